// @vitest-environment node
// A page of another site may not post to the services: the session cookie would go with its form.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../../../server/app.ts';
import { configFromEnv } from '../../../server/config.ts';
import { multipart, OUTBOX_KEY, testConfig } from './members.ts';

/**
 * Runs the complete app and checks how the `Origin` and `Sec-Fetch-Site` headers decide whether a
 * request that changes something gets through. The outer hook makes the data directory, then
 * `start` builds the app in it and registers one confirmed member; tests sign that member in or
 * out under varying headers and probe the cookie afterwards. `app`, `dir` and `started` are
 * shared, and the order matters, since `start` needs `dir` to exist. The closing tests judge only
 * the setting that lists allowed origins and start no app.
 */
let app: FastifyInstance;
let dir: string;
/**
 * Tells the clean-up whether there is an app to close: the tests of refused settings never call
 * `start`, so `app` would be unset or already closed.
 */
let started = false;

const HOST = '127.0.0.1:8080';
const MEMBER = { fname: 'Asha', lname: 'Rao', cname: 'Rao Fasteners', ccode: '91', phone: '9876543210', email: 'asha@example.com', password: 'secret pass', cpassword: 'secret pass' };
const REFUSED = { status: 0, message: 'Requests from other sites are not accepted' };

/**
 * The caller's headers are spread last, so a row may replace even `host`, as the one for the
 * default port does.
 */
async function post(url: string, fields: Record<string, string>, headers: Record<string, string> = {}) {
  const form = await multipart(Object.entries(fields));
  return app.inject({ method: 'POST', url, payload: form.payload, headers: { host: HOST, ...form.headers, ...headers } });
}

/** A confirmed member, registered from the app's own pages. */
async function confirmed(): Promise<void> {
  // No origin and no fetch metadata are sent here, so the set-up relies on such requests being
  // accepted, as they are from a shell or a tool.
  await post('/api/api/register_process.php', MEMBER);
  // The code is read from the developer outbox, which `start` turns on and which asks for
  // `OUTBOX_KEY`.
  const outbox = await app.inject({ url: `/dev/outbox?key=${OUTBOX_KEY}&ccode=91&phone=${MEMBER.phone}`, headers: { host: HOST } });
  const otp = outbox.json<{ messages: Array<{ otp: string }> }>().messages[0].otp;
  expect((await post('/api/api/verify_otp.php', { otp, ccode: '91', phone: MEMBER.phone })).json()).toMatchObject({ status: 1 });
}

const login = (headers: Record<string, string>) => post('/api/api/login.php', { email: MEMBER.email, password: MEMBER.password }, headers);
/**
 * Keeps the `name=value` pair before the first semicolon; the attributes after it do not belong in
 * a `Cookie` header.
 */
const sessionOf = (res: { headers: Record<string, unknown> }) => String(res.headers['set-cookie']).split(';')[0];
/** Whether the cookie still signs a member in: the realtime database tells a member (403) from a guest (401). */
const signedIn = async (cookie: string) => (await app.inject({ url: '/realtime/user/1.json', headers: { host: HOST, cookie } })).statusCode === 403;

async function start(env: Record<string, string> = {}): Promise<void> {
  // Only the allowed origins are taken from `env`, parsed by the real `configFromEnv`, so the
  // tests cover the parsing of the setting along with its effect.
  app = await buildApp(testConfig(dir, { devOutbox: true, allowedOrigins: configFromEnv(env).allowedOrigins }));
  started = true;
  await app.ready();
  await confirmed();
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kestrava-origin-'));
});
afterEach(async () => {
  // The app is closed before its directory is deleted, so its database files are not removed while
  // still in use.
  if (started) await app.close();
  started = false;
  rmSync(dir, { recursive: true, force: true });
});

describe('a form posted from another site', () => {
  beforeEach(() => start());

  it.each([
    ['another site', { origin: 'https://evil.example' }],
    ['another site over http', { origin: 'http://evil.example' }],
    ['the same host on another port', { origin: 'http://127.0.0.1:8081' }],
    ['a name that begins like the host', { origin: 'http://127.0.0.1.evil.example:8080' }],
    ['an origin that is no address', { origin: 'not an origin' }],
    ['a page of another site that the browser vouches for as the app', { origin: 'https://evil.example', 'sec-fetch-site': 'same-origin' }],
    ['a page of another site with a typed address as its act', { origin: 'https://evil.example', 'sec-fetch-site': 'none' }],
    // What a browser sends for a form that a sandboxed frame of any site submits to the top window.
    ['a sandboxed frame\'s form', { origin: 'null', 'sec-fetch-mode': 'navigate', 'sec-fetch-site': 'cross-site' }],
    // A fetch of a page on another port that its own server redirects here: the redirect makes the origin "null".
    ['the same host on another port, through a redirect', { origin: 'null', 'sec-fetch-mode': 'no-cors', 'sec-fetch-site': 'same-site' }],
    ['the same host on another port, through a redirect in cors mode', { origin: 'null', 'sec-fetch-mode': 'cors', 'sec-fetch-site': 'same-site' }],
    ['a page loaded from a file', { origin: 'null', 'sec-fetch-mode': 'cors', 'sec-fetch-site': 'cross-site' }],
    ['another site, whatever origin it names', { origin: 'http://' + HOST, 'sec-fetch-site': 'cross-site' }],
    ['another site, with no origin', { 'sec-fetch-site': 'same-site' }],
    // Values no browser sends are taken as another site's.
    ['a site told in capitals', { origin: 'http://' + HOST, 'sec-fetch-site': 'Same-Origin' }],
    ['a site told twice', { origin: 'http://' + HOST, 'sec-fetch-site': 'same-origin, same-origin' }],
    ['an empty site', { origin: 'http://' + HOST, 'sec-fetch-site': '' }],
  ])('%s cannot sign the browser in, nor out', async (_, from: Record<string, string>) => {
    // A genuine session comes first, so the refused requests below carry a valid cookie and can be
    // turned away only for where they come from.
    const own = await login({ origin: 'http://' + HOST });
    const cookie = sessionOf(own);
    const res = await login({ ...from, cookie });
    // The missing `set-cookie` matters as much as the 403: a refused answer must neither hand out
    // a session nor clear the one the browser has.
    expect([res.statusCode, res.json(), res.headers['set-cookie']]).toEqual([403, REFUSED, undefined]);
    const out = await post('/api/api/logout.php', {}, { ...from, cookie });
    expect([out.statusCode, out.json(), out.headers['set-cookie']]).toEqual([403, REFUSED, undefined]);
    // The server still knows the session, so the refused logout had no effect behind its answer
    // either.
    expect(await signedIn(cookie)).toBe(true);
  });

  it.each([
    ['PUT', { origin: 'https://evil.example' }],
    ['PUT', { origin: 'null', 'sec-fetch-site': 'same-site' }],
    ['DELETE', { origin: 'null', 'sec-fetch-site': 'same-site' }],
    ['PATCH', { origin: 'null', 'sec-fetch-site': 'cross-site' }],
  ] as const)('is refused before any service reads it: a realtime %s too', async (method, from: Record<string, string>) => {
    const res = await app.inject({ method, url: '/realtime/user/1.json', payload: { text: 'hi' }, headers: { host: HOST, ...from } });
    // The body has to be compared too, because this path also answers 403 to a signed-in member
    // who is not let in; only the message shows that the origin check replied.
    expect([res.statusCode, res.json()]).toEqual([403, REFUSED]);
  });

  it.each([
    ['the app itself', { origin: 'http://' + HOST }],
    ['the app itself, as the browser tells', { origin: 'http://' + HOST, 'sec-fetch-site': 'same-origin', 'sec-fetch-mode': 'cors' }],
    ['an address the user typed', { 'sec-fetch-site': 'none', 'sec-fetch-mode': 'navigate' }],
    ['the app at its default port', { origin: 'http://localhost', host: 'localhost:80' }],
    ['a shell or a tool, which sends no origin', {}],
    ['a page loaded from a file by a web view that sends no fetch metadata', { origin: 'null' }],
    ['a "null" origin whose fetch metadata tells no site', { origin: 'null', 'sec-fetch-mode': 'cors' }],
    ['a shell page of its own scheme', { origin: 'app://localhost' }],
  ])('from %s is judged as ever', async (_, headers: Record<string, string>) => {
    const res = await login(headers);
    expect([res.statusCode, res.json<{ status: number }>().status]).toEqual([200, 1]);
    const cookie = sessionOf(res);
    expect(await signedIn(cookie)).toBe(true);
    const out = await post('/api/api/logout.php', {}, { ...headers, cookie });
    // `Max-Age=0` makes the browser drop the cookie; the next check sends the old cookie again to
    // show that the session has ended on the server as well.
    expect([out.statusCode, String(out.headers['set-cookie'])]).toEqual([200, expect.stringContaining('Max-Age=0')]);
    expect(await signedIn(cookie)).toBe(false);
  });
});

describe('origins the server is told to take', () => {
  describe('when told', () => {
    beforeEach(() => start({ KESTRAVA_ALLOWED_ORIGINS: 'https://app.kestrava.example, http://127.0.0.1:5173/' }));

    // Their pages are of another site by nature, so the browser tells so: the origin is what lets them in.
    it.each([
      ['https://app.kestrava.example', null, 200],
      ['https://app.kestrava.example', 'cross-site', 200],
      ['http://127.0.0.1:5173', null, 200],
      ['http://127.0.0.1:5173', 'same-site', 200],
      ['https://kestrava.example', null, 403],
      ['https://kestrava.example', 'same-site', 403],
      ['null', 'same-site', 403],
    ])('a page of %s, with Sec-Fetch-Site %s, is answered %i', async (origin, site, status) => {
      // A null site leaves the header out altogether, which is not the same as sending it empty:
      // an empty one is refused even beside the app's own origin.
      expect((await login({ origin, ...(site ? { 'sec-fetch-site': site } : {}) })).statusCode).toBe(status);
    });
  });

  // An entry must be a bare http or https origin. The five rows have a path, another scheme, no
  // scheme, a user name and a wildcard.
  it.each(['https://app.example/path', 'ftp://app.example', 'app.example', 'https://user@app.example', 'https://*.example'])('refuses %s as a setting', (entry) => {
    // The error is thrown while the setting is read, before an app exists, and it names the
    // variable to correct.
    expect(() => configFromEnv({ KESTRAVA_ALLOWED_ORIGINS: entry })).toThrow(/KESTRAVA_ALLOWED_ORIGINS/);
  });
});
