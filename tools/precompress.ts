// Every file of the build that is not compressed already gets a brotli (.br) and a gzip (.gz) twin,
// so that the server sends it small without compressing at each request.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';
import { compressible } from '../src/shared/compressible.ts';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

interface Precompressed {
  files: number;
  bytes: number;
  brotli: number;
  gzip: number;
}

/** Writes the twins of every compressible file under `dir`; a twin that is no smaller than its file is left out. */
export async function precompress(dir: string): Promise<Precompressed> {
  const names = (await readdir(dir, { recursive: true, withFileTypes: true }))
    .filter((e) => e.isFile() && compressible(e.name))
    .map((e) => join(e.parentPath, e.name));
  const sum: Precompressed = { files: 0, bytes: 0, brotli: 0, gzip: 0 };
  // zlib works on its own threads: the files are compressed side by side.
  await Promise.all(
    names.map(async (file) => {
      const bytes = await readFile(file);
      const [br, gzipped] = await Promise.all([
        brotli(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } }),
        gz(bytes, { level: 9 }),
      ]);
      sum.files++;
      sum.bytes += bytes.length;
      sum.brotli += Math.min(br.length, bytes.length);
      sum.gzip += Math.min(gzipped.length, bytes.length);
      if (br.length < bytes.length) await writeFile(file + '.br', br);
      if (gzipped.length < bytes.length) await writeFile(file + '.gz', gzipped);
    }),
  );
  return sum;
}

/** The build step: runs once the build, the copied public files included, is written. */
export function precompressPlugin(): Plugin {
  return {
    name: 'kestrava-precompress',
    apply: 'build',
    writeBundle: {
      order: 'post',
      async handler(options) {
        if (!options.dir) return;
        const s = await precompress(options.dir);
        const kb = (n: number) => (n / 1024).toFixed(0) + ' KB';
        this.info(`${s.files} files compressed: ${kb(s.bytes)}, brotli ${kb(s.brotli)}, gzip ${kb(s.gzip)}`);
      },
    },
  };
}
