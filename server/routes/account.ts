// The account API of the stand-in server: the paths that the account screens post their forms to.
import type { FastifyInstance, FastifyReply } from 'fastify';
import fastifyCookie from '@fastify/cookie';
import fastifyMultipart from '@fastify/multipart';
import type { ServerConfig } from '../config.ts';
import type { RouteModule } from './index.ts';
import { openAccountDb } from '../account/db.ts';
import { BadForm, readFields } from '../account/form.ts';
import { AccountService, type Answer, type Fields } from '../account/service.ts';
import { Sessions } from '../account/session.ts';
import { accountLimits } from '../account/limits.ts';
import { OutboxSms, type SmsSender } from '../account/sms.ts';

export interface AccountOptions {
  now?: () => number;
  /** Where OTPs go; by default the outbox. */
  sms?: SmsSender;
}

/** Old OTPs, SMS and ended sessions are forgotten this often, and once at start. */
const PURGE_EVERY_MS = 60 * 60 * 1000;

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const OTP_IN_TEXT = /\b(\d{6})\b/;

function answer(reply: FastifyReply, a: Answer): FastifyReply {
  return reply.header('cache-control', 'no-store').type('application/json; charset=utf-8').send(a);
}

export function accountRoutes(options: AccountOptions = {}): RouteModule {
  return (app: FastifyInstance, config: ServerConfig) => {
    const now = options.now ?? Date.now;
    const db = openAccountDb(config.dataDir);
    const outbox = new OutboxSms(db, now);
    const limits = accountLimits(config.accountLimits);
    const service = new AccountService(db, options.sms ?? outbox, now, limits);
    const sessions = new Sessions(db, now, limits.sessionTtlMs);
    sessions.install(app);
    const purge = () => {
      service.purge();
      sessions.purge();
    };
    purge();
    const purging = setInterval(purge, PURGE_EVERY_MS).unref();
    app.addHook('onClose', async () => {
      clearInterval(purging);
      db.close();
    });

    app.register(async (scope) => {
      await scope.register(fastifyCookie);
      await scope.register(fastifyMultipart, { limits: { fieldSize: 16 * 1024, fields: 20, files: 5, fileSize: 1024 * 1024, parts: 30 } });

      scope.setErrorHandler((err: Error & { statusCode?: number }, _req, reply) => {
        const code = err instanceof BadForm ? 400 : err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
        reply.status(code);
        return answer(reply, { status: 0, message: code === 500 ? 'Something went wrong' : 'The request could not be read' });
      });

      const post = (path: string, handle: (f: Fields, client: string) => Answer | Promise<Answer>) =>
        scope.post(path, async (request, reply) => answer(reply, await handle(await readFields(request), request.ip)));

      post('/api/api/register_process.php', (f, client) => service.register(f, client));
      post('/api/api/send-otp.php', (f, client) => service.sendOtp(f, client));
      post('/api/api/verify_otp.php', (f, client) => service.verifyOtp(f, client));

      scope.post('/api/api/updatepassword.php', async (request, reply) => {
        const { answer: a, memberId } = await service.updatePassword(await readFields(request), request.ip);
        // Whoever knew the old password is signed out everywhere but here.
        if (memberId !== undefined) sessions.endOthers(memberId, request);
        return answer(reply, a);
      });

      scope.post('/api/api/logout.php', async (request, reply) => {
        await readFields(request);
        sessions.end(reply, request);
        return answer(reply, { status: 1, message: 'Logged out' });
      });

      scope.post('/api/api/login.php', async (request, reply) => {
        const { answer: a, memberId } = await service.login(await readFields(request), request.ip);
        if (memberId !== undefined) sessions.start(reply, request, memberId);
        return answer(reply, a);
      });

      if (config.devOutbox) {
        // The SMS a developer would have received; never reachable from another machine.
        scope.get<{ Querystring: { ccode?: string; phone?: string } }>('/dev/outbox', async (request, reply) => {
          if (!LOOPBACK.has(request.socket.remoteAddress ?? '')) return reply.status(403).send({ message: 'Forbidden' });
          const ccode = String(request.query.ccode ?? '');
          const phone = String(request.query.phone ?? '');
          const messages = outbox.read(ccode, phone).map((m) => ({ ...m, otp: OTP_IN_TEXT.exec(m.text)?.[1] ?? '' }));
          return reply.header('cache-control', 'no-store').send({ ccode, phone, messages });
        });
      }
    });
  };
}

export const accountModule: RouteModule = accountRoutes();
