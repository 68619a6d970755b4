// Sessions: a random token in an HTTP-only cookie set at login; the server keeps only its hash.
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fastifyCookie } from '@fastify/cookie';
import fp from 'fastify-plugin';
import { openAccountDb, type AccountDb } from './db.ts';

export const SESSION_COOKIE = 'kestrava_session';
export const SESSION_TTL_MS = 365 * 24 * 60 * 60 * 1000;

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

export class Sessions {
  constructor(
    private readonly db: AccountDb,
    private readonly now: () => number,
  ) {}

  start(reply: FastifyReply, request: FastifyRequest, memberId: number): void {
    const token = randomBytes(32).toString('base64url');
    const now = this.now();
    this.db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(now);
    this.db.prepare('INSERT INTO sessions (token_hash, member_id, expires_at) VALUES (?, ?, ?)').run(digest(token), memberId, now + SESSION_TTL_MS);
    reply.setCookie(SESSION_COOKIE, token, {
      path: '/',
      httpOnly: true,
      sameSite: 'lax',
      secure: request.protocol === 'https',
      maxAge: Math.floor(SESSION_TTL_MS / 1000),
    });
  }

  member(request: FastifyRequest): SessionMember | null {
    const header = request.headers.cookie;
    if (!header) return null;
    const token = fastifyCookie.parse(header)[SESSION_COOKIE];
    if (!token) return null;
    const row = this.db
      .prepare<[Buffer, number], Omit<SessionMember, 'id'> & { id: number }>(
        `SELECT m.id, m.fname, m.lname, m.cname, m.ccode, m.phone, m.email
           FROM sessions s JOIN members m ON m.id = s.member_id
          WHERE s.token_hash = ? AND s.expires_at > ? AND m.confirmed = 1`,
      )
      .get(digest(token), this.now());
    return row ? { ...row, id: String(row.id) } : null;
  }
}

export const SESSIONS_PLUGIN = 'kestrava-sessions';

export interface SessionsOptions {
  /** Folder of the account database, which holds the sessions. */
  dataDir: string;
  now?: () => number;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The account database, opened once for the sessions and the account service. */
    accountDb: AccountDb;
    sessions: Sessions;
  }
  interface FastifyRequest {
    /** The member signed in on this request's session, or null; looked up on first use. */
    readonly member: SessionMember | null;
  }
}

/** Sessions for every service: the account database, and the signed-in member on each request. */
export const sessions = fp<SessionsOptions>(
  async (app, opts) => {
    const db = openAccountDb(opts.dataDir);
    const store = new Sessions(db, opts.now ?? Date.now);
    app.decorate('accountDb', db);
    app.decorate('sessions', store);
    const seen = new WeakMap<FastifyRequest, SessionMember | null>();
    app.decorateRequest('member', {
      getter(this: FastifyRequest) {
        if (!seen.has(this)) seen.set(this, store.member(this));
        return seen.get(this)!;
      },
    });
    app.addHook('onClose', async () => db.close());
  },
  { name: SESSIONS_PLUGIN, fastify: '5.x' },
);

/** The member signed in on this request's session, or null. For services that get a member id in a form field. */
export function sessionMember(request: FastifyRequest): SessionMember | null {
  return request.member;
}

/** Whether a member id sent in a form field is the member signed in on this request. */
export function isSessionMember(request: FastifyRequest, memberId: unknown): boolean {
  const m = sessionMember(request);
  return m !== null && typeof memberId === 'string' && memberId === m.id;
}
