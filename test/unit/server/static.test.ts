// @vitest-environment node
// The built documents are served by their screen names, commas included, however a link writes them.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp, plainCommas } from '../../../server/app.ts';
import { testConfig } from './members.ts';

let app: FastifyInstance;
let dir: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'kestrava-static-'));
  mkdirSync(join(dir, 'dist'));
  writeFileSync(join(dir, 'dist', 'small CSK head,cylinder rivet nuts.html'), '<p>two-row</p>');
  app = await buildApp(testConfig(join(dir, 'var'), { distDir: join(dir, 'dist') }));
  await app.ready();
});
afterAll(async () => {
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

it('serves a screen whose name holds a comma, written plain or as %2C', async () => {
  for (const url of [
    '/small%20CSK%20head,cylinder%20rivet%20nuts.html',
    '/' + encodeURIComponent('small CSK head,cylinder rivet nuts') + '.html',
    '/small%20CSK%20head%2ccylinder%20rivet%20nuts.html',
  ]) {
    const res = await app.inject({ url });
    expect(res.statusCode, url).toBe(200);
    expect(res.body).toBe('<p>two-row</p>');
  }
  expect((await app.inject({ url: '/small%20CSK%20head.html' })).statusCode).toBe(404);
});

it('leaves the query as sent', () => {
  expect(plainCommas('/a%2Cb.html?p=x%2Cy')).toBe('/a,b.html?p=x%2Cy');
  expect(plainCommas('/api/api/login.php')).toBe('/api/api/login.php');
});

it('answers an unknown screen with a small page, and an unknown service path in JSON', async () => {
  for (const url of ['/no-such-screen.html', '/no/such/place', '/apis.html']) {
    const res = await app.inject({ url });
    expect([url, res.statusCode, res.headers['content-type']]).toEqual([url, 404, 'text/html; charset=utf-8']);
    expect(res.body).toContain('<title>Not found</title>');
  }
  for (const url of ['/api/api/nothing.php', '/listing_api/nothing.php', '/fastener/api/post/nothing.php', '/dev/outbox']) {
    const res = await app.inject({ url });
    expect([url, res.statusCode, res.json()]).toEqual([url, 404, { message: `Route GET:${url} not found`, error: 'Not Found', statusCode: 404 }]);
  }
});
