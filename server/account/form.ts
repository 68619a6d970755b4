// Reads the text fields of a multipart form post; file parts are drained and left out.
import type { FastifyRequest } from 'fastify';

export class BadForm extends Error {}

export async function readFields(request: FastifyRequest): Promise<Map<string, string>> {
  if (!request.isMultipart()) throw new BadForm('expected a multipart form');
  const fields = new Map<string, string>();
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      part.file.resume();
      continue;
    }
    // The first value of a name counts.
    if (!fields.has(part.fieldname)) fields.set(part.fieldname, typeof part.value === 'string' ? part.value : String(part.value ?? ''));
  }
  return fields;
}
