// The built app's files. Hashed build files never change under their name, so a client keeps them; every
// other file is checked again at each use, so that a new build is picked up. A client that takes brotli
// or gzip gets the compressed twin the build wrote beside the file.
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { relative, sep } from 'node:path';
import { compressible } from '../src/shared/compressible.ts';

/** Where the build puts the files whose names carry a digest of their content. */
const HASHED_DIR = 'build' + sep;
const KEEP = 'public, max-age=31536000, immutable';
const CHECK = 'no-cache';

export async function serveBuild(app: FastifyInstance, root: string): Promise<void> {
  await app.register(fastifyStatic, {
    root,
    index: false,
    wildcard: true,
    cacheControl: false,
    preCompressed: true,
    // A .env or .git that lands in the build is nobody's business: it answers as a missing file.
    dotfiles: 'ignore',
    // Called with the file sent, which is the twin when one is.
    setHeaders(res, path) {
      const file = relative(root, path).replace(/\.(br|gz)$/, '');
      res.setHeader('cache-control', file.startsWith(HASHED_DIR) ? KEEP : CHECK);
      if (compressible(file)) res.setHeader('vary', 'accept-encoding');
    },
  });
}
