// @vitest-environment node
// The server refuses to start rather than run half-built.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import Fastify from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { accountRoutes } from '../../../server/routes/account.ts';
import { listingRoutes } from '../../../server/routes/listing.ts';
import { postsRoutes } from '../../../server/routes/posts.ts';
import { realtimeRoutes } from '../../../server/routes/realtime.ts';
import { testConfig } from './members.ts';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kestrava-startup-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('plugins', () => {
  it.each([
    ['account', accountRoutes],
    ['listing', listingRoutes],
    ['posts', postsRoutes],
    ['realtime', realtimeRoutes],
  ] as const)('the %s service does not boot without the sessions', async (_l, plugin) => {
    const app = Fastify({ logger: false });
    app.register(plugin, { config: testConfig(dir) });
    await expect(app.ready()).rejects.toThrow(/kestrava-sessions/);
    await app.close().catch(() => {});
  });
});
