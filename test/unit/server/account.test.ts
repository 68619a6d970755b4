// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Fastify, { type FastifyInstance } from 'fastify';
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { accountRoutes, isLoopbackHost } from '../../../server/routes/account.ts';
import { isSessionMember, sessions } from '../../../server/account/session.ts';
import { accountLimits, DEFAULT_ACCOUNT_LIMITS, type AccountLimits } from '../../../server/account/limits.ts';
import { OUTBOX_KEY, testConfig, type Answer } from './members.ts';
import { configFromEnv } from '../../../server/config.ts';
import { anyString, matching } from '../../support/matchers.ts';

const FREE_FAILURES = DEFAULT_ACCOUNT_LIMITS.freeLoginFailures;

/** While `held` is set, a password check answers only once it settles: a login can be caught mid-check. */
const passwordCheck = vi.hoisted(() => ({ held: null as Promise<void> | null, started: () => {} }));
vi.mock('../../../server/account/passwords.ts', async (original) => {
  const real = await original<typeof import('../../../server/account/passwords.ts')>();
  return {
    ...real,
    verifyPassword: async (password: string, stored: string) => {
      const result = real.verifyPassword(password, stored);
      if (passwordCheck.held) {
        passwordCheck.started();
        await passwordCheck.held;
      }
      return result;
    },
  };
});

const { otpTtlMs: OTP_TTL_MS, triesPerOtp: OTP_MAX_ATTEMPTS } = DEFAULT_ACCOUNT_LIMITS;
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

type Probe = { member: Record<string, unknown> | null };
type Outbox = { messages: Array<{ otp: string }> };

let app: FastifyInstance;
let dir: string;
let clock: number;
const sent: Array<{ ccode: string; phone: string; text: string }> = [];

/** By default OTPs are caught here; `outbox` keeps the server's own sender, the outbox table. */
type BuildOptions = { devOutbox?: boolean; outbox?: boolean; limits?: Partial<AccountLimits> };
async function build({ devOutbox = true, outbox = false, limits = {} }: BuildOptions = {}): Promise<FastifyInstance> {
  const a = Fastify({ logger: false });
  const sms = outbox ? undefined : { send: (ccode: string, phone: string, text: string) => void sent.push({ ccode, phone, text }) };
  await a.register(sessions, { dataDir: dir, now: () => clock });
  await a.register(accountRoutes, { config: testConfig(dir, { devOutbox, accountLimits: accountLimits(limits) }), now: () => clock, sms });
  // Stands in for a directory service that checks a member id sent in a form field.
  a.get<{ Querystring: { id?: string } }>('/probe', (req) => ({ member: req.member, same: isSessionMember(req, req.query.id) }));
  await a.ready();
  return a;
}

beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'kestrava-account-'));
  clock = Date.UTC(2024, 0, 1);
  sent.length = 0;
  app = await build();
});
afterEach(async () => {
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

async function post(path: string, fields: Record<string, string>, extra: { remoteAddress?: string; cookie?: string } = {}) {
  const fd = new FormData();
  for (const [k, v] of Object.entries(fields)) fd.append(k, v);
  const body = new Response(fd);
  const res = await app.inject({
    method: 'POST',
    url: '/api/api/' + path,
    payload: Buffer.from(await body.arrayBuffer()),
    headers: { 'content-type': body.headers.get('content-type')!, ...(extra.cookie ? { cookie: extra.cookie } : {}) },
    remoteAddress: extra.remoteAddress,
  });
  return { res, json: res.json<Record<string, unknown>>() };
}

const member = {
  fname: 'Asha',
  lname: 'Rao',
  cname: 'Rao Fasteners',
  ccode: '91',
  phone: '9876543210',
  email: 'asha@example.com',
  password: 'secret pass',
  cpassword: 'secret pass',
};

const lastOtp = (phone = member.phone) => sent.filter((s) => s.phone === phone).at(-1)!.text.match(/\d{6}/)![0];

async function registered(m: Record<string, string> = member) {
  const r = await post('register_process.php', m);
  expect(r.json).toMatchObject({ status: 1, ccode: m.ccode, phone: m.phone });
  return lastOtp(m.phone);
}

async function confirmed(m: Record<string, string> = member) {
  const otp = await registered(m);
  expect((await post('verify_otp.php', { otp, ccode: m.ccode, phone: m.phone })).json.status).toBe(1);
}

const login = (email: string, password: string, remoteAddress?: string) => post('login.php', { email, password }, { remoteAddress });

describe('registration and login', () => {
  it('registers unconfirmed, confirms by OTP, then logs in with the whole member record and no secret', async () => {
    const otp = await registered();
    expect(sent).toHaveLength(1);
    expect((await login(member.email, member.password)).json).toEqual({ status: 0, message: matching(/verify/i) });

    const v = await post('verify_otp.php', { otp, ccode: '91', phone: member.phone });
    expect(v.json).toMatchObject({ status: 1, ccode: '91', phone: member.phone });

    const { res, json } = await login('ASHA@example.com', member.password);
    expect(json).toEqual({
      status: 1,
      message: anyString,
      id: anyString,
      fname: 'Asha',
      lname: 'Rao',
      cname: 'Rao Fasteners',
      ccode: '91',
      phone: member.phone,
      email: 'asha@example.com',
      name: 'Asha_Rao',
    });
    expect(res.body).not.toContain('scrypt');
    expect(res.body).not.toContain(member.password);
    const cookie = String(res.headers['set-cookie']);
    expect(cookie).toMatch(/kestrava_session=[^;]+/);
    expect(cookie).toMatch(/HttpOnly/i);
    expect(cookie).toMatch(/SameSite=Lax/i);
  });

  it('refuses a wrong password and an unknown e-mail alike', async () => {
    await confirmed();
    expect((await login(member.email, 'secret pass ')).json).toEqual({ status: 0, message: 'Email or password invalid' });
    expect((await login('nobody@example.com', member.password)).json).toEqual({ status: 0, message: 'Email or password invalid' });
  });

  it.each([
    ['the same e-mail', { phone: '9000000001', email: 'Asha@Example.com' }, /email/i],
    ['the same number', { email: 'other@example.com' }, /mobile number/i],
  ])('refuses a second registration of %s', async (_l, change, message) => {
    await confirmed();
    const r = await post('register_process.php', { ...member, ...change });
    expect(r.json).toEqual({ status: 0, message: matching(message) });
    expect(sent).toHaveLength(1);
  });

  it('a registration never confirmed gives way, once its code has expired, to a new one whose OTP then confirms it', async () => {
    const stale = await registered();
    clock += OTP_TTL_MS;
    const otp = await registered({ ...member, fname: 'Asha R', password: 'new pass', cpassword: 'new pass' });
    expect(sent).toHaveLength(2);
    expect((await post('verify_otp.php', { otp: stale, ccode: '91', phone: member.phone })).json.status).toBe(0);
    expect((await post('verify_otp.php', { otp, ccode: '91', phone: member.phone })).json.status).toBe(1);
    expect((await login(member.email, 'new pass')).json).toMatchObject({ status: 1, fname: 'Asha R' });
    expect((await login(member.email, member.password)).json.status).toBe(0);
  });

  it.each([
    ['a missing field', { cname: '' }, 'All fields are required'],
    ['different passwords', { cpassword: 'secret pass ' }, 'Passwords do not match'],
    ['a phone with markup', { phone: '98765<b>1' }, 'Please enter a valid mobile number'],
    ['a country code with SQL', { ccode: "91' OR '1'='1" }, 'Please choose a country code'],
    ['an address without @', { email: 'asha.example.com' }, 'Please enter a valid email id'],
    ['a number that is all trunk zeros', { phone: '0000000000' }, 'Please enter a valid mobile number'],
    ['a password of 7 characters', { password: '1234567', cpassword: '1234567' }, 'Password must be at least 8 characters'],
  ])('refuses a registration with %s, with a clear message', async (_l, change, message) => {
    expect((await post('register_process.php', { ...member, ...change })).json).toEqual({ status: 0, message });
  });

  it('stores SQL metacharacters and markup in every text field and returns them as text', async () => {
    const odd = {
      ...member,
      fname: "Robert'); DROP TABLE members;--",
      lname: '<script>alert(1)</script>',
      cname: '"Bolt & Nut" <b>Co</b> %_\\',
      email: "o'hara+<x>@example.com",
      password: "' OR '1'='1",
      cpassword: "' OR '1'='1",
    };
    await confirmed(odd);
    const { json } = await login(odd.email, odd.password);
    expect(json).toMatchObject({ status: 1, fname: odd.fname, lname: odd.lname, cname: odd.cname, email: odd.email, name: odd.fname + '_' + odd.lname });
    expect((await login(odd.email, "anything' OR '1'='1")).json.status).toBe(0);
    expect((await login("' OR '1'='1", odd.password)).json.status).toBe(0);
  });

  it('slows down repeated failed logins from one client, not from others', async () => {
    await confirmed();
    for (let i = 0; i < FREE_FAILURES; i++) expect((await login(member.email, 'wrong', '10.0.0.7')).json.message).toBe('Email or password invalid');
    // Even the right password waits now.
    expect((await login(member.email, member.password, '10.0.0.7')).json).toEqual({ status: 0, message: matching(/try again in 1 second$/), retry_after: 1 });
    expect((await login(member.email, member.password, '10.0.0.8')).json.status).toBe(1);
    clock += 1000;
    expect((await login(member.email, 'wrong', '10.0.0.7')).json.message).toBe('Email or password invalid');
    expect((await login(member.email, member.password, '10.0.0.7')).json.message).toMatch(/try again in 2 seconds/);
    clock += 2000;
    expect((await login(member.email, member.password, '10.0.0.7')).json.status).toBe(1);
    // The failures before a success still count: a login of one's own does not buy new guesses.
    expect((await login(member.email, 'wrong', '10.0.0.7')).json.message).toMatch(/try again in/);
  });

  it('a login after a few failures takes back only its own try', async () => {
    await confirmed();
    for (let i = 0; i < FREE_FAILURES - 1; i++) await login(member.email, 'wrong', '10.0.0.9');
    expect((await login(member.email, member.password, '10.0.0.9')).json.status).toBe(1);
    expect((await login(member.email, 'wrong', '10.0.0.9')).json.message).toBe('Email or password invalid');
    expect((await login(member.email, member.password, '10.0.0.9')).json.message).toMatch(/try again in/);
  });
});

describe('what each form must hold', () => {
  const long = (n: number) => 'x'.repeat(n);
  it.each<[string, Record<string, string | undefined>, string | null]>([
    ['blanks around every field but the passwords', { fname: ' Asha ', ccode: ' 91 ', phone: '\t9876543210 ', email: ' asha@example.com ' }, null],
    ['passwords of blanks only', { password: ' '.repeat(8), cpassword: ' '.repeat(8) }, null],
    ['passwords of 7 blanks', { password: ' '.repeat(7), cpassword: ' '.repeat(7) }, 'Password must be at least 8 characters'],
    ['a long first name and no phone', { fname: long(101), phone: undefined }, 'All fields are required'],
    ['a blank company name', { cname: '  ' }, 'All fields are required'],
    ['a long last name and a bad country code', { lname: long(101), ccode: 'x' }, 'Last name is too long'],
    ['a long password and a bad country code', { password: long(201), cpassword: long(201), ccode: 'x' }, 'Password is too long'],
    ['a short phone number', { phone: '12345' }, 'Please enter a valid mobile number'],
    ['a blank inside the e-mail and passwords that differ', { email: 'asha@exam ple.com', cpassword: 'other' }, 'Please enter a valid email id'],
    ['passwords that differ', { cpassword: 'other' }, 'Passwords do not match'],
  ])('a registration with %s is judged', async (_l, change, refusal) => {
    const fields = Object.fromEntries(Object.entries({ ...member, ...change }).filter((e): e is [string, string] => e[1] !== undefined));
    const { json } = await post('register_process.php', fields);
    expect(json).toEqual(refusal === null ? expect.objectContaining({ status: 1 }) : { status: 0, message: refusal });
  });

  it.each<[string, string, Record<string, string>, string]>([
    ['an OTP request without a number', 'send-otp.php', { ccode: '91', phone: ' ' }, 'Country code and mobile number are required'],
    ['an OTP check without a code', 'verify_otp.php', { otp: '', ccode: '91', phone: member.phone }, 'Invalid OTP'],
    ['a reset without a code', 'updatepassword.php', { password: 'p', cpassword: 'p', ccode: '91', phone: member.phone, otp: ' ' }, 'All fields are required'],
    ['a reset with a long password that differs', 'updatepassword.php', { password: long(201), cpassword: 'p', ccode: '91', phone: member.phone, otp: '123456' }, 'Passwords do not match'],
    ['a reset with a long password', 'updatepassword.php', { password: long(201), cpassword: long(201), ccode: '91', phone: member.phone, otp: '123456' }, 'Password is too long'],
  ])('%s is refused', async (_l, path, fields, refusal) => {
    expect((await post(path, fields)).json).toEqual({ status: 0, message: refusal });
  });
});

describe('OTP checks', () => {
  it('refuses a wrong OTP and accepts the right one after it', async () => {
    const otp = await registered();
    const wrong = otp === '000000' ? '000001' : '000000';
    expect((await post('verify_otp.php', { otp: wrong, ccode: '91', phone: member.phone })).json).toEqual({ status: 0, message: 'Invalid OTP' });
    expect((await post('verify_otp.php', { otp, ccode: '92', phone: member.phone })).json.status).toBe(0);
    expect((await post('verify_otp.php', { otp, ccode: '91', phone: member.phone })).json.status).toBe(1);
  });

  it('refuses an expired OTP', async () => {
    const otp = await registered();
    clock += OTP_TTL_MS;
    expect((await post('verify_otp.php', { otp, ccode: '91', phone: member.phone })).json).toEqual({ status: 0, message: matching(/expired/) });
  });

  it('gives up an OTP after too many wrong attempts, even for the right code', async () => {
    const otp = await registered();
    const wrong = otp === '111111' ? '222222' : '111111';
    for (let i = 1; i < OTP_MAX_ATTEMPTS; i++) expect((await post('verify_otp.php', { otp: wrong, ccode: '91', phone: member.phone })).json.message).toBe('Invalid OTP');
    expect((await post('verify_otp.php', { otp: wrong, ccode: '91', phone: member.phone })).json.message).toMatch(/Too many/);
    expect((await post('verify_otp.php', { otp, ccode: '91', phone: member.phone })).json.status).toBe(0);
  });

  it('a new OTP replaces the old one; send-otp refuses unknown numbers', async () => {
    const first = await registered();
    expect((await post('send-otp.php', { ccode: '91', phone: member.phone })).json).toMatchObject({ status: 1, ccode: '91', phone: member.phone });
    const second = lastOtp();
    if (first !== second) expect((await post('verify_otp.php', { otp: first, ccode: '91', phone: member.phone })).json.status).toBe(0);
    expect((await post('verify_otp.php', { otp: second, ccode: '91', phone: member.phone })).json.status).toBe(1);
    expect((await post('send-otp.php', { ccode: '91', phone: '7000000000' })).json.status).toBe(0);
    expect(sent).toHaveLength(2);
  });
});

describe('password reset', () => {
  async function verifiedReset() {
    await confirmed();
    await post('send-otp.php', { ccode: '91', phone: member.phone });
    const otp = lastOtp();
    expect((await post('verify_otp.php', { otp, ccode: '91', phone: member.phone })).json.status).toBe(1);
    return otp;
  }
  const update = (otp: string, extra: Record<string, string> = {}) =>
    post('updatepassword.php', { password: 'new pass', cpassword: 'new pass', ccode: '91', phone: member.phone, otp, ...extra });

  it('sets the password with the verified OTP, once', async () => {
    const otp = await verifiedReset();
    expect((await update(otp)).json).toEqual({ status: 1, message: 'Password updated successfully' });
    expect((await login(member.email, member.password)).json.status).toBe(0);
    expect((await login(member.email, 'new pass')).json.status).toBe(1);
    expect((await update(otp, { password: 'third pass', cpassword: 'third pass' })).json.status).toBe(0);
    expect((await post('verify_otp.php', { otp, ccode: '91', phone: member.phone })).json.status).toBe(0);
  });

  it('refuses an update without a verified OTP', async () => {
    await confirmed();
    await post('send-otp.php', { ccode: '91', phone: member.phone });
    const unverified = lastOtp();
    expect((await update(unverified)).json).toEqual({ status: 0, message: matching(/not verified/) });
    expect((await login(member.email, member.password)).json.status).toBe(1);
  });

  it.each([
    ['empty fields', () => ({ ccode: '', phone: '', otp: '' }), 'All fields are required'],
    ['different passwords', () => ({ cpassword: 'new pass ' }), 'Passwords do not match'],
    ['another number', () => ({ phone: '9000000009' }), /not verified/],
    ['a password of 7 characters', () => ({ password: 'new pas', cpassword: 'new pas' }), 'Password must be at least 8 characters'],
  ])('refuses an update with %s', async (_l, change, message) => {
    const otp = await verifiedReset();
    const r = await update(otp, change());
    expect(r.json).toEqual({ status: 0, message: typeof message === 'string' ? message : matching(message) });
  });

  it('refuses a verified OTP that has expired', async () => {
    const otp = await verifiedReset();
    clock += OTP_TTL_MS;
    expect((await update(otp)).json.status).toBe(0);
  });
});

describe('session and outbox', () => {
  it('tells the signed-in member from a member id sent in a form field', async () => {
    await confirmed();
    const { res, json } = await login(member.email, member.password);
    const cookie = String(res.headers['set-cookie']).split(';')[0];
    const probe = (id: string, c?: string) => app.inject({ url: '/probe?id=' + id, headers: c ? { cookie: c } : {} }).then((r) => r.json<unknown>());
    expect(await probe(String(json.id), cookie)).toMatchObject({ member: { id: json.id, fname: 'Asha' }, same: true });
    expect(await probe('999', cookie)).toMatchObject({ same: false });
    expect(await probe(String(json.id))).toEqual({ member: null, same: false });
    expect(await probe(String(json.id), 'kestrava_session=forged')).toEqual({ member: null, same: false });
  });

  it('shows the outbox with its key only, on loopback only, with no proxy between, and not at all when switched off', async () => {
    await app.close();
    app = await build({ outbox: true });
    await post('register_process.php', member);
    const url = `/dev/outbox?key=${OUTBOX_KEY}&ccode=91&phone=${member.phone}`;
    const local = await app.inject({ url });
    expect(local.json<{ messages: unknown[] }>().messages[0]).toMatchObject({ otp: matching(/^\d{6}$/) });
    for (const key of ['', 'key=', 'key=outbox-key-of-the-test', `key=${OUTBOX_KEY}x`, `key=${OUTBOX_KEY.toUpperCase()}`, `key=${OUTBOX_KEY}&key=${OUTBOX_KEY}`]) {
      const res = await app.inject({ url: `/dev/outbox?${key}&ccode=91&phone=${member.phone}` });
      expect([res.statusCode, res.body], key).toEqual([403, '{"message":"Forbidden"}']);
    }
    expect((await app.inject({ url, remoteAddress: '192.168.1.20' })).statusCode).toBe(403);
    // A page on another name that resolves to this machine must not read it either.
    for (const host of ['localhost:8080', '127.0.0.1', '127.0.0.1:8181', '[::1]:8080', 'LOCALHOST']) {
      expect((await app.inject({ url, headers: { host } })).statusCode, host).toBe(200);
    }
    for (const host of ['evil.example', 'evil.example:8080', 'localhost.evil.example', '127.0.0.1.nip.io', 'localhost:80@evil', '[::2]:80']) {
      const res = await app.inject({ url, headers: { host } });
      expect([res.statusCode, res.body], host).toEqual([403, '{"message":"Forbidden"}']);
    }
    // A proxy on this machine reaches it from loopback with a loopback Host, on behalf of anyone.
    for (const [name, value] of [
      ['forwarded', 'for=203.0.113.9'],
      ['x-forwarded-for', '203.0.113.9'],
      ['x-forwarded-host', 'kestrava.example'],
      ['x-forwarded-proto', 'https'],
      ['x-real-ip', '203.0.113.9'],
    ]) {
      const res = await app.inject({ url, headers: { host: '127.0.0.1:8080', [name]: value } });
      expect([res.statusCode, res.body], name).toEqual([403, '{"message":"Forbidden"}']);
    }
    expect(isLoopbackHost(undefined)).toBe(false);
    await app.close();
    app = await build({ devOutbox: false });
    expect((await app.inject({ url })).statusCode).toBe(404);
  });

  it('answers a request that is not a multipart form with a refusal, not a crash', async () => {
    const r = await app.inject({ method: 'POST', url: '/api/api/login.php', payload: 'email=a&password=b', headers: { 'content-type': 'application/x-www-form-urlencoded' } });
    expect(r.statusCode).toBeGreaterThanOrEqual(400);
    expect(r.statusCode).toBeLessThan(500);
    expect(r.json()).toMatchObject({ status: 0 });
  });
});

const verify = (otp: string, phone = member.phone) => post('verify_otp.php', { otp, ccode: '91', phone });
const resend = (phone = member.phone, remoteAddress?: string) => post('send-otp.php', { ccode: '91', phone }, { remoteAddress });
const wrongFor = (otp: string) => (otp === '000000' ? '000001' : '000000');
const cookieOf = (res: { headers: Record<string, unknown> }) => String(res.headers['set-cookie']).split(';')[0];
const probe = (cookie: string) => app.inject({ url: '/probe', headers: { cookie } });

describe('OTP limits', () => {
  it('sends a number at most 3 codes in 15 minutes and 10 a day, registration and resend alike', async () => {
    await registered();
    for (let i = 0; i < 2; i++) expect((await resend()).json.status).toBe(1);
    expect((await resend()).json).toEqual({ status: 0, message: 'Too many OTP requests, please try again in 15 minutes', retry_after: 900 });
    clock += 5 * MINUTE;
    expect((await resend()).json.message).toBe('Too many OTP requests, please try again in 10 minutes');
    clock += 10 * MINUTE;
    expect((await resend()).json.status).toBe(1);
    // 4 so far; 6 more over the day, then the day's limit holds until the first send is a day old.
    for (let i = 0; i < 6; i++) {
      clock += 15 * MINUTE;
      expect((await resend()).json.status).toBe(1);
    }
    clock += 15 * MINUTE;
    expect((await resend()).json.message).toMatch(/^Too many OTP requests, please try again in \d+ minutes$/);
    expect(sent).toHaveLength(10);
    clock = Date.UTC(2024, 0, 2);
    expect((await resend()).json.status).toBe(1);
  });

  it('limits the codes one client has sent, to whatever number, and no other client', async () => {
    await app.close();
    app = await build({ limits: { otpsPerClient: [{ max: 2, perMs: 15 * MINUTE }] } });
    const other = (n: number) => ({ ...member, phone: '900000000' + n, email: `m${n}@example.com` });
    for (const n of [1, 2]) expect((await post('register_process.php', other(n), { remoteAddress: '10.0.0.7' })).json.status).toBe(1);
    expect((await post('register_process.php', other(3), { remoteAddress: '10.0.0.7' })).json.message).toMatch(/^Too many OTP requests/);
    expect((await resend(other(1).phone, '10.0.0.7')).json.status).toBe(0);
    expect((await post('register_process.php', other(3), { remoteAddress: '10.0.0.8' })).json.status).toBe(1);
    expect(sent).toHaveLength(3);
  });

  it('counts wrong codes per number across new codes: the tenth locks the number for an hour, right code or not', async () => {
    const first = await registered();
    for (let i = 1; i < OTP_MAX_ATTEMPTS; i++) expect((await verify(wrongFor(first))).json.message).toBe('Invalid OTP');
    expect((await verify(wrongFor(first))).json.message).toBe('Too many wrong attempts, please request a new OTP');
    await resend();
    const second = lastOtp();
    for (let i = 1; i < OTP_MAX_ATTEMPTS; i++) expect((await verify(wrongFor(second))).json.message).toBe('Invalid OTP');
    expect((await verify(wrongFor(second))).json.message).toBe('Too many wrong attempts, please try again in 60 minutes');
    await resend();
    const third = lastOtp();
    clock += 20 * MINUTE;
    expect((await verify(third)).json).toEqual({ status: 0, message: 'Too many wrong attempts, please try again in 40 minutes', retry_after: 2400 });
    clock += 40 * MINUTE;
    await resend();
    expect((await verify(lastOtp())).json.status).toBe(1);
  });

  it('counts wrong codes sent with a new password, and checks them before anything is changed', async () => {
    await confirmed();
    await resend();
    const otp = lastOtp();
    expect((await verify(otp)).json.status).toBe(1);
    const update = (code: string) => post('updatepassword.php', { password: 'new pass', cpassword: 'new pass', ccode: '91', phone: member.phone, otp: code });
    for (let i = 1; i < OTP_MAX_ATTEMPTS; i++) expect((await update(wrongFor(otp))).json.message).toMatch(/not verified/);
    expect((await update(wrongFor(otp))).json.message).toBe('Too many wrong attempts, please request a new OTP');
    expect((await update(otp)).json.status).toBe(0);
    // Those five and five more on a new code lock the number.
    await resend();
    const next = lastOtp();
    for (let i = 0; i < OTP_MAX_ATTEMPTS; i++) await verify(wrongFor(next));
    expect((await verify(next)).json.message).toMatch(/try again in 60 minutes/);
    expect((await login(member.email, member.password)).json.status).toBe(1);
  });
});

describe('limits from the environment', () => {
  it.each([
    ['KESTRAVA_OTPS_PER_CLIENT', 'otpsPerClient'],
    ['KESTRAVA_RECORDS_PER_MEMBER', 'recordsPerMember'],
  ] as const)('only a positive whole number in %s raises %s, in each of its windows', (setting, limit) => {
    const maxes = (v?: string) => configFromEnv(v === undefined ? {} : { [setting]: v }).accountLimits[limit].map((w) => w.max);
    const defaults = DEFAULT_ACCOUNT_LIMITS[limit].map((w) => w.max);
    expect(maxes('5000')).toEqual(defaults.map(() => 5000));
    for (const v of [undefined, '', '0', '-3', '2.5', 'lots']) expect(maxes(v)).toEqual(defaults);
  });

  it('takes the pictures one member may store in 24 hours in whole megabytes above 0; anything else stops the start', () => {
    const quota = (v?: string) => configFromEnv(v === undefined ? {} : { KESTRAVA_PICTURE_MB_PER_MEMBER: v }).accountLimits.pictureBytesPerMember;
    const day = 24 * 60 * 60_000;
    expect([quota(), quota(''), quota('1'), quota('5000')]).toEqual([200, 200, 1, 5000].map((mb) => ({ max: mb * 1024 * 1024, perMs: day })));
    for (const v of ['0', '-3', '2.5', 'lots', ' 5', '5 ', '1e3', '0x10', '05', '+5']) {
      expect(() => quota(v)).toThrow(`KESTRAVA_PICTURE_MB_PER_MEMBER holds ${JSON.stringify(v)}, which is not a whole number of megabytes above 0`);
    }
  });
});

describe('login throttle under a burst', () => {
  it('judges only the free tries of a burst sent at once; the rest, and then the right password, wait', async () => {
    await confirmed();
    const burst = await Promise.all(Array.from({ length: 40 }, () => login(member.email, 'wrong', '10.0.0.7')));
    const messages = burst.map((r) => r.json.message);
    expect(messages.filter((m) => m === 'Email or password invalid')).toHaveLength(FREE_FAILURES);
    expect(messages.filter((m) => typeof m === 'string' && m.startsWith('Too many failed logins'))).toHaveLength(40 - FREE_FAILURES);
    expect((await login(member.email, member.password, '10.0.0.7')).json.status).toBe(0);
    clock += 1000;
    expect((await login(member.email, member.password, '10.0.0.7')).json.status).toBe(1);
  });
});

describe('OTP requests sent at once', () => {
  it('a burst of resends gets the number no more codes than one at a time would', async () => {
    await registered();
    const burst = await Promise.all(Array.from({ length: 20 }, () => resend()));
    expect(burst.filter((r) => r.json.status === 1)).toHaveLength(2);
    expect(sent).toHaveLength(3);
  });

  it('a burst of guesses is judged only as far as the code has tries; the number counts those alone', async () => {
    const otp = await registered();
    const burst = await Promise.all(Array.from({ length: 30 }, () => verify(wrongFor(otp))));
    expect(burst.every((r) => r.json.status === 0)).toBe(true);
    expect((await verify(otp)).json.status).toBe(0);
    // Five wrong so far: four more on a new code still leave the number open to the right one.
    await resend();
    const next = lastOtp();
    for (let i = 1; i < OTP_MAX_ATTEMPTS; i++) await verify(wrongFor(next));
    expect((await verify(next)).json.status).toBe(1);
  });

  it('registrations of many numbers sent at once from one client get no more codes than the client may have sent', async () => {
    await app.close();
    app = await build({ limits: { otpsPerClient: [{ max: 2, perMs: 15 * MINUTE }] } });
    const other = (n: number) => ({ ...member, phone: '900000000' + n, email: `m${n}@example.com` });
    const burst = await Promise.all([1, 2, 3, 4, 5, 6].map((n) => post('register_process.php', other(n), { remoteAddress: '10.0.0.7' })));
    expect(burst.filter((r) => r.json.status === 1)).toHaveLength(2);
    expect(burst.filter((r) => r.json.status === 0).map((r) => [r.res.statusCode, r.json.message])).toEqual(
      Array(4).fill([200, matching(/^Too many OTP requests/)]),
    );
    expect(sent).toHaveLength(2);
  });

  it('two registrations of one number at once: one waits for its code, the other is refused, and the code confirms the first', async () => {
    const rival = { ...member, fname: 'Rival', email: 'rival@example.com' };
    const [a, b] = await Promise.all([post('register_process.php', member), post('register_process.php', rival)]);
    expect([a.json.status, b.json.status].sort()).toEqual([0, 1]);
    expect(sent).toHaveLength(1);
    expect((await verify(lastOtp())).json.status).toBe(1);
    const winner = a.json.status === 1 ? member : rival;
    expect((await login(winner.email, winner.password)).json).toMatchObject({ status: 1, fname: winner.fname });
  });
});

describe('a registration waiting for its code', () => {
  const rival = { ...member, fname: 'Rival', email: 'rival@example.com', password: 'rival pass', cpassword: 'rival pass' };

  it('holds its number and e-mail until the code expires, even once its tries are used up; the code confirms it', async () => {
    const otp = await registered();
    for (let i = 0; i < OTP_MAX_ATTEMPTS; i++) await verify(wrongFor(otp));
    clock += OTP_TTL_MS - MINUTE;
    for (const attempt of [rival, { ...rival, phone: '9000000001', email: member.email }]) {
      const r = await post('register_process.php', attempt);
      expect(r.json).toEqual({
        status: 0,
        message: matching(/^A registration with this (mobile number|email id) is waiting for its OTP, please try again in 1 minute$/),
        retry_after: 60,
      });
    }
    expect(sent).toHaveLength(1);
    await resend();
    expect((await verify(lastOtp())).json.status).toBe(1);
    expect((await login(member.email, member.password)).json.status).toBe(1);
    expect((await login(rival.email, rival.password)).json.status).toBe(0);
  });

  it('gives way after expiry; the old code then confirms nothing, the new one its own registration', async () => {
    const old = await registered();
    clock += OTP_TTL_MS;
    await registered(rival);
    expect((await verify(old)).json.status).toBe(0);
    expect((await verify(lastOtp())).json.status).toBe(1);
    expect((await login(rival.email, rival.password)).json.status).toBe(1);
    expect((await login(member.email, member.password)).json.status).toBe(0);
  });
});

describe('session lifetime and ends', () => {
  async function signedIn(remoteAddress?: string) {
    const { res } = await login(member.email, member.password, remoteAddress);
    return cookieOf(res);
  }

  it('logout ends the session on the server and clears the cookie; without a session it is still a success', async () => {
    await confirmed();
    const cookie = await signedIn();
    expect((await probe(cookie)).json<Answer>().member).toMatchObject({ fname: 'Asha' });
    const { res, json } = await post('logout.php', {}, { cookie });
    expect(json).toEqual({ status: 1, message: 'Logged out' });
    expect(String(res.headers['set-cookie'])).toMatch(/kestrava_session=;.*Max-Age=0/i);
    expect((await probe(cookie)).json<Answer>().member).toBeNull();
    expect((await post('logout.php', {})).json.status).toBe(1);
  });

  it('a logout with no body, or one that can not be read, still ends the session', async () => {
    await confirmed();
    const bare = await signedIn();
    const plain = await app.inject({ method: 'POST', url: '/api/api/logout.php', headers: { cookie: bare } });
    expect(plain.json()).toEqual({ status: 1, message: 'Logged out' });
    expect(String(plain.headers['set-cookie'])).toMatch(/kestrava_session=;.*Max-Age=0/i);
    expect((await probe(bare)).json<Answer>().member).toBeNull();
    const broken = await signedIn();
    const cut = await app.inject({
      method: 'POST',
      url: '/api/api/logout.php',
      payload: '--abc\r\nContent-Disposition: form-data; name="x"\r\n\r\nunfinished',
      headers: { cookie: broken, 'content-type': 'multipart/form-data; boundary=abc' },
    });
    expect(cut.statusCode).toBe(400);
    expect((await probe(broken)).json<Answer>().member).toBeNull();
  });

  it('lasts 30 days from its last use, and each use renews the cookie', async () => {
    await confirmed();
    const cookie = await signedIn();
    clock += 29 * DAY;
    const used = await probe(cookie);
    expect(used.json<Answer>().member).not.toBeNull();
    expect(String(used.headers['set-cookie'])).toMatch(/Max-Age=2592000/);
    clock += 29 * DAY;
    expect((await probe(cookie)).json<Answer>().member).not.toBeNull();
    clock += 30 * DAY;
    expect((await probe(cookie)).json<Answer>().member).toBeNull();
  });

  it('a login whose password check was under way when the password was reset gets no session', async () => {
    await confirmed();
    await resend();
    const otp = lastOtp();
    await verify(otp);
    let release = () => {};
    passwordCheck.held = new Promise<void>((r) => (release = r));
    const started = new Promise<void>((r) => (passwordCheck.started = r));
    const late = login(member.email, member.password);
    await started;
    passwordCheck.held = null;
    const reset = await post('updatepassword.php', { password: 'new pass', cpassword: 'new pass', ccode: '91', phone: member.phone, otp });
    expect(reset.json.status).toBe(1);
    release();
    const { res, json } = await late;
    expect(json).toEqual({ status: 0, message: 'Email or password invalid' });
    expect(res.headers['set-cookie']).toBeUndefined();
    expect((await login(member.email, 'new pass')).json.status).toBe(1);
  });

  it('a password reset ends the member\'s other sessions, not the one it came from', async () => {
    await confirmed();
    const [phone, laptop, here] = [await signedIn(), await signedIn(), await signedIn()];
    await resend();
    const otp = lastOtp();
    await verify(otp);
    const r = await post('updatepassword.php', { password: 'new pass', cpassword: 'new pass', ccode: '91', phone: member.phone, otp }, { cookie: here });
    expect(r.json.status).toBe(1);
    for (const c of [phone, laptop]) expect((await probe(c)).json<Answer>().member).toBeNull();
    expect((await probe(here)).json<Answer>().member).not.toBeNull();
  });
});

describe('stored rows', () => {
  const count = (table: string) => {
    const db = new Database(join(dir, 'accounts.sqlite'), { readonly: true });
    try {
      return (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
    } finally {
      db.close();
    }
  };

  it('forgets OTPs, their counts, SMS and expired sessions older than a day when the server starts', async () => {
    await app.close();
    app = await build({ outbox: true });
    await post('register_process.php', member);
    const otp = (await app.inject({ url: `/dev/outbox?key=${OUTBOX_KEY}&ccode=91&phone=${member.phone}` })).json<{ messages: Array<{ otp: string }> }>().messages[0].otp;
    await verify(otp);
    await login(member.email, member.password);
    clock += 31 * DAY;
    await post('register_process.php', { ...member, phone: '9000000001', email: 'new@example.com' });
    await app.close();
    app = await build({ outbox: true });
    expect([count('otps'), count('otp_events'), count('sms_outbox'), count('sessions')]).toEqual([1, 1, 1, 0]);
  });

  it('opens a file written before codes named their member', async () => {
    await app.close();
    rmSync(join(dir, 'accounts.sqlite'), { force: true });
    const old = new Database(join(dir, 'accounts.sqlite'));
    old.exec(`CREATE TABLE otps (id INTEGER PRIMARY KEY AUTOINCREMENT, ccode TEXT NOT NULL, phone TEXT NOT NULL, code_hash BLOB NOT NULL,
      expires_at INTEGER NOT NULL, attempts INTEGER NOT NULL DEFAULT 0, verified INTEGER NOT NULL DEFAULT 0, spent INTEGER NOT NULL DEFAULT 0)`);
    old.close();
    app = await build();
    await confirmed();
  });

  it('opens a file written before members were keyed by their international number', async () => {
    await app.close();
    rmSync(join(dir, 'accounts.sqlite'), { force: true });
    const old = new Database(join(dir, 'accounts.sqlite'));
    old.exec(`CREATE TABLE members (id INTEGER PRIMARY KEY AUTOINCREMENT, fname TEXT NOT NULL, lname TEXT NOT NULL, cname TEXT NOT NULL,
      ccode TEXT NOT NULL, phone TEXT NOT NULL, email TEXT NOT NULL, email_key TEXT NOT NULL UNIQUE, password_hash TEXT NOT NULL,
      confirmed INTEGER NOT NULL DEFAULT 0, created_at INTEGER NOT NULL, UNIQUE (ccode, phone))`);
    // One phone typed two ways, from before that was refused: the confirmed one keeps the number.
    const add = old.prepare("INSERT INTO members (fname, lname, cname, ccode, phone, email, email_key, password_hash, confirmed, created_at) VALUES ('A', 'B', 'C', ?, ?, ?, ?, 'x', ?, 0)");
    add.run('9', '19312091314', 'first@example.com', 'first@example.com', 0);
    add.run('91', '9312091314', 'second@example.com', 'second@example.com', 1);
    old.close();
    app = await build();
    expect((await post('register_process.php', { ...member, phone: '9312091314' })).json.message).toBe('This mobile number is already registered');
  });
});

describe('one phone, however its number is typed', () => {
  // 91 9312091314, typed as the screens never would but a client may.
  const spellings = [
    ['9', '19312091314'],
    ['919', '312091314'],
    ['91', '09312091314'],
    ['091', '9312091314'],
  ] as const;
  const asha = { ...member, phone: '9312091314' };

  it('shares one OTP budget, one wrong-code count and one member; the member keeps the number as typed', async () => {
    await confirmed(asha);
    const send = (ccode: string, phone: string) => post('send-otp.php', { ccode, phone });
    const code = () => sent.at(-1)!.text.match(/\d{6}/)![0];
    const guess = (otp: string, i: number) => post('verify_otp.php', { otp: wrongFor(otp), ccode: spellings[i % 4][0], phone: spellings[i % 4][1] });
    const first = code();
    for (let i = 0; i < OTP_MAX_ATTEMPTS - 1; i++) await guess(first, i);
    expect((await guess(first, 3)).json.message).toBe('Too many wrong attempts, please request a new OTP');

    expect((await send(...spellings[0])).json).toMatchObject({ status: 1, ccode: '9', phone: '19312091314' });
    const second = code();
    for (let i = 0; i < OTP_MAX_ATTEMPTS - 1; i++) expect((await guess(second, i)).json.message).toBe('Invalid OTP');
    // The tenth wrong code for the phone, under its fifth spelling.
    expect((await post('verify_otp.php', { otp: wrongFor(second), ccode: '91', phone: asha.phone })).json.message).toMatch(/try again in 60 minutes/);

    // Registration and two resends: the phone's 15 minutes are used up, whichever way it is typed.
    expect((await send(...spellings[1])).json.status).toBe(1);
    for (const [ccode, phone] of spellings) expect((await send(ccode, phone)).json.message, ccode + phone).toMatch(/^Too many OTP requests/);
    expect(sent).toHaveLength(3);

    for (const [ccode, phone] of spellings) {
      const again = await post('register_process.php', { ...asha, ccode, phone, email: `other.${ccode}@example.com` });
      expect(again.json.message, ccode + phone).toBe('This mobile number is already registered');
    }
    expect((await login(asha.email, asha.password)).json).toMatchObject({ status: 1, ccode: '91', phone: '9312091314' });
  });

  it('a code sent to one spelling confirms under another; the outbox shows it under any', async () => {
    await app.close();
    app = await build({ outbox: true });
    await post('register_process.php', { ...asha, ccode: '91', phone: '09312091314' });
    const outbox = async (ccode: string, phone: string) => (await app.inject({ url: `/dev/outbox?key=${OUTBOX_KEY}&ccode=${ccode}&phone=${phone}` })).json<Outbox>().messages;
    const [first] = await outbox('91', '9312091314');
    for (const [ccode, phone] of spellings) expect((await outbox(ccode, phone))[0].otp).toBe(first.otp);
    expect((await post('verify_otp.php', { otp: first.otp, ccode: '919', phone: '312091314' })).json).toMatchObject({ status: 1, ccode: '919', phone: '312091314' });
    expect((await login(asha.email, asha.password)).json).toMatchObject({ status: 1, ccode: '91', phone: '09312091314' });
  });
});

describe('wrong passwords per account', () => {
  const { max, perMs } = DEFAULT_ACCOUNT_LIMITS.wrongPasswordsPerAccount[0];
  const locked = { status: 0, message: 'Too many failed logins for this account, please try again in 15 minutes', retry_after: 900 };

  it('a burst from many addresses is judged only up to the account\'s limit; the lock-out ends by itself', async () => {
    await confirmed();
    const addresses = Array.from({ length: 10 }, (_, i) => `10.1.0.${i + 1}`);
    const burst = await Promise.all(addresses.flatMap((a) => Array.from({ length: 5 }, () => login(member.email, 'wrong pass', a))));
    const messages = burst.map((r) => r.json);
    expect(messages.filter((m) => m.message === 'Email or password invalid')).toHaveLength(max);
    expect(messages.filter((m) => m.message !== 'Email or password invalid')).toEqual(Array(50 - max).fill(locked));
    // Even the right password, from an address never seen, waits: the lock tells nothing.
    expect((await login(member.email.toUpperCase(), member.password, '10.2.0.1')).json).toEqual(locked);
    clock += perMs - MINUTE;
    expect((await login(member.email, member.password, '10.2.0.1')).json.message).toBe('Too many failed logins for this account, please try again in 1 minute');
    clock += MINUTE;
    expect((await login(member.email, member.password, '10.2.0.1')).json.status).toBe(1);
  });

  it('an e-mail no member has locks alike, and another account stays open', async () => {
    await confirmed();
    for (let i = 0; i < max; i++) expect((await login('nobody@example.com', 'wrong pass', `10.3.0.${i}`)).json.message).toBe('Email or password invalid');
    expect((await login('nobody@example.com', 'wrong pass', '10.3.1.1')).json).toEqual(locked);
    expect((await login(member.email, member.password, '10.3.1.1')).json.status).toBe(1);
  });

  it('a success takes back its own try only', async () => {
    await confirmed();
    for (let i = 0; i < max - 1; i++) await login(member.email, 'wrong pass', `10.4.0.${i}`);
    expect((await login(member.email, member.password, '10.4.1.1')).json.status).toBe(1);
    expect((await login(member.email, 'wrong pass', '10.4.1.2')).json.message).toBe('Email or password invalid');
    expect((await login(member.email, member.password, '10.4.1.3')).json).toEqual(locked);
  });
});

describe('membership answers count against the client', () => {
  async function limitedTo(n: number) {
    await app.close();
    app = await build({ limits: { otpsPerClient: [{ max: n, perMs: 15 * MINUTE }] } });
  }
  const tooMany = { status: 0, message: 'Too many OTP requests, please try again in 15 minutes', retry_after: 900 };

  it('send-otp for numbers no member has: the texts stay, until the client\'s budget is spent', async () => {
    await limitedTo(3);
    for (let n = 1; n <= 3; n++) expect((await resend('700000000' + n, '10.0.0.7')).json).toEqual({ status: 0, message: 'This mobile number is not registered' });
    expect((await resend('7000000004', '10.0.0.7')).json).toEqual(tooMany);
    // A registered number tells no more: the answer is the same wait.
    expect((await post('register_process.php', member, { remoteAddress: '10.0.0.7' })).json).toEqual(tooMany);
    expect((await resend('7000000004', '10.0.0.8')).json.message).toBe('This mobile number is not registered');
    clock += 15 * MINUTE;
    expect((await resend('7000000004', '10.0.0.7')).json.message).toBe('This mobile number is not registered');
  });

  it.each([
    ['e-mail', (n: number) => ({ ...member, phone: '900000000' + n }), 'This email id is already registered'],
    ['number', (n: number) => ({ ...member, email: `m${n}@example.com` }), 'This mobile number is already registered'],
  ])('a registration told the %s is taken', async (_l, attempt, message) => {
    await limitedTo(3);
    await confirmed();
    for (let n = 1; n <= 3; n++) expect((await post('register_process.php', attempt(n), { remoteAddress: '10.0.0.7' })).json).toEqual({ status: 0, message });
    expect((await post('register_process.php', attempt(4), { remoteAddress: '10.0.0.7' })).json).toEqual(tooMany);
  });
});

describe('sessions and logins', () => {
  const signedIn = async (m: typeof member, cookie?: string) => {
    const r = await post('login.php', { email: m.email, password: m.password }, { cookie });
    expect(r.json.status).toBe(1);
    return cookieOf(r.res);
  };

  it('a login ends the session its request carried, another member\'s too', async () => {
    const bina = { ...member, fname: 'Bina', phone: '9000000002', email: 'bina@example.com' };
    await confirmed();
    await confirmed(bina);
    const asha = await signedIn(member);
    const other = await signedIn(member);
    const b = await signedIn(bina, asha);
    expect((await probe(asha)).json<Probe>().member).toBeNull();
    expect((await probe(b)).json<Probe>().member).toMatchObject({ fname: 'Bina' });
    expect((await probe(other)).json<Probe>().member).toMatchObject({ fname: 'Asha' });
  });

  it('lives 90 days from its login at most, however often it is used; the cookie says so', async () => {
    await confirmed();
    const cookie = await signedIn(member);
    for (const day of [25, 50, 75]) {
      clock += 25 * DAY;
      const used = await probe(cookie);
      expect(used.json<Probe>().member, `day ${day}`).not.toBeNull();
      // Renewed for 30 days, or up to the 90th.
      expect(String(used.headers['set-cookie'])).toContain(`Max-Age=${Math.min(30, 90 - day) * 86400};`);
    }
    clock += 15 * DAY - 1;
    expect((await probe(cookie)).json<Probe>().member).not.toBeNull();
    clock += 1;
    expect((await probe(cookie)).json<Probe>().member).toBeNull();
  });
});
