// @vitest-environment node
// Every answer of the stand-in server carries the security headers: documents, scripts, services, errors.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../../../server/app.ts';
import { headerPolicy } from '../../../server/headers.ts';
import { testConfig } from './members.ts';

/**
 * One app serves all the tests here, since they only look at answers and change nothing another
 * test depends on.
 */
let app: FastifyInstance;
let dir: string;

beforeAll(async () => {
  // Holds both the built pages and the server's data directory, so removing it at the end clears
  // away both.
  dir = mkdtempSync(join(tmpdir(), 'kestrava-headers-'));
  mkdirSync(join(dir, 'dist', 'build'), { recursive: true });
  writeFileSync(join(dir, 'dist', 'home.html'), '<p>home</p>');
  writeFileSync(join(dir, 'dist', 'build', 'main.js'), 'export {};');
  app = await buildApp(testConfig(join(dir, 'var'), { distDir: join(dir, 'dist') }));
  await app.ready();
});
// The app closes first, so it no longer uses the directory when that is deleted.
afterAll(async () => {
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('security headers', () => {
  // Status codes are left unchecked here: the headers must be there whatever the outcome.
  it.each([
    ['a document', 'GET', '/home.html'],
    ['a script', 'GET', '/build/main.js'],
    ['a service answer', 'GET', '/api/weightcount/dia.php?pg=apg&table=e&type=metric'],
    ['a refused form', 'POST', '/api/api/login_process.php'],
    ['a missing file', 'GET', '/no-such.html'],
    ['the start redirect', 'GET', '/'],
  ] as const)('on %s', async (_, method, url) => {
    const res = await app.inject({ method, url });
    expect(res.headers['content-security-policy']).toBe(headerPolicy());
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
  });

  // Percent escapes that can't be decoded as UTF-8: %ff begins no character, and %A lacks its
  // second digit. Such a path reaches no route, so the headers can't depend on route handling.
  it.each(['/realtime/%ff.json', '/api/api/%E0%A4%A.php', '/%ff.html'])('on a path Fastify refuses before routing: %s', async (url) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(400);
    expect(res.headers['content-security-policy']).toBe(headerPolicy());
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.json()).toEqual({ statusCode: 400, error: 'Bad Request', message: 'The request could not be read' });
    // Fastify's error codes begin with FST_; neither they nor its own wording may reach the
    // client.
    expect(res.body).not.toMatch(/FST_|valid url/i);
  });

  it('on a request that is no HTTP at all', async () => {
    // A real socket is needed because inject hands requests over without parsing HTTP. Port 0 lets
    // the system pick a free port.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as { port: number };
    // Settles only when the connection closes, so the server has to end it after answering;
    // otherwise the test runs into its timeout.
    const answer = await new Promise<string>((done, fail) => {
      let text = '';
      // The header line without a colon makes Node's HTTP parser fail before Fastify sees a
      // request.
      const socket = connect(port, '127.0.0.1', () => socket.write('GET / HTTP/1.1\r\nHost: x\r\nno colon here\r\n\r\n'));
      socket.on('data', (d) => (text += String(d)));
      socket.on('close', () => done(text));
      socket.on('error', fail);
    });
    expect(answer).toMatch(/^HTTP\/1\.1 400 Bad Request\r\n/);
    expect(answer.toLowerCase()).toContain('content-security-policy: ' + headerPolicy().toLowerCase());
    expect(answer).toContain('x-content-type-options: nosniff');
    // The first blank line parts the headers from the body, so index 1 is the body.
    expect(answer.split('\r\n\r\n')[1]).toBe('{"statusCode":400,"error":"Bad Request","message":"The request could not be read"}');
  });

  it("the header forbids framing and allows the build's services", () => {
    expect(headerPolicy({})).toMatch(/; frame-ancestors 'none'$/);
    // Only the origin of the service address is allowed: the semicolon straight after it shows
    // that /v2 is dropped and that the data directory adds nothing.
    expect(headerPolicy({ KESTRAVA_POSTS_API: 'https://posts.example.com/v2', KESTRAVA_DATA_DIR: '/srv' })).toContain(
      "connect-src 'self' https://posts.example.com;",
    );
  });
});
