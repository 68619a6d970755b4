// The rule language of the forms: each rule a JSON Schema check and the text its failure tells the member.

/** One check of a form's body, and what its failure tells the member. Rules are judged in order; the first to fail answers. */
export interface FormRule {
  schema: Record<string, unknown>;
  refusal: string;
}

/** At most `max` characters once the blanks around the value are left out, as the services store it. */
const TRIMMED_MAX = (max: number) => (max < 2 ? `^\\s*\\S{0,${max}}\\s*$` : `^\\s*(?:\\S(?:[\\s\\S]{0,${max - 2}}\\S)?)?\\s*$`);

const one = (name: string, property: Record<string, unknown>, required = false) => ({
  ...(required ? { required: [name] } : {}),
  properties: { [name]: { type: 'string', ...property } },
});

export const rules = {
  /** The field is sent and holds more than blanks. */
  filled: (name: string, refusal: string): FormRule => ({ schema: one(name, { pattern: '\\S' }, true), refusal }),
  /** Every one of the fields is sent and holds more than blanks; an untrimmed one, anything at all. */
  allFilled: (names: readonly string[], refusal: string, untrimmed: ReadonlySet<string> = new Set()): FormRule => ({
    schema: {
      required: [...names],
      properties: Object.fromEntries(names.map((n) => [n, { type: 'string', ...(untrimmed.has(n) ? { minLength: 1 } : { pattern: '\\S' }) }])),
    },
    refusal,
  }),
  /** The field, blanks around it left out, is at most `max` characters. */
  atMost: (name: string, max: number, refusal: string, { trim = true } = {}): FormRule => ({
    schema: one(name, trim ? { pattern: TRIMMED_MAX(max) } : { maxLength: max }),
    refusal,
  }),
  /** The field, blanks around it left out, matches `pattern` (written without anchors). */
  matches: (name: string, pattern: string, refusal: string): FormRule => ({ schema: one(name, { pattern: `^\\s*(?:${pattern})\\s*$` }), refusal }),
  /** Any other check of JSON Schema. */
  schema: (schema: Record<string, unknown>, refusal: string): FormRule => ({ schema, refusal }),
};

/** The rules for text fields of which `required` must be filled and each is within its length. */
export function textRules(fields: ReadonlyArray<{ name: string; label: string; max: number }>, required: ReadonlySet<string>, max = (f: { name: string; max: number }) => f.max): FormRule[] {
  return fields.flatMap((f) => [
    ...(required.has(f.name) ? [rules.filled(f.name, `${f.label} is required`)] : []),
    rules.atMost(f.name, max(f), `${f.label} is too long`),
  ]);
}

/** The body schema of the rules, judged one after another. */
export function bodySchema(list: readonly FormRule[]): Record<string, unknown> {
  return { type: 'object', ...(list.length ? { allOf: list.map((r) => r.schema) } : {}) };
}

