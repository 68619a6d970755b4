// What the form services share: reading multipart and url-encoded forms, JSON answers, and one error
// handler that refuses a broken request in the services' own answer shape and never tells why it failed inside.
import { STATUS_CODES } from 'node:http';
import fp from 'fastify-plugin';
import fastifyMultipart from '@fastify/multipart';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerLimits } from './config.ts';
import type { FilePart } from './listing/upload.ts';

/** A request that cannot be read as the service expects it. */
export class BadRequest extends Error {
  readonly statusCode = 400;
}

/** A file over the size limit; told to the member, not treated as a broken request. */
export class TooLarge extends Error {
  readonly statusCode = 413;
}

/** A text field over the parser's field limit, which is longer than any service takes. */
export class FieldTooLong extends Error {
  readonly statusCode = 413;
}

export const FIELD_TOO_LONG_MESSAGE = 'A text field is too long';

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
      if (!fields.has(part.fieldname)) fields.set(part.fieldname, typeof part.value === 'string' ? part.value : '');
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

/** The fields of a url-encoded body, first value of each. */
export function urlFields(request: FastifyRequest): Map<string, string> {
  const body = request.body;
  const out = new Map<string, string>();
  if (body instanceof URLSearchParams) for (const [k, v] of body) if (!out.has(k)) out.set(k, v);
  return out;
}

/** A JSON answer that no cache keeps. */
export function sendJson(reply: FastifyReply, body: unknown, code = 200): FastifyReply {
  reply.status(code).header('cache-control', 'no-store').type('application/json; charset=utf-8');
  return reply.send(body === null ? 'null' : body);
}

/** The answer of the form services: a status, a text for the member, and whatever else the service adds. */
export const ANSWER_SCHEMA = {
  type: 'object',
  required: ['status', 'message'],
  properties: { status: { type: 'integer', enum: [0, 1] }, message: { type: 'string' } },
  additionalProperties: true,
} as const;

/** Route options for a path that always answers in the service's answer shape. */
export const answers = { schema: { response: { '2xx': ANSWER_SCHEMA, '4xx': ANSWER_SCHEMA } } } as const;

/** The status an error is answered with: its own when the request is at fault, else 500. */
export function statusOf(err: { statusCode?: number }): number {
  return err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
}

/** Logs a failed request; a client's fault is only worth a note, anything else is the server's. */
export function logFailure(request: FastifyRequest, err: Error, code: number): void {
  if (code >= 500) request.log.error({ err }, 'request failed');
  else request.log.info({ err }, 'request refused');
}

/** The error handler of the form services. */
export function refusals(tooLarge?: string) {
  return (err: FastifyError | Error, request: FastifyRequest, reply: FastifyReply) => {
    if (err instanceof TooLarge && tooLarge) return sendJson(reply, { status: 0, message: tooLarge });
    if (err instanceof FieldTooLong) return sendJson(reply, { status: 0, message: FIELD_TOO_LONG_MESSAGE });
    const code = statusOf(err as FastifyError);
    logFailure(request, err, code);
    return sendJson(reply, { status: 0, message: code === 500 ? 'Something went wrong' : 'The request could not be read' }, code);
  };
}

/** Fastify's answer shape, with no internal text in it. */
export function plainRefusal(code: number): { statusCode: number; error: string | undefined; message: string } {
  return { statusCode: code, error: STATUS_CODES[code], message: code === 500 ? 'Something went wrong' : 'The request could not be read' };
}

/** The error handler for everything else. */
export function plainErrors(err: FastifyError | Error, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const code = statusOf(err as FastifyError);
  logFailure(request, err, code);
  return reply.status(code).send(plainRefusal(code));
}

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
    app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: limits.urlEncodedBytes }, (_req, body, done) => {
      done(null, new URLSearchParams(String(body)));
    });
    boundedJson(app, limits.jsonDepth);
    app.setErrorHandler(refusals(tooLarge));
  },
  { name: 'kestrava-forms', fastify: '5.x' },
);
