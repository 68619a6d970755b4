// The answer of the account, listing and posts services to a form post: a JSON object with `status` and `message`.

export type ServiceAnswer = Record<string, unknown>;

/** The answer as an object; anything else (null, an array, a bare value) reads as an empty answer. */
export function asAnswer(value: unknown): ServiceAnswer {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ServiceAnswer) : {};
}

/** Success is the number 1, the text "1" or true, and nothing that merely compares equal to them ("1.0", " 1", [1]). */
export function isSuccess(answer: unknown): boolean {
  const status = asAnswer(answer).status;
  return status === 1 || status === '1' || status === true;
}

/** A field of the answer as text: texts as they are, numbers written out, anything else empty. */
export function answerText(answer: unknown, key: string): string {
  const v = asAnswer(answer)[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}
