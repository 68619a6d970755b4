// Pictures sent with forms: checked by their bytes, stored under generated names in a fixed folder,
// and served back from there by name only.
import { randomBytes } from 'node:crypto';
import { createReadStream, existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyReply } from 'fastify';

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
