// @vitest-environment node
// Behind a stock nginx: the limits per client count the address nginx forwards when it is a trusted
// proxy, and never an address a client wrote itself.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { spawn, type ChildProcess } from 'node:child_process';
import { accessSync, constants, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { connect, createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { buildApp } from '../../../server/app.ts';
import { multipart, OUTBOX_KEY, testConfig } from './members.ts';

const NGINX = [...(process.env.PATH ?? '').split(delimiter), '/usr/sbin']
  .map((dir) => join(dir, 'nginx'))
  .find((path) => {
    try {
      accessSync(path, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });

const MEMBER = { fname: 'Asha', lname: 'Rao', cname: 'Rao Fasteners', ccode: '91', phone: '9876543210', email: 'asha@example.com', password: 'secret pass', cpassword: 'secret pass' };
const WAIT = /^Too many failed logins, please try again in /;

/** Outside clients: each connects from an address of its own on loopback, as machines beyond the proxy would. */
const ATTACKER = '127.0.0.2';
const VICTIM = '127.0.0.3';

let dir: string;
let app: FastifyInstance;
let nginx: ChildProcess | undefined;
let nginxAt: { host: string; port: number };
let appPort: number;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kestrava-proxy-'));
  // The server's clock stands still: a wait after failed logins lasts however long the machine takes.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(async () => {
  vi.useRealTimers();
  if (nginx && nginx.exitCode === null) {
    const exited = new Promise((done) => nginx!.once('exit', done));
    nginx.kill();
    await exited;
  }
  nginx = undefined;
  await app?.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A free port on an address of loopback that nothing else listens on, so no other test can take it meanwhile. */
async function freeAddress(): Promise<{ host: string; port: number }> {
  const host = `127.${1 + Math.floor(Math.random() * 250)}.${Math.floor(Math.random() * 250)}.${2 + Math.floor(Math.random() * 250)}`;
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, host, done));
  const { port } = probe.address() as AddressInfo;
  await new Promise((done) => probe.close(done));
  return { host, port };
}

/** The server with `trustProxy`, and a member who may log in; then nginx in front of it, as a deployment would set it up. */
async function behindNginx(trustProxy: string[]): Promise<void> {
  app = await buildApp(testConfig(join(dir, 'var'), { devOutbox: true, trustProxy }));
  await app.listen({ host: '127.0.0.1', port: 0 });
  appPort = (app.server.address() as AddressInfo).port;
  await confirmed();

  nginxAt = await freeAddress();
  // Every path that nginx writes lies in the test's folder, so that it runs as any user.
  writeFileSync(
    join(dir, 'nginx.conf'),
    `daemon off;
master_process off;
worker_processes 1;
pid ${dir}/nginx.pid;
error_log ${dir}/error.log;
events { worker_connections 64; }
http {
  access_log off;
  client_body_temp_path ${dir}/body;
  proxy_temp_path ${dir}/proxy;
  fastcgi_temp_path ${dir}/fastcgi;
  uwsgi_temp_path ${dir}/uwsgi;
  scgi_temp_path ${dir}/scgi;
  server {
    listen ${nginxAt.host}:${nginxAt.port};
    location / {
      proxy_pass http://127.0.0.1:${appPort};
      proxy_set_header Host $host;
      proxy_set_header X-Real-IP $remote_addr;
      proxy_set_header X-Forwarded-For $proxy_add_x_forwarded_for;
      proxy_set_header X-Forwarded-Proto $scheme;
    }
  }
}
`,
  );
  nginx = spawn(NGINX!, ['-p', dir, '-c', join(dir, 'nginx.conf'), '-e', join(dir, 'error.log')], { stdio: 'ignore' });
  const stopped = new Promise<never>((_, fail) => nginx!.once('exit', (code) => fail(new Error(`nginx stopped (${code}): ${readFileSync(join(dir, 'error.log'), 'utf8')}`))));
  await Promise.race([listening(nginxAt), stopped]);
}

/** Resolves once something accepts connections there. */
async function listening(at: { host: string; port: number }): Promise<void> {
  for (;;) {
    const up = await new Promise<boolean>((done) => {
      const socket = connect(at.port, at.host, () => done(true)).on('error', () => done(false));
      socket.once('connect', () => socket.destroy());
    });
    if (up) return;
    await new Promise((done) => setTimeout(done, 20));
  }
}

/** Registered and confirmed from the server's own machine, straight to it. */
async function confirmed(): Promise<void> {
  const form = await multipart(Object.entries(MEMBER));
  await app.inject({ method: 'POST', url: '/api/api/register_process.php', payload: form.payload, headers: form.headers });
  const outbox = await app.inject({ url: `/dev/outbox?key=${OUTBOX_KEY}&ccode=91&phone=${MEMBER.phone}`, headers: { host: 'localhost' } });
  const otp = outbox.json<{ messages: Array<{ otp: string }> }>().messages[0].otp;
  const verify = await multipart(Object.entries({ otp, ccode: '91', phone: MEMBER.phone }));
  await app.inject({ method: 'POST', url: '/api/api/verify_otp.php', payload: verify.payload, headers: verify.headers });
}

/** A request over TCP from `from` to `at`, with the headers the client writes itself. */
function send(at: { host: string; port: number }, from: string, path: string, body?: { payload: Buffer; headers: Record<string, string> }, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; text: string }>((done, fail) => {
    const req = httpRequest({ host: at.host, port: at.port, localAddress: from, path, method: body ? 'POST' : 'GET', headers: { ...body?.headers, ...headers } }, (res) => {
      let text = '';
      res.on('data', (d) => (text += d));
      res.on('end', () => done({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', fail);
    req.end(body?.payload);
  });
}

async function login(at: { host: string; port: number }, from: string, password: string, headers: Record<string, string> = {}): Promise<string> {
  const form = await multipart(Object.entries({ email: MEMBER.email, password }));
  const r = await send(at, from, '/api/api/login.php', form, headers);
  return (JSON.parse(r.text) as { message: string }).message;
}

/** Six failed logins from one client, each with an X-Forwarded-For of its own made up. */
async function sixFailures(at: { host: string; port: number }, from: string): Promise<string[]> {
  const messages: string[] = [];
  for (let i = 1; i <= 6; i++) messages.push(await login(at, from, 'wrong password', { 'x-forwarded-for': `198.51.100.${i}` }));
  return messages;
}

const FIVE_REFUSED_THEN_WAIT = [...Array.from({ length: 5 }, () => 'Email or password invalid'), expect.stringMatching(WAIT)];

describe.skipIf(!NGINX)('behind a stock nginx' + (NGINX ? '' : ' (skipped: no nginx on PATH or in /usr/sbin)'), () => {
  it('with the proxy trusted, one outside client failing to log in makes no other client wait; its own made-up addresses are not believed', async () => {
    await behindNginx(['127.0.0.1']);
    expect(await sixFailures(nginxAt, ATTACKER)).toEqual(FIVE_REFUSED_THEN_WAIT);
    expect(await login(nginxAt, ATTACKER, 'wrong password', { 'x-forwarded-for': '198.51.100.99' })).toMatch(WAIT);
    expect(await login(nginxAt, VICTIM, MEMBER.password)).toBe('Login success');
  }, 30_000);

  it('with the proxy trusted, a client that reaches the server past it is its own address, whatever it writes', async () => {
    await behindNginx(['127.0.0.1']);
    const direct = { host: '127.0.0.1', port: appPort };
    expect(await sixFailures(direct, ATTACKER)).toEqual(FIVE_REFUSED_THEN_WAIT);
    expect(await login(nginxAt, VICTIM, MEMBER.password)).toBe('Login success');
  }, 30_000);

  it('without the setting no forwarded address is believed: behind the proxy every client is one', async () => {
    await behindNginx([]);
    expect(await sixFailures(nginxAt, ATTACKER)).toEqual(FIVE_REFUSED_THEN_WAIT);
    expect(await login(nginxAt, VICTIM, MEMBER.password)).toMatch(WAIT);
  }, 30_000);

  it('the outbox answers nothing that the trusted proxy passed on, even with its key', async () => {
    await behindNginx(['127.0.0.1']);
    const path = `/dev/outbox?key=${OUTBOX_KEY}&ccode=91&phone=${MEMBER.phone}`;
    // Sent to a loopback name, which nginx passes on as it came: only its forwarding headers tell it apart.
    expect(await send(nginxAt, '127.0.0.1', path, undefined, { host: 'localhost' })).toEqual({ status: 403, text: '{"message":"Forbidden"}' });
    expect((await send({ host: '127.0.0.1', port: appPort }, '127.0.0.1', path)).status).toBe(200);
  }, 30_000);
});
