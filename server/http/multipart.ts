// Reading a multipart form: the first value of each text field and its files, within the parser's limits.
import type { FastifyRequest } from 'fastify';
import type { FilePart } from '../form.ts';
import { BadRequest, FieldTooLong, TooLarge } from './errors.ts';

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

// A field declared as JSON arrives parsed: it is kept as its JSON text.
function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : JSON.stringify(value);
}
