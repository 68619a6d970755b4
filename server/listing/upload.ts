// Form posts with pictures: text fields and files read together, pictures checked by their bytes and
// stored under generated names in a fixed folder, and served back from there by name only.
import { randomBytes } from 'node:crypto';
import { createReadStream, existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';

export const MAX_PICTURE_BYTES = 4 * 1024 * 1024;

/** Limits for the multipart parser of the directory and post services. */
export const MULTIPART_LIMITS = { fieldSize: 16 * 1024, fields: 30, files: 6, fileSize: MAX_PICTURE_BYTES, parts: 40 } as const;

export class BadRequest extends Error {}

/** A picture that is too large; told to the member, not treated as a broken request. */
export class TooLarge extends Error {}

export interface FilePart {
  field: string;
  filename: string;
  bytes: Buffer;
}

export interface PostedForm {
  /** The first value of each text field. */
  fields: Map<string, string>;
  /** File parts in the order sent; an empty part (no file chosen) is left out. */
  files: FilePart[];
}

export async function readForm(request: FastifyRequest): Promise<PostedForm> {
  if (!request.isMultipart()) throw new BadRequest('expected a multipart form');
  const fields = new Map<string, string>();
  const files: FilePart[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        if (bytes.length > 0) files.push({ field: part.fieldname, filename: part.filename ?? '', bytes });
        continue;
      }
      if (!fields.has(part.fieldname)) fields.set(part.fieldname, typeof part.value === 'string' ? part.value : String(part.value ?? ''));
    }
  } catch (e) {
    if ((e as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') throw new TooLarge('file too large');
    throw e;
  }
  return { fields, files };
}

export type PictureType = 'png' | 'jpg' | 'gif';

const CONTENT_TYPES: Record<PictureType, string> = { png: 'image/png', jpg: 'image/jpeg', gif: 'image/gif' };

/** The picture type by the file's own bytes; the name and the declared type are never trusted. */
export function pictureType(bytes: Buffer): PictureType | null {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (bytes.length >= 6) {
    const head = bytes.subarray(0, 6).toString('latin1');
    if (head === 'GIF87a' || head === 'GIF89a') return 'gif';
  }
  return null;
}

const STORED_NAME = /^[0-9a-f]{32}\.(png|jpg|gif)$/;

/** A folder of pictures stored under generated names. */
export class PictureFolder {
  constructor(readonly dir: string) {
    mkdirSync(dir, { recursive: true });
  }

  /** Stores the bytes of a checked picture and gives its new name; a write that fails leaves no file. */
  store(bytes: Buffer, type: PictureType): string {
    const name = randomBytes(16).toString('hex') + '.' + type;
    try {
      writeFileSync(join(this.dir, name), bytes, { flag: 'wx' });
    } catch (e) {
      // 'wx' never opens a file of another name, so whatever stands there is this write's own.
      if ((e as NodeJS.ErrnoException).code !== 'EEXIST') this.remove(name);
      throw e;
    }
    return name;
  }

  /**
   * Stores the pictures, then files them with `record`. When a picture can't be stored, or `record` throws,
   * none of them stays on disk.
   */
  storeAll<T>(pictures: ReadonlyArray<{ bytes: Buffer; type: PictureType }>, record: (names: string[]) => T): T {
    const names: string[] = [];
    try {
      for (const p of pictures) names.push(this.store(p.bytes, p.type));
      return record(names);
    } catch (e) {
      for (const n of names) this.remove(n);
      throw e;
    }
  }

  /** Removes a stored picture; a name this folder could not have given, or one already gone, is left alone. */
  remove(name: string): void {
    if (STORED_NAME.test(name)) rmSync(join(this.dir, name), { force: true });
  }

  /** Sends a stored picture; any name that this folder could not have given is not found. */
  send(reply: FastifyReply, name: string): FastifyReply {
    const m = STORED_NAME.exec(name);
    const file = m ? join(this.dir, name) : '';
    if (!m || !existsSync(file)) return reply.status(404).type('text/plain; charset=utf-8').send('Not found');
    return reply
      .type(CONTENT_TYPES[m[1] as PictureType])
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'public, max-age=86400')
      .send(createReadStream(file));
  }
}

/** JSON answers of the directory and post services. */
export function sendJson(reply: FastifyReply, body: unknown, code = 200): FastifyReply {
  return reply.status(code).header('cache-control', 'no-store').type('application/json; charset=utf-8').send(JSON.stringify(body));
}

/** The fields of a form-urlencoded body (parsed by the scope's own parser), first value of each. */
export function urlFields(request: FastifyRequest): Map<string, string> {
  const body = request.body;
  const out = new Map<string, string>();
  if (body instanceof URLSearchParams) for (const [k, v] of body) if (!out.has(k)) out.set(k, v);
  return out;
}

/** Registers a form-urlencoded parser that gives URLSearchParams. */
export function parseUrlEncoded(scope: { addContentTypeParser: import('fastify').FastifyInstance['addContentTypeParser'] }): void {
  scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 64 * 1024 }, (_req, body, done) => {
    done(null, new URLSearchParams(String(body)));
  });
}
