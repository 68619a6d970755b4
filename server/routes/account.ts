// The account API of the stand-in server: the paths that the account screens post their forms to.
import fp from 'fastify-plugin';
import fastifyCookie from '@fastify/cookie';
import type { ServerConfig } from '../config.ts';
import { answers, forms, readForm, sendJson } from '../forms.ts';
import { AccountService, type Answer, type Fields } from '../account/service.ts';
import { SESSIONS_PLUGIN } from '../account/session.ts';
import { OutboxSms, type SmsSender } from '../account/sms.ts';

export interface AccountOptions {
  config: ServerConfig;
  now?: () => number;
  /** Where OTPs go; by default the outbox. */
  sms?: SmsSender;
}

/** Old OTPs, SMS and ended sessions are forgotten this often, and once at start. */
const PURGE_EVERY_MS = 60 * 60 * 1000;

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const OTP_IN_TEXT = /\b(\d{6})\b/;
const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);
const HOST = /^(\[[^\]]*\]|[^:]*)(?::[0-9]{1,5})?$/;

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
    };
    purge();
    const purging = setInterval(purge, PURGE_EVERY_MS).unref();
    app.addHook('onClose', async () => clearInterval(purging));

    await app.register(fastifyCookie);
    await app.register(forms, { limits: config.limits });

    const fieldsOf = async (request: Parameters<typeof readForm>[0]) => (await readForm(request, { files: false })).fields;
    const post = (path: string, handle: (f: Fields, client: string) => Answer | Promise<Answer>) =>
      app.post(path, answers, async (request, reply) => sendJson(reply, await handle(await fieldsOf(request), request.ip)));

    post('/api/api/register_process.php', (f, client) => service.register(f, client));
    post('/api/api/send-otp.php', (f, client) => service.sendOtp(f, client));
    post('/api/api/verify_otp.php', (f, client) => service.verifyOtp(f, client));

    app.post('/api/api/updatepassword.php', answers, async (request, reply) => {
      const { answer: a, memberId } = await service.updatePassword(await fieldsOf(request), request.ip);
      // Whoever knew the old password is signed out everywhere but here.
      if (memberId !== undefined) app.sessions.endOthers(memberId, request);
      return sendJson(reply, a);
    });

    app.post('/api/api/login.php', answers, async (request, reply) => {
      const { answer: a, memberId } = await service.login(await fieldsOf(request), request.ip);
      if (memberId !== undefined) app.sessions.start(reply, request, memberId);
      return sendJson(reply, a);
    });

    app.post('/api/api/logout.php', answers, async (request, reply) => {
      // The session ends before the body is read: even a request that can't be read signs the browser out.
      app.sessions.end(reply, request);
      if (request.headers['content-type'] !== undefined) await fieldsOf(request);
      return sendJson(reply, { status: 1, message: 'Logged out' });
    });

    if (config.devOutbox) {
      // The SMS a developer would have received; never reachable from another machine, nor from a page
      // of another name that a rebound DNS name points at this machine.
      app.get<{ Querystring: { ccode?: string; phone?: string } }>('/dev/outbox', async (request, reply) => {
        if (!LOOPBACK.has(request.socket.remoteAddress ?? '') || !isLoopbackHost(request.headers.host)) {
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
