// The stand-in server: serves the built app and answers the remote services' paths.
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { ServerConfig } from './config.ts';
import { routeModules } from './routes/index.ts';

export async function buildApp(config: ServerConfig): Promise<FastifyInstance> {
  if (config.freshData) rmSync(config.dataDir, { recursive: true, force: true });
  mkdirSync(config.dataDir, { recursive: true });
  const app = Fastify({ logger: false, trustProxy: false });

  for (const mod of routeModules) await mod(app, config);

  if (existsSync(config.distDir)) {
    await app.register(fastifyStatic, { root: config.distDir, index: false, wildcard: true, cacheControl: false });
  }
  app.get('/', async (_req, reply) => {
    const start = existsSync(join(config.distDir, 'index.html')) ? 'index.html' : 'home.html';
    return reply.redirect(start);
  });
  return app;
}
