// The account API of the stand-in server: the paths that the account screens post their forms to.
import fp from 'fastify-plugin';
import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { ServerConfig } from '../config.ts';
import type { Answer } from '../answer.ts';
import type { Fields } from '../form.ts';
import { fieldsOf } from '../http/form-body.ts';
import { forms } from '../http/forms.ts';
import { readForm } from '../http/multipart.ts';
import { answers, multipartRoute } from '../http/route-options.ts';
import { rules, type FormRule } from '../http/rules.ts';
import { sendJson } from '../http/send-json.ts';
import { AccountService } from '../account/service.ts';
import { PURGE_EVERY_MS } from '../account/limits.ts';
import { SESSIONS_PLUGIN } from '../account/session.ts';
import { OutboxSms, type SmsSender } from '../account/sms.ts';
import { ACCOUNT_PATHS } from '../../src/shared/paths.ts';
import {
  ACCOUNT_TEXT_FIELDS,
  REGISTER_FIELDS,
  SEND_OTP_FIELDS,
  UNTRIMMED_FIELDS,
  UPDATE_PASSWORD_FIELDS,
  VERIFY_OTP_FIELDS,
} from '../../src/shared/fields.ts';

export interface AccountOptions {
  config: ServerConfig;
  now?: () => number;
  /** Where OTPs go; by default the outbox. */
  sms?: SmsSender;
}

/** What each form must hold, in the order the service judges it; what is left is the service's own business. */
const REGISTER: FormRule[] = [
  rules.allFilled(REGISTER_FIELDS, 'All fields are required', UNTRIMMED_FIELDS),
  ...ACCOUNT_TEXT_FIELDS.map((f) => rules.atMost(f.name, f.max, `${f.label} is too long`, { trim: !UNTRIMMED_FIELDS.has(f.name) })),
  rules.matches('ccode', '[0-9]{1,5}', 'Please choose a country code'),
  rules.matches('phone', '[0-9]{6,15}', 'Please enter a valid mobile number'),
  rules.matches('email', '[^\\s@]+@[^\\s@]+', 'Please enter a valid email id'),
];
const SEND_OTP = [rules.allFilled(SEND_OTP_FIELDS, 'Country code and mobile number are required')];
const VERIFY_OTP = [rules.allFilled(VERIFY_OTP_FIELDS, 'Invalid OTP')];
const UPDATE_PASSWORD = [rules.allFilled(UPDATE_PASSWORD_FIELDS, 'All fields are required', UNTRIMMED_FIELDS)];

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const OTP_IN_TEXT = /\b(\d{6})\b/;
const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);
const HOST = /^(\[[^\]]*\]|[^:]*)(?::[0-9]{1,5})?$/;
/** Headers a proxy adds: a request that carries one came from wherever the proxy was reached. */
const PROXY_HEADERS = ['forwarded', 'x-forwarded-for', 'x-forwarded-host', 'x-forwarded-proto', 'x-real-ip'];

/** Whether the request was sent on this machine to this machine: a loopback peer, a loopback name, no proxy between. */
function fromThisMachine(request: FastifyRequest): boolean {
  if (!LOOPBACK.has(request.socket.remoteAddress ?? '') || !isLoopbackHost(request.headers.host)) return false;
  return PROXY_HEADERS.every((name) => request.headers[name] === undefined);
}

/** Whether the query's `key` is the outbox's, compared in constant time whatever either's length. */
function holdsKey(sent: unknown, key: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return typeof sent === 'string' && timingSafeEqual(digest(sent), digest(key));
}

/** Whether a Host header names this machine by a loopback name, with any port. */
export function isLoopbackHost(host: string | undefined): boolean {
  const m = HOST.exec((host ?? '').toLowerCase());
  return m !== null && LOOPBACK_NAMES.has(m[1]);
}

export const accountRoutes = fp<AccountOptions>(
  async (app, { config, ...options }) => {
    const now = options.now ?? Date.now;
    const db = app.accountDb;
    const outbox = new OutboxSms(db, now);
    const service = new AccountService(db, options.sms ?? outbox, now, config.accountLimits);
    const purge = () => {
      service.purge();
      app.sessions.purge();
      app.memberBudget.purge();
    };
    purge();
    const purging = setInterval(purge, PURGE_EVERY_MS).unref();
    app.addHook('onClose', async () => clearInterval(purging));

    await app.register(forms, { limits: config.limits });

    // No form of the account service carries a file.
    const form = (list: readonly FormRule[] = []) => multipartRoute(list, [], { files: false });
    const post = (path: string, list: readonly FormRule[], handle: (f: Fields, client: string) => Answer | Promise<Answer>) =>
      app.post(path, form(list), async (request, reply) => sendJson(reply, await handle(fieldsOf(request), request.ip)));

    post(ACCOUNT_PATHS.register, REGISTER, (f, client) => service.register(f, client));
    post(ACCOUNT_PATHS.sendOtp, SEND_OTP, (f, client) => service.sendOtp(f, client));
    post(ACCOUNT_PATHS.verifyOtp, VERIFY_OTP, (f, client) => service.verifyOtp(f, client));

    app.post(ACCOUNT_PATHS.updatePassword, form(UPDATE_PASSWORD), async (request, reply) => {
      const { answer: a, memberId } = await service.updatePassword(fieldsOf(request), request.ip);
      // Whoever knew the old password is signed out everywhere but here.
      if (memberId !== undefined) app.sessions.endOthers(memberId, request);
      return sendJson(reply, a);
    });

    app.post(ACCOUNT_PATHS.login, form(), async (request, reply) => {
      const { answer: a, memberId } = await service.login(fieldsOf(request), request.ip);
      if (memberId !== undefined) app.sessions.start(reply, request, memberId);
      return sendJson(reply, a);
    });

    app.post(ACCOUNT_PATHS.logout, answers, async (request: FastifyRequest, reply) => {
      // The session ends before the body is read: even a request that can't be read signs the browser out.
      app.sessions.end(reply, request);
      if (request.headers['content-type'] !== undefined) await readForm(request, { files: false });
      return sendJson(reply, { status: 1, message: 'Logged out' });
    });

    if (config.devOutbox) {
      // The SMS a developer would have received; never reachable from another machine, through a proxy
      // on this one, nor from a page of another name that a rebound DNS name points at this machine. A
      // proxy that adds no header of its own looks local, so the start-up output's key is asked for too.
      app.get<{ Querystring: { key?: unknown; ccode?: string; phone?: string } }>('/dev/outbox', async (request, reply) => {
        if (!fromThisMachine(request) || !holdsKey(request.query.key, config.devOutboxKey)) {
          return reply.status(403).send({ message: 'Forbidden' });
        }
        const ccode = String(request.query.ccode ?? '');
        const phone = String(request.query.phone ?? '');
        const messages = outbox.read(ccode, phone).map((m) => ({ ...m, otp: OTP_IN_TEXT.exec(m.text)?.[1] ?? '' }));
        return reply.header('cache-control', 'no-store').send({ ccode, phone, messages });
      });
    }
  },
  { name: 'kestrava-account', fastify: '5.x', encapsulate: true, dependencies: [SESSIONS_PLUGIN] },
);
