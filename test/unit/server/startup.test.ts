// @vitest-environment node
// The server refuses to start rather than run half-built.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import Fastify, { type FastifyInstance } from 'fastify';
import { spawn, spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, createServer as createHttpServer } from 'node:http';
import { connect, createServer, type AddressInfo, type Socket } from 'node:net';
import { createInterface } from 'node:readline';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { buildApp, StartupError } from '../../../server/app.ts';
import { DEFAULT_LIMITS } from '../../../server/config.ts';
import { accountRoutes } from '../../../server/routes/account.ts';
import { listingRoutes } from '../../../server/routes/listing.ts';
import { postsRoutes } from '../../../server/routes/posts.ts';
import { realtimeRoutes } from '../../../server/routes/realtime.ts';
import { testConfig } from './members.ts';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kestrava-startup-'));
});
afterEach(() => {
  if (existsSync(join(dir, 'locked'))) chmodSync(join(dir, 'locked'), 0o700);
  rmSync(dir, { recursive: true, force: true });
});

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

const ROOT = resolve(import.meta.dirname, '..', '..', '..');

/** The environment of a server started as `npm run serve` does, serving an empty folder. */
const serverEnv = (env: Record<string, string>) => ({ PATH: process.env.PATH, HOST: '127.0.0.1', KESTRAVA_DIST_DIR: dir, KESTRAVA_LOG_LEVEL: 'silent', ...env });

/** Runs the server as `npm run serve` does; it must stop by itself. */
function serve(env: Record<string, string>) {
  const r = spawnSync(process.execPath, ['--import', 'tsx', 'server/index.ts'], { cwd: ROOT, encoding: 'utf8', timeout: 30_000, env: serverEnv(env) });
  return { status: r.status, stdout: r.stdout, stderr: r.stderr.trim() };
}

/** A server running as `npm run serve` runs it, once it has told the outbox's address; what it prints is kept line by line. */
async function running(env: Record<string, string>) {
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], { cwd: ROOT, env: serverEnv({ PORT: '0', ...env }), stdio: ['ignore', 'pipe', 'inherit'] });
  const printed: string[] = [];
  const stop = async () => {
    const exited = new Promise((done) => server.once('exit', done));
    if (server.kill()) await exited;
  };
  const outbox = await new Promise<string>((done, fail) => {
    createInterface({ input: server.stdout }).on('line', (line) => {
      printed.push(line);
      const m = /^SMS outbox, on this machine only \(a number after phone=\): (\S+)$/.exec(line);
      if (m) done(m[1]);
    });
    server.once('exit', (code) => fail(new Error(`the server stopped (${code}): ${printed.join('\n')}`)));
  }).catch(async (e: unknown) => {
    await stop();
    throw e;
  });
  return { outbox, printed, stop };
}

// A start of its own compiles the server first, which takes seconds while other test files run.
describe('start-up', { timeout: 30_000 }, () => {
  const underFile = () => {
    // A folder under a plain file can never be made, whoever runs the test.
    writeFileSync(join(dir, 'file'), '');
    return join(dir, 'file', 'var');
  };
  const readOnly = () => {
    const d = join(dir, 'locked');
    mkdirSync(d);
    chmodSync(d, 0o500);
    return d;
  };
  it.each([
    ['a folder under a plain file', underFile, 'ENOTDIR'],
    // The owner of every file may write anywhere: only another user sees the folder locked.
    ...(process.getuid?.() === 0 ? [] : [['a folder without write permission', readOnly, 'EACCES'] as const]),
  ] as const)('%s stops the start with one line', async (_l, make, code) => {
    const dataDir = make();
    await expect(buildApp(testConfig(dataDir))).rejects.toThrow(StartupError);
    const r = serve({ KESTRAVA_DATA_DIR: dataDir, PORT: '0' });
    expect(r.status).toBe(1);
    expect(r.stderr).toBe(`Kestrava cannot start: The data folder ${dataDir} cannot be written (${code}); set KESTRAVA_DATA_DIR to a folder this user may write to`);
  });

  it.each([
    ['PORT', 'abc', 'PORT is "abc": it takes a whole number from 0 to 65535'],
    ['KESTRAVA_LOG_LEVEL', 'loud', 'KESTRAVA_LOG_LEVEL is "loud": it takes one of fatal, error, warn, info, debug, trace, silent'],
    ['KESTRAVA_PICTURE_MB_PER_MEMBER', '0', 'KESTRAVA_PICTURE_MB_PER_MEMBER is "0": it takes a whole number above 0'],
    ['KESTRAVA_TRUST_PROXY', '*', "KESTRAVA_TRUST_PROXY holds *, which is no address or range: it takes the proxies' IPv4 or IPv6 addresses or ranges (10.0.0.0/8)"],
  ])('%s=%s stops the start with one line, before anything is made', (setting, value, message) => {
    const r = serve({ KESTRAVA_DATA_DIR: join(dir, 'var'), PORT: '0', [setting]: value });
    expect([r.status, r.stdout, r.stderr]).toEqual([1, '', `Kestrava cannot start: ${message}`]);
    expect(existsSync(join(dir, 'var'))).toBe(false);
  });

  it('a missing build stops the start with one line', () => {
    const r = serve({ KESTRAVA_DATA_DIR: join(dir, 'var'), PORT: '0', KESTRAVA_DIST_DIR: join(dir, 'dist') });
    expect([r.status, r.stderr]).toEqual([1, `Kestrava cannot start: KESTRAVA_DIST_DIR is ${join(dir, 'dist')}, which is no folder: it takes the folder of a built app`]);
  });

  it('a port in use stops the start with one line', async () => {
    const taken = createServer();
    await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
    const port = (taken.address() as AddressInfo).port;
    try {
      const r = serve({ KESTRAVA_DATA_DIR: join(dir, 'var'), PORT: String(port) });
      expect(r.status).toBe(1);
      expect(r.stderr).toBe(`Kestrava cannot start: port ${port} on 127.0.0.1 is already in use; stop the other server or set PORT to another port`);
    } finally {
      taken.close();
    }
  });
});

describe('the developer outbox', () => {
  it('is told at start with a key of its own; through a proxy that rewrites Host and adds nothing, no code shows without it', async () => {
    const server = await running({ KESTRAVA_DATA_DIR: join(dir, 'var') });
    const told = server.outbox;
    // What a default reverse proxy does: Host set to the address it passes to, no header of its own, from loopback.
    const proxy = createHttpServer((req, res) => {
      const upstream = new URL(told);
      const out = httpRequest({ host: upstream.hostname, port: upstream.port, path: req.url, method: req.method, headers: { ...req.headers, host: upstream.host } }, (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      });
      req.pipe(out);
    });
    try {
      expect(told).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/dev\/outbox\?key=[0-9a-f]{32}&ccode=91&phone=$/);
      await new Promise<void>((done) => proxy.listen(0, '127.0.0.1', done));
      const viaProxy = `http://127.0.0.1:${(proxy.address() as AddressInfo).port}`;

      const form = new FormData();
      const phone = '9876543210';
      for (const [k, v] of Object.entries({ fname: 'Asha', lname: 'Rao', cname: 'Rao Fasteners', ccode: '91', phone, email: 'asha@example.com', password: 'secret pass', cpassword: 'secret pass' })) form.append(k, v);
      expect(await (await fetch(`${viaProxy}/api/api/register_process.php`, { method: 'POST', body: form })).json()).toMatchObject({ status: 1 });

      const refused = await fetch(`${viaProxy}/dev/outbox?ccode=91&phone=${phone}`);
      expect([refused.status, await refused.text()]).toEqual([403, '{"message":"Forbidden"}']);
      const shown = (await (await fetch(told + phone)).json()) as { messages: Array<{ otp: string }> };
      expect(shown.messages[0].otp).toMatch(/^\d{6}$/);
    } finally {
      proxy.close();
      await server.stop();
    }
  }, 30_000);

  it('gets a key of its own at each start, and the request log tells its address without the key', async () => {
    const servers = await Promise.all(['a', 'b'].map((d) => running({ KESTRAVA_DATA_DIR: join(dir, d), KESTRAVA_LOG_LEVEL: 'info' })));
    try {
      const keys = servers.map((s) => new URL(s.outbox).searchParams.get('key'));
      expect(keys[0]).not.toBe(keys[1]);
      for (const [i, { outbox, printed }] of servers.entries()) {
        expect((await fetch(outbox + '9876543210')).status).toBe(200);
        // The log line of the answer comes once the answer is sent.
        await expect.poll(() => printed.some((line) => line.includes('"request completed"'))).toBe(true);
        const logged = printed.filter((line) => line.startsWith('{'));
        expect(logged.filter((line) => line.includes(keys[i]!))).toEqual([]);
        const urls = logged.map((line) => (JSON.parse(line) as { req?: { url?: string } }).req?.url).filter(Boolean);
        expect(urls).toEqual(['/dev/outbox?key=…&ccode=91&phone=9876543210']);
      }
    } finally {
      await Promise.all(servers.map((s) => s.stop()));
    }
  }, 30_000);
});

describe('connections', () => {
  let app: FastifyInstance;
  let port: number;
  const limits = { ...DEFAULT_LIMITS, requestTimeoutMs: 800, connectionTimeoutMs: 400, keepAliveTimeoutMs: 300 };
  beforeEach(async () => {
    app = await buildApp(testConfig(join(dir, 'var'), { limits, distDir: join(dir, 'dist') }));
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = (app.server.address() as AddressInfo).port;
  });
  afterEach(() => app.close());

  /** What the server sent until it closed the connection, and how long that took; `feed` writes to it meanwhile. */
  function untilClosed(feed: (socket: Socket) => void): Promise<{ text: string; ms: number }> {
    return new Promise((done, fail) => {
      const started = Date.now();
      const socket = connect(port, '127.0.0.1', () => feed(socket));
      let text = '';
      socket.on('data', (d) => (text += d.toString('latin1')));
      socket.on('error', () => {});
      socket.on('close', () => done({ text, ms: Date.now() - started }));
      setTimeout(() => fail(new Error('still open: ' + text)), 10_000).unref();
    });
  }

  it('closes a connection that sends nothing', async () => {
    const { text } = await untilClosed(() => {});
    expect(text).toBe('');
  });

  it('answers a body that keeps trickling in with 408 and closes', async () => {
    let timer: NodeJS.Timeout | undefined;
    const { text, ms } = await untilClosed((socket) => {
      socket.write('POST /api/api/login.php HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 1000\r\n\r\n');
      // Often enough that the connection is never idle.
      timer = setInterval(() => socket.writable && socket.write('a'), 100);
    });
    clearInterval(timer);
    expect(text).toMatch(/^HTTP\/1\.1 408 /);
    expect(ms).toBeGreaterThanOrEqual(limits.requestTimeoutMs - 100);
  });

  it('closes a kept-alive connection left idle after its answer', async () => {
    const { text } = await untilClosed((socket) => socket.write('GET /api/weightcount/dia.php?table=e HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'));
    expect(text).toMatch(/^HTTP\/1\.1 200 /);
  });
});
