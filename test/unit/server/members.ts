// A stand-in server with the account service and the given route plugins, and members signed in on it.
import Fastify, { type FastifyInstance, type FastifyPluginAsync, type FastifyPluginCallback } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { accountRoutes } from '../../../server/routes/account.ts';
import { sessions } from '../../../server/account/session.ts';
import { configFromEnv, type ServerConfig } from '../../../server/config.ts';

/** What the developer outbox asks for in its `key` parameter on a test server. */
export const OUTBOX_KEY = 'outbox-key-of-the-tests';

/** The server's settings for a test, with its data in `dir` and the default keys whatever the environment says. */
export function testConfig(dir: string, change: Partial<ServerConfig> = {}): ServerConfig {
  return { ...configFromEnv({}), port: 0, distDir: join(dir, 'dist'), dataDir: dir, devOutbox: false, devOutboxKey: OUTBOX_KEY, logLevel: 'silent', ...change };
}

export interface TestServer {
  app: FastifyInstance;
  dir: string;
  config: ServerConfig;
  close(): Promise<void>;
}

export type ServicePlugin = FastifyPluginAsync<{ config: ServerConfig }> | FastifyPluginCallback<{ config: ServerConfig }>;

export async function testServer(...plugins: ServicePlugin[]): Promise<TestServer> {
  return testServerWith({}, ...plugins);
}

/** A test server with changed settings. */
export async function testServerWith(change: Partial<ServerConfig>, ...plugins: ServicePlugin[]): Promise<TestServer> {
  return build(change, undefined, plugins);
}

/** A test server whose log lines, from level info up, are collected in `log`. */
export async function loggedTestServer(log: string[], ...plugins: ServicePlugin[]): Promise<TestServer> {
  return build({}, log, plugins);
}

async function build(change: Partial<ServerConfig>, log: string[] | undefined, plugins: ServicePlugin[]): Promise<TestServer> {
  const dir = mkdtempSync(join(tmpdir(), 'kestrava-directory-'));
  const config = testConfig(dir, change);
  const app = Fastify({ logger: log ? { level: 'info', stream: { write: (line: string) => void log.push(line) } } : false });
  const sms = { send: (_c: string, phone: string, text: string) => void otps.set(phone, text.match(/\d{6}/)![0]) };
  const otps = new Map<string, string>();
  const { recordsPerMember, pictureBytesPerMember } = config.accountLimits;
  await app.register(sessions, { dataDir: dir, recordsPerMember, pictureBytesPerMember });
  await app.register(accountRoutes, { config, sms });
  for (const p of plugins) await app.register(p, { config });
  await app.ready();
  (app as unknown as { otps: Map<string, string> }).otps = otps;
  return {
    app,
    dir,
    config,
    close: async () => {
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A service's JSON answer, as far as the tests read it. */
export interface Answer {
  status?: number;
  message?: string;
  member?: unknown;
}

export type Part = string | { file: Buffer | Uint8Array; name?: string; type?: string };

/** A multipart body of the parts in order; a file part with an empty buffer and no name is an unchosen file. */
export async function multipart(parts: ReadonlyArray<readonly [string, Part]>): Promise<{ payload: Buffer; headers: Record<string, string> }> {
  const fd = new FormData();
  for (const [k, v] of parts) {
    if (typeof v === 'string') fd.append(k, v);
    else fd.append(k, new Blob([new Uint8Array(v.file)], { type: v.type ?? 'application/octet-stream' }), v.name ?? '');
  }
  const res = new Response(fd);
  return { payload: Buffer.from(await res.arrayBuffer()), headers: { 'content-type': res.headers.get('content-type')! } };
}

export async function postForm(app: FastifyInstance, url: string, parts: ReadonlyArray<readonly [string, Part]>, cookie?: string) {
  const { payload, headers } = await multipart(parts);
  return app.inject({ method: 'POST', url, payload, headers: { ...headers, ...(cookie ? { cookie } : {}) } });
}

export function postUrlEncoded(app: FastifyInstance, url: string, fields: ReadonlyArray<readonly [string, string]>, cookie?: string) {
  return app.inject({
    method: 'POST',
    url,
    payload: new URLSearchParams(fields.map(([k, v]) => [k, v])).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(cookie ? { cookie } : {}) },
  });
}

export interface SignedIn {
  id: string;
  cookie: string;
  record: Record<string, unknown>;
}

let serial = 0;

/** Registers, confirms and signs in a new member; gives the member id and the session cookie. */
export async function signIn(app: FastifyInstance, fname = 'Asha', cname = 'Rao Fasteners'): Promise<SignedIn> {
  serial += 1;
  const phone = '98' + String(10000000 + serial);
  const email = `m${serial}.${Date.now()}@example.com`;
  const otps = (app as unknown as { otps: Map<string, string> }).otps;
  const reg = [
    ['fname', fname],
    ['lname', 'Rao'],
    ['cname', cname],
    ['ccode', '91'],
    ['phone', phone],
    ['email', email],
    ['password', 'secret pass'],
    ['cpassword', 'secret pass'],
  ] as const;
  await postForm(app, '/api/api/register_process.php', reg);
  await postForm(app, '/api/api/verify_otp.php', [
    ['otp', otps.get(phone)!],
    ['ccode', '91'],
    ['phone', phone],
  ]);
  const res = await postForm(app, '/api/api/login.php', [
    ['email', email],
    ['password', 'secret pass'],
  ]);
  const record = res.json<Record<string, unknown>>();
  if (record.status !== 1) throw new Error('sign-in failed: ' + res.body);
  const cookie = String(res.headers['set-cookie']).split(';')[0];
  return { id: String(record.id), cookie, record };
}

/** The smallest pictures of each accepted type, and bytes that are none. */
export const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6300010000050001' + '0d0a2db40000000049454e44ae426082',
  'hex',
);
export const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]);
export const GIF = Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1');
export const NOT_A_PICTURE = Buffer.from('<?php echo "hello"; ?>');

/** The listing add form's fields in its order, with the picture and the ticked boxes. */
export function listingAddForm(id: string, change: Record<string, Part | undefined> = {}): Array<[string, Part]> {
  const base: Array<[string, Part | undefined]> = [
    ['id', id],
    ['cname', 'Rao <b>Fasteners</b>'],
    ['logo', { file: PNG, name: 'logo.png', type: 'image/png' }],
    ['Wholesaler', 'Wholesaler'],
    ['importer', 'Importer'],
    ['email', 'sales@rao.example'],
    ['address', '12 Bolt Road'],
    ['city', 'Pune'],
    ['state', 'MH'],
    ['country', 'India'],
    ['pincode', '411001'],
    ['website', 'https://rao.example'],
    ['cphone', '9876543210'],
    ['productlist', 'Add list of your main products (Max character lenght is 150)'],
  ];
  return base.map(([k, v]) => [k, k in change ? change[k] : v] as [string, Part | undefined]).filter((p): p is [string, Part] => p[1] !== undefined);
}
