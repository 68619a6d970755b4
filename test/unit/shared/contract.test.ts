// @vitest-environment node
// The paths that the app sends to, from the shared module, are routes the stand-in server has, and no
// screen writes a service path of its own.
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../../../server/app.ts';
import { testConfig } from '../server/members.ts';
import { ACCOUNT_LISTING_PATHS, ACCOUNT_PATHS, LISTING_PATHS, PICTURE_FOLDERS, POSTS_PATHS, REALTIME_ROOT, WEIGHTCOUNT_PATHS } from '../../../src/shared/paths.ts';

let app: FastifyInstance;
let dir: string;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'kestrava-contract-'));
  app = await buildApp(testConfig(dir));
  await app.ready();
});
afterAll(async () => {
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('service paths', () => {
  it('every form path of every service is a POST route of the server', () => {
    const all = [ACCOUNT_PATHS, ACCOUNT_LISTING_PATHS, LISTING_PATHS, POSTS_PATHS].flatMap((p) => Object.values(p));
    expect(all.filter((url) => !app.hasRoute({ method: 'POST', url }))).toEqual([]);
  });

  it('the weight-count paths, the picture folders and the realtime database are routes of the server', () => {
    const routes: Array<{ method: 'GET' | 'PUT'; url: string }> = [
      ...Object.values(WEIGHTCOUNT_PATHS).map((url) => ({ method: 'GET' as const, url })),
      ...Object.values(PICTURE_FOLDERS).map((folder) => ({ method: 'GET' as const, url: folder + ':name' })),
      { method: 'PUT', url: `/${REALTIME_ROOT}/*` },
      { method: 'GET', url: `/${REALTIME_ROOT}/*` },
    ];
    const missing = routes.filter((r) => !app.hasRoute(r));
    expect(missing).toEqual([]);
  });

  it('no screen writes a service path itself: each comes from the shared module', () => {
    const ROOT = resolve(import.meta.dirname, '../../..');
    const literal = /['"`]\/(?:api|listing_api|fastener|realtime)\/[^'"`]*['"`]|['"`][^'"`\s]*\.php['"`]/;
    const offenders = readdirSync(join(ROOT, 'src'), { withFileTypes: true, recursive: true })
      .filter((e) => e.isFile() && e.name.endsWith('.ts'))
      .map((e) => relative(ROOT, join(e.parentPath, e.name)))
      .filter((f) => !f.startsWith('src/shared/') && literal.test(readFileSync(join(ROOT, f), 'utf8')));
    expect(offenders).toEqual([]);
  });
});
