// @vitest-environment node
// The built documents are served by their screen names, commas included, however a link writes them;
// every file goes out with how long it may be kept, and compressed where the build made it smaller.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { buildApp, plainCommas } from '../../../server/app.ts';
import { headerPolicy } from '../../../server/headers.ts';
import { precompress } from '../../../tools/precompress.ts';
import { testConfig } from './members.ts';

let app: FastifyInstance;
let dir: string;

const rows = Array.from({ length: 400 }, (_, i) => `<tr><td>M${i}</td><td>${(i * 0.37).toFixed(2)}</td></tr>`).join('\n');
const sqlite = Buffer.concat([Buffer.from('SQLite format 3\0'), Buffer.alloc(4096, 7)]);
/** The build's files: name and content. */
const FILES: Record<string, string | Buffer> = {
  'small CSK head,cylinder rivet nuts.html': '<p>two-row</p>',
  'a1.html': `<!doctype html><table>${rows}</table>`,
  'build/main-Dv5RPQmX.js': `export const rows = ${JSON.stringify(rows)};`,
  'build/sql-wasm-Bu87Kycj.wasm': Buffer.concat([Buffer.from([0, 0x61, 0x73, 0x6d]), Buffer.alloc(8192, 1)]),
  'build/lato-400-BEhtfm5r.woff2': Buffer.alloc(2048, 3),
  kestrava: sqlite,
  'assets/img/p.png': Buffer.alloc(2048, 5),
  'one.txt': 'x',
  '.env': `KESTRAVA_POSTS_KEY=${'secret'.repeat(200)}\n`,
  '.git/config': `[remote "origin"]\n${'\turl = https://example.com/private.git\n'.repeat(50)}`,
  'build/.hidden.js': rows,
};

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'kestrava-static-'));
  for (const [name, content] of Object.entries(FILES)) {
    mkdirSync(join(dir, 'dist', name, '..'), { recursive: true });
    writeFileSync(join(dir, 'dist', name), content);
  }
  await precompress(join(dir, 'dist'));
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

describe('how long a file may be kept', () => {
  it.each([
    ['a hashed build file', '/build/main-Dv5RPQmX.js', 'public, max-age=31536000, immutable'],
    ['the SQLite engine', '/build/sql-wasm-Bu87Kycj.wasm', 'public, max-age=31536000, immutable'],
    ['a font', '/build/lato-400-BEhtfm5r.woff2', 'public, max-age=31536000, immutable'],
    ['a document', '/a1.html', 'no-cache'],
    ['the database file', '/kestrava', 'no-cache'],
    ['a picture', '/assets/img/p.png', 'no-cache'],
  ])('%s', async (_, url, kept) => {
    for (const encoding of ['br', undefined]) {
      const first = await app.inject({ url, headers: encoding ? { 'accept-encoding': encoding } : {} });
      expect([url, encoding, first.statusCode, first.headers['cache-control']]).toEqual([url, encoding, 200, kept]);
      // A check that finds the file unchanged says so with the same headers, security headers included.
      const again = await app.inject({ url, headers: { 'if-none-match': String(first.headers.etag), ...(encoding ? { 'accept-encoding': encoding } : {}) } });
      expect([again.statusCode, again.headers['cache-control'], again.headers['content-security-policy'], again.body]).toEqual([304, kept, headerPolicy(), '']);
      expect(again.headers.vary).toBe(first.headers.vary);
    }
  });
});

describe('compressed answers', () => {
  const decode: Record<string, (b: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync };

  it.each([
    ['a document', '/a1.html', 'text/html; charset=utf-8'],
    ['a script', '/build/main-Dv5RPQmX.js', 'application/javascript; charset=utf-8'],
    ['the SQLite engine', '/build/sql-wasm-Bu87Kycj.wasm', 'application/wasm'],
    ['the database file', '/kestrava', 'application/octet-stream'],
  ])('%s: the encoding the client takes, the same bytes once decoded', async (_, url, type) => {
    const original = Buffer.from(FILES[url.slice(1)]);
    const etags = new Set<string>();
    for (const [accepts, sent] of [
      ['gzip, deflate, br, zstd', 'br'],
      ['br', 'br'],
      ['gzip', 'gzip'],
      ['deflate, gzip;q=0.5', 'gzip'],
      ['*', 'gzip'],
      ['deflate', undefined],
      ['identity', undefined],
      ['br;q=0, gzip;q=0', undefined],
      [undefined, undefined],
    ] as const) {
      const res = await app.inject({ url, headers: accepts === undefined ? {} : { 'accept-encoding': accepts } });
      const body = res.rawPayload;
      const seen = [accepts, res.statusCode, res.headers['content-encoding'], res.headers['content-type'], res.headers.vary];
      expect(seen).toEqual([accepts, 200, sent, type, 'accept-encoding']);
      expect(Number(res.headers['content-length'])).toBe(body.length);
      expect(sent ? decode[sent](body).equals(original) : body.equals(original), String(accepts)).toBe(true);
      if (sent) expect(body.length).toBeLessThan(original.length);
      expect(res.headers['content-security-policy']).toBe(headerPolicy());
      etags.add(String(res.headers.etag));
    }
    // A cache that holds one encoding never takes it for another.
    expect(etags.size).toBe(3);
  });

  it('leaves compressed pictures and fonts, and files that would not shrink, as they are', async () => {
    for (const name of ['assets/img/p.png', 'build/lato-400-BEhtfm5r.woff2', 'one.txt']) {
      expect([name, existsSync(join(dir, 'dist', name + '.br')), existsSync(join(dir, 'dist', name + '.gz'))]).toEqual([name, false, false]);
      const res = await app.inject({ url: '/' + name, headers: { 'accept-encoding': 'gzip, deflate, br' } });
      expect([name, res.statusCode, res.headers['content-encoding']]).toEqual([name, 200, undefined]);
      expect(res.rawPayload.equals(Buffer.from(FILES[name]))).toBe(true);
    }
    expect((await app.inject({ url: '/assets/img/p.png', headers: { 'accept-encoding': 'br' } })).headers.vary).toBeUndefined();
  });

  it('answers a missing file, or one whose path holds a dotfile, as missing, whatever the client takes', async () => {
    for (const url of ['/no-such-screen.html', '/.env', '/.git/config', '/build/.hidden.js', '/%2eenv', '/assets/../.env']) {
      for (const accepts of ['br', 'gzip', 'identity']) {
        const res = await app.inject({ url, headers: { 'accept-encoding': accepts } });
        expect([url, accepts, res.statusCode, res.headers['content-encoding']]).toEqual([url, accepts, 404, undefined]);
        expect(res.body).toContain('<title>Not found</title>');
      }
    }
  });
});
