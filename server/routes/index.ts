// Every service of the stand-in server, each a plugin of its own paths, over the sessions they share.
import type { FastifyPluginAsync } from 'fastify';
import type { ServerConfig } from '../config.ts';
import { sessions } from '../account/session.ts';
import { accountRoutes } from './account.ts';
import { weightcountRoutes } from './weightcount.ts';
import { listingRoutes } from './listing.ts';
import { postsRoutes } from './posts.ts';
import { realtimeRoutes } from './realtime.ts';

export const services: FastifyPluginAsync<{ config: ServerConfig }> = async (app, { config }) => {
  const { sessionTtlMs: ttlMs, sessionMaxAgeMs: maxAgeMs, recordsPerMember, pictureBytesPerMember } = config.accountLimits;
  await app.register(sessions, { dataDir: config.dataDir, ttlMs, maxAgeMs, recordsPerMember, pictureBytesPerMember });
  await app.register(weightcountRoutes);
  await app.register(accountRoutes, { config });
  await app.register(listingRoutes, { config });
  await app.register(postsRoutes, { config });
  await app.register(realtimeRoutes, { config });
};
