// The stand-in server: serves the built app and answers the remote services' paths.
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { ServerConfig } from './config.ts';
import { plainErrors } from './forms.ts';
import { services } from './routes/index.ts';

export async function buildApp(config: ServerConfig): Promise<FastifyInstance> {
  if (config.freshData) rmSync(config.dataDir, { recursive: true, force: true });
  mkdirSync(config.dataDir, { recursive: true });
  // Screen names may hold commas, which links write as %2C: the file is found under the plain sign.
  const app = Fastify({ logger: { level: config.logLevel }, trustProxy: false, rewriteUrl: (req) => plainCommas(req.url ?? '/') });
  app.setErrorHandler(plainErrors);

  await app.register(services, { config });

  if (existsSync(config.distDir)) {
    await app.register(fastifyStatic, { root: config.distDir, index: false, wildcard: true, cacheControl: false });
  }
  app.get('/', async (_req, reply) => {
    const start = existsSync(join(config.distDir, 'index.html')) ? 'index.html' : 'home.html';
    return reply.redirect(start);
  });
  return app;
}

/** The URL with every %2C of its path written as a comma; the query stays as sent. */
export function plainCommas(url: string): string {
  const q = url.indexOf('?');
  const path = q < 0 ? url : url.slice(0, q);
  return path.replace(/%2c/gi, ',') + (q < 0 ? '' : url.slice(q));
}
