// A stand-in server of a test's own: the run's build served from an empty data folder on a free loopback
// port. For tests that count what the services hold, which other tests' writes would shift meanwhile.
import { test as base } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../../server/app.ts';
import { configFromEnv } from '../../server/config.ts';
import { serverSettings } from './server-settings.ts';

/** Listens on a free loopback port and gives the origin. */
export async function listen(server: FastifyInstance): Promise<string> {
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  if (!address || typeof address !== 'object') throw new Error('no port');
  return `http://127.0.0.1:${address.port}`;
}

/**
 * Every test gets a server of its own: `baseURL`, and so `page` and `request`, lead there. `serverEnv` adds
 * settings of the environment to it.
 */
export const test = base.extend<{ serverEnv: Record<string, string> }>({
  serverEnv: [{}, { option: true }],
  baseURL: async ({ serverEnv }, use) => {
    const dataDir = mkdtempSync(join(tmpdir(), 'kestrava-e2e-own-'));
    const app = await buildApp(configFromEnv({ ...serverSettings(dataDir), KESTRAVA_LOG_LEVEL: 'silent', ...serverEnv }));
    try {
      await use((await listen(app)) + '/');
    } finally {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  },
});
