// The form a request carries, as its handler reads it: the text fields as the body, the files beside it.
import type { FastifyRequest } from 'fastify';
import type { Fields, FilePart } from '../form.ts';
import { readForm } from './multipart.ts';

/** Bodies that a form parser made: only these are read as a form's fields, never a JSON body sent in their place. */
const formBodies = new WeakSet<object>();

/** The fields as a form parser made them, so that `fieldsOf` reads them. */
export function asFields(entries: Iterable<readonly [string, string]>): Fields {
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
export const multipartBody =
  ({ files = true } = {}) =>
  async (request: FastifyRequest): Promise<void> => {
    const form = await readForm(request, { files });
    request.body = asFields(form.fields);
    formFiles.set(request, form.files);
  };

