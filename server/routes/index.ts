// Every service of the stand-in server; each module registers its own paths.
import type { FastifyInstance } from 'fastify';
import type { ServerConfig } from '../config.ts';
import { accountModule } from './account.ts';
import { weightcountRoutes } from './weightcount.ts';
import { listingModule } from './listing.ts';
import { postsModule } from './posts.ts';
import { realtimeModule } from './realtime.ts';

export type RouteModule = (app: FastifyInstance, config: ServerConfig) => void | Promise<void>;

export const routeModules: RouteModule[] = [weightcountRoutes(), accountModule, listingModule, postsModule, realtimeModule];
