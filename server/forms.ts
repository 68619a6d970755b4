// What the form services share: reading multipart and url-encoded forms, the body schemas built from
// the forms' fields, JSON answers, and the error mappings: each answer shape has one, which refuses a
// broken request in that shape and never tells why the server failed inside.
import { STATUS_CODES } from 'node:http';
import fp from 'fastify-plugin';
import fastifyMultipart from '@fastify/multipart';
import fastifyFormbody from '@fastify/formbody';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest, RouteShorthandOptions } from 'fastify';
import type { ServerLimits } from './config.ts';
import type { FilePart } from './listing/upload.ts';

/** A request that cannot be read as the service expects it. */
class BadRequest extends Error {
  readonly statusCode = 400;
}

/** A file over the size limit; told to the member, not treated as a broken request. */
class TooLarge extends Error {
  readonly statusCode = 413;
}

/** A text field over the parser's field limit, which is longer than any service takes. */
class FieldTooLong extends Error {
  readonly statusCode = 413;
}

export const FIELD_TOO_LONG_MESSAGE = 'A text field is too long';

/** A request refused before its handler, answered as the service answers it. */
export class Refused extends Error {
  constructor(
    readonly answer: Answer,
    readonly code = 200,
  ) {
    super(answer.message);
  }
}

export interface PostedForm {
  /** The first value of each text field. */
  fields: Map<string, string>;
  /** File parts in the order sent; an empty part (no file chosen) is left out. */
  files: FilePart[];
}

/**
 * The fields and files of a multipart form. Without `files`, file parts are drained unread.
 * Anything the parser cannot make sense of is a BadRequest; its own text goes to the log only.
 */
export async function readForm(request: FastifyRequest, { files: keepFiles = true } = {}): Promise<PostedForm> {
  if (!request.isMultipart()) throw new BadRequest('expected a multipart form');
  const fields = new Map<string, string>();
  const files: FilePart[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (!keepFiles) {
          part.file.resume();
          continue;
        }
        const bytes = await part.toBuffer();
        if (bytes.length > 0) files.push({ field: part.fieldname, filename: part.filename ?? '', bytes });
        continue;
      }
      if (part.fieldnameTruncated) throw new BadRequest('field name too long');
      // The parser cuts a long value silently: a cut text must not pass as what was sent.
      if (part.valueTruncated) throw new FieldTooLong(`field ${part.fieldname} over the limit`);
      if (!fields.has(part.fieldname)) fields.set(part.fieldname, fieldText(part.value));
    }
  } catch (e) {
    if (e instanceof BadRequest || e instanceof FieldTooLong) throw e;
    const err = e as { code?: string; statusCode?: number };
    if (err.code === 'FST_REQ_FILE_TOO_LARGE') throw new TooLarge('file too large', { cause: e });
    // The parser's own limits (too many parts, fields or files) keep their 413.
    if (err.statusCode && err.statusCode >= 400 && err.statusCode < 500) throw e;
    throw new BadRequest('unreadable multipart body', { cause: e });
  }
  return { fields, files };
}

/** The answer of the form services: a status, a text for the member, and whatever else the service adds. */
export interface Answer {
  status: 0 | 1;
  message: string;
  [field: string]: unknown;
}

export const refuse = (message: string): Answer => ({ status: 0, message });

/** The text fields of a form, first value of each; its files are `filesOf` the request. */
export type Fields = Readonly<Record<string, string | undefined>>;

declare module 'fastify' {
  interface FastifyContextConfig {
    /** What each rule of the route's body schema tells the member when it fails, in rule order. */
    refusals?: readonly string[];
    /** The status of such a refusal; 200 unless said. */
    refusalStatus?: number;
  }
}

/** Bodies that a form parser made: only these are read as a form's fields, never a JSON body sent in their place. */
const formBodies = new WeakSet<object>();

function asFields(entries: Iterable<readonly [string, string]>): Fields {
  const out: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const [k, v] of entries) if (!(k in out)) out[k] = v;
  formBodies.add(out);
  return out;
}

const formFiles = new WeakMap<FastifyRequest, FilePart[]>();

/** The files of the request's multipart form, in the order sent. */
export const filesOf = (request: FastifyRequest): FilePart[] => formFiles.get(request) ?? [];

/** The fields of the request's form; another kind of body has none. */
export function fieldsOf(request: FastifyRequest): Fields {
  const body = request.body;
  return body !== null && typeof body === 'object' && formBodies.has(body) ? (body as Fields) : {};
}

/**
 * Reads the multipart form before the body is validated: its text fields become the body, its files are
 * kept for `filesOf`. A request that is no readable multipart form is refused as unreadable.
 */
const multipartBody =
  ({ files = true } = {}) =>
  async (request: FastifyRequest): Promise<void> => {
    const form = await readForm(request, { files });
    request.body = asFields(form.fields);
    formFiles.set(request, form.files);
  };

/** A check run before the body is validated; it refuses by throwing `Refused`. */
export type Hook = (request: FastifyRequest) => Promise<void>;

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
function bodySchema(list: readonly FormRule[]): Record<string, unknown> {
  return { type: 'object', ...(list.length ? { allOf: list.map((r) => r.schema) } : {}) };
}

const URL_ENCODED = 'application/x-www-form-urlencoded';

/** Route options of a multipart form judged by `list`: the form is read, then each `before` hook, then the rules. */
export function multipartRoute(list: readonly FormRule[], before: readonly Hook[] = [], { files = true } = {}) {
  return {
    preValidation: [multipartBody({ files }), ...before],
    schema: { body: bodySchema(list), response: ANSWER_RESPONSES },
    config: { refusals: list.map((r) => r.refusal) },
  } satisfies RouteShorthandOptions;
}

/** Route options of a url-encoded form judged by `list`, after each `before` hook. */
export function urlEncodedRoute(list: readonly FormRule[], before: readonly Hook[] = [], refusalStatus = 200) {
  return {
    preValidation: [...before],
    schema: { body: { content: { [URL_ENCODED]: { schema: bodySchema(list) } } } },
    config: { refusals: list.map((r) => r.refusal), refusalStatus },
  } satisfies RouteShorthandOptions;
}

/** The rule that a validation error failed, told as the route tells it; null when the route names none. */
function refusalOf(err: FastifyError, request: FastifyRequest): { message: string; status: number } | null {
  if (!err.validation) return null;
  const config = request.routeOptions.config;
  const at = /^#\/allOf\/([0-9]+)\//.exec(err.validation[0]?.schemaPath ?? '');
  const message = at ? config.refusals?.[Number(at[1])] : undefined;
  return message === undefined ? null : { message, status: config.refusalStatus ?? 200 };
}

/**
 * The access-key check of a service's requests: the form's `field` must hold the key, else the request is
 * refused with 403. A preValidation hook, so that a wrong key is told before anything about the body.
 */
export function accessKey(field: string, key: string) {
  return (request: FastifyRequest): Promise<void> =>
    fieldsOf(request)[field] === key ? Promise.resolve() : Promise.reject(new Refused(refuse('Invalid key'), 403));
}

/** A JSON answer that no cache keeps. */
export function sendJson(reply: FastifyReply, body: unknown, code = 200): FastifyReply {
  reply.status(code).header('cache-control', 'no-store').type('application/json; charset=utf-8');
  return reply.send(body === null ? 'null' : body);
}

/** The answer of the form services, as a response schema. */
const ANSWER_SCHEMA = {
  type: 'object',
  required: ['status', 'message'],
  properties: { status: { type: 'integer', enum: [0, 1] }, message: { type: 'string' } },
  additionalProperties: true,
} as const;

const ANSWER_RESPONSES = { '2xx': ANSWER_SCHEMA, '4xx': ANSWER_SCHEMA } as const;

/** Route options for a path that always answers in the service's answer shape. */
export const answers = { schema: { response: ANSWER_RESPONSES } } as const;

/** The status an error is answered with: its own when the request is at fault, else 500. */
function statusOf(err: { statusCode?: number }): number {
  return err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
}

/** Logs a failed request; a client's fault is only worth a note, anything else is the server's. */
function logFailure(request: FastifyRequest, err: Error, code: number): void {
  if (code >= 500) request.log.error({ err }, 'request failed');
  else request.log.info({ err }, 'request refused');
}

/** An error handler that answers every failure by `send`, with its status; the reason goes to the log only. */
export function failures(send: (reply: FastifyReply, code: number) => FastifyReply) {
  return (err: FastifyError | Error, request: FastifyRequest, reply: FastifyReply): FastifyReply => {
    const code = statusOf(err as FastifyError);
    logFailure(request, err, code);
    return send(reply, code);
  };
}

const READ_FAILED = 'The request could not be read';
const FAILED = 'Something went wrong';

/** The error mapping of the form services: a form that breaks a rule is told why, anything else only that it failed. */
function refusals(tooLarge?: string) {
  const failed = failures((reply, code) => sendJson(reply, refuse(code === 500 ? FAILED : READ_FAILED), code));
  return (err: FastifyError | Error, request: FastifyRequest, reply: FastifyReply) => {
    if (err instanceof TooLarge && tooLarge) return sendJson(reply, refuse(tooLarge));
    if (err instanceof FieldTooLong) return sendJson(reply, refuse(FIELD_TOO_LONG_MESSAGE));
    if (err instanceof Refused) return sendJson(reply, err.answer, err.code);
    const refusal = refusalOf(err as FastifyError, request);
    if (refusal) return sendJson(reply, refuse(refusal.message), refusal.status);
    return failed(err, request, reply);
  };
}

/** Fastify's answer shape, with no internal text in it. */
export function plainRefusal(code: number): { statusCode: number; error: string | undefined; message: string } {
  return { statusCode: code, error: STATUS_CODES[code], message: code === 500 ? FAILED : READ_FAILED };
}

/** The error mapping for everything else. */
export const plainErrors = failures((reply, code) => reply.status(code).send(plainRefusal(code)));

/** How deep the arrays and objects of a JSON text nest, counted without parsing it. */
export function jsonDepth(text: string): number {
  let depth = 0;
  let max = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) max = Math.max(max, ++depth);
    else if (c === 0x5d || c === 0x7d) depth--;
  }
  return max;
}

/** Replaces the scope's JSON parser with one that refuses deep nesting before it parses: deep values overflow the stack later. */
export function boundedJson(app: FastifyInstance, maxDepth: number): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (jsonDepth(text) > maxDepth) return done(new BadRequest('JSON nested too deep'), undefined);
    return parse(request, text, done);
  });
}

export interface FormsOptions {
  limits: ServerLimits;
  /** Told to the member when a file is over the size limit; without it such a request is refused as unreadable. */
  tooLarge?: string;
}

/** Form parsers and the error handler, for the scope of the service that registers it. */
export const forms = fp<FormsOptions>(
  async (app, { limits, tooLarge }) => {
    await app.register(fastifyMultipart, {
      limits: { fieldSize: limits.fieldBytes, fields: limits.fields, files: limits.files, fileSize: limits.fileBytes, parts: limits.parts },
    });
    // The first value of each field, read as a browser writes the form.
    await app.register(fastifyFormbody, { bodyLimit: limits.urlEncodedBytes, parser: (text: string) => asFields(new URLSearchParams(text)) });
    boundedJson(app, limits.jsonDepth);
    app.setErrorHandler(refusals(tooLarge));
  },
  { name: 'kestrava-forms', fastify: '5.x' },
);

// A field declared as JSON arrives parsed: it is kept as its JSON text.
function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : JSON.stringify(value);
}
