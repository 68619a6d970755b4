// Sessions: a random token in an HTTP-only cookie set at login; the server keeps only its hash.
// A session lives a while and is renewed when used, up to a lifetime counted from its login; logout,
// a password reset and a new login from the same browser end sessions.
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fastifyCookie, type CookieSerializeOptions } from '@fastify/cookie';
import fp from 'fastify-plugin';
import { NOT_SIGNED_IN } from '../../src/shared/fields.ts';
import { refuse, Refused } from '../answer.ts';
import { fieldsOf } from '../http/form-body.ts';
import { openAccountDb, type AccountDb } from './db.ts';
import { MemberBudget } from './budget.ts';
import { DEFAULT_ACCOUNT_LIMITS, SESSION_RENEW_AFTER_MS, type Window } from './limits.ts';

const SESSION_COOKIE = 'kestrava_session';

export interface SessionMember {
  id: string;
  fname: string;
  lname: string;
  cname: string;
  ccode: string;
  phone: string;
  email: string;
}

const digest = (token: string) => createHash('sha256').update(token, 'utf8').digest();

const tokenOf = (request: FastifyRequest): string | undefined => request.cookies[SESSION_COOKIE] || undefined;

class Sessions {
  /** Requests whose session was renewed, to carry the renewed cookie back. */
  private readonly renewed = new WeakMap<FastifyRequest, { token: string; until: number }>();

  constructor(
    private readonly db: AccountDb,
    private readonly now: () => number,
    private readonly ttlMs: number,
    private readonly maxAgeMs: number,
  ) {}

  private setCookie(request: FastifyRequest, reply: FastifyReply, token: string, maxAgeMs: number): void {
    const options: CookieSerializeOptions = {
      path: '/',
      httpOnly: true,
      sameSite: 'lax',
      secure: request.protocol === 'https',
      maxAge: Math.floor(maxAgeMs / 1000),
    };
    reply.setCookie(SESSION_COOKIE, token, options);
  }

  /** A new session for the member, in place of any that the request carried, whoever's it was. */
  start(reply: FastifyReply, request: FastifyRequest, memberId: number): void {
    const carried = tokenOf(request);
    if (carried) this.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(digest(carried));
    const token = randomBytes(32).toString('base64url');
    const now = this.now();
    const ttl = Math.min(this.ttlMs, this.maxAgeMs);
    this.db.prepare('INSERT INTO sessions (token_hash, member_id, expires_at, started_at) VALUES (?, ?, ?, ?)').run(digest(token), memberId, now + ttl, now);
    // The new session's cookie is the one this answer carries, not a renewal of one the request came with.
    this.renewed.delete(request);
    this.setCookie(request, reply, token, ttl);
  }

  /** Ends the request's own session, if any, and tells the browser to drop the cookie. */
  end(reply: FastifyReply, request: FastifyRequest): void {
    const token = tokenOf(request);
    if (token) this.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(digest(token));
    this.renewed.delete(request);
    this.setCookie(request, reply, '', 0);
  }

  /** Ends every session of the member except the one this request carries. */
  endOthers(memberId: number, request: FastifyRequest): void {
    const token = tokenOf(request);
    this.db.prepare('DELETE FROM sessions WHERE member_id = ? AND token_hash IS NOT ?').run(memberId, token ? digest(token) : null);
  }

  member(request: FastifyRequest): SessionMember | null {
    const token = tokenOf(request);
    if (!token) return null;
    const now = this.now();
    const row = this.db
      .prepare<[Buffer, number, number], Omit<SessionMember, 'id'> & { id: number; expires_at: number; started_at: number }>(
        `SELECT m.id, m.fname, m.lname, m.cname, m.ccode, m.phone, m.email, s.expires_at, s.started_at
           FROM sessions s JOIN members m ON m.id = s.member_id
          WHERE s.token_hash = ? AND s.expires_at > ? AND s.started_at > ? AND m.confirmed = 1`,
      )
      .get(digest(token), now, now - this.maxAgeMs);
    if (!row) return null;
    // Renewed up to the end of its lifetime, never beyond.
    const renewedUntil = Math.min(now + this.ttlMs, row.started_at + this.maxAgeMs);
    if (renewedUntil - row.expires_at > SESSION_RENEW_AFTER_MS) {
      this.db.prepare('UPDATE sessions SET expires_at = ? WHERE token_hash = ?').run(renewedUntil, digest(token));
      this.renewed.set(request, { token, until: renewedUntil });
    }
    return { id: String(row.id), fname: row.fname, lname: row.lname, cname: row.cname, ccode: row.ccode, phone: row.phone, email: row.email };
  }

  /** Carries a renewed session's cookie back with the answer. */
  renewCookie(request: FastifyRequest, reply: FastifyReply): void {
    const renewed = this.renewed.get(request);
    if (renewed) this.setCookie(request, reply, renewed.token, renewed.until - this.now());
  }

  purge(): void {
    this.db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(this.now());
  }
}

export const SESSIONS_PLUGIN = 'kestrava-sessions';

export interface SessionsOptions {
  /** Folder of the account database, which holds the sessions. */
  dataDir: string;
  now?: () => number;
  /** A session's lifetime, renewed on use. */
  ttlMs?: number;
  /** How long a session lives from its login at most. */
  maxAgeMs?: number;
  /** Records and files one member may have stored. */
  recordsPerMember?: Window[];
  /** Bytes of pictures one member may store. */
  pictureBytesPerMember?: Window;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The account database, opened once for the sessions and the account service. */
    accountDb: AccountDb;
    sessions: Sessions;
    /** What each signed-in member may still store, shared by every service that stores for members. */
    memberBudget: MemberBudget;
  }
  interface FastifyRequest {
    /** The member signed in on this request's session, or null; looked up on first use. */
    readonly member: SessionMember | null;
  }
}

/** Sessions for every service: the account database, the signed-in member on each request, and what a member may store. */
export const sessions = fp<SessionsOptions>(
  async (app, opts) => {
    await app.register(fastifyCookie);
    const db = openAccountDb(opts.dataDir);
    const now = opts.now ?? Date.now;
    const store = new Sessions(db, now, opts.ttlMs ?? DEFAULT_ACCOUNT_LIMITS.sessionTtlMs, opts.maxAgeMs ?? DEFAULT_ACCOUNT_LIMITS.sessionMaxAgeMs);
    app.decorate('accountDb', db);
    app.decorate('sessions', store);
    const { recordsPerMember = DEFAULT_ACCOUNT_LIMITS.recordsPerMember, pictureBytesPerMember = DEFAULT_ACCOUNT_LIMITS.pictureBytesPerMember } = opts;
    app.decorate('memberBudget', new MemberBudget(recordsPerMember, pictureBytesPerMember, now));
    const seen = new WeakMap<FastifyRequest, SessionMember | null>();
    app.decorateRequest('member', {
      getter(this: FastifyRequest) {
        if (!seen.has(this)) seen.set(this, store.member(this));
        return seen.get(this)!;
      },
    });
    app.addHook('onSend', (request, reply, payload, next) => {
      store.renewCookie(request, reply);
      next(null, payload);
    });
    app.addHook('onClose', (_instance, next) => {
      db.close();
      next();
    });
  },
  { name: SESSIONS_PLUGIN, fastify: '5.x' },
);

/** Whether a member id sent in a form field is the member signed in on this request. */
export function isSessionMember(request: FastifyRequest, memberId: unknown): boolean {
  const m = request.member;
  return m !== null && typeof memberId === 'string' && memberId === m.id;
}

/**
 * A check before the body is judged: a member must be signed in on the request, and when the form names
 * a member in `idField`, it must be that member. Else the request is refused as a guest's.
 */
export function signedIn(idField?: string) {
  return (request: FastifyRequest): Promise<void> => {
    const ok = idField === undefined ? request.member !== null : isSessionMember(request, fieldsOf(request)[idField]);
    return ok ? Promise.resolve() : Promise.reject(new Refused(refuse(NOT_SIGNED_IN)));
  };
}
