// A stand-in for the hosted realtime database, in its REST form: PUT sets a whole record at a path.
// Only signed-in members write, and the one thing written is the chat record of the member signed in on
// the connection, at its own path. The app never reads a record back, so no one may: a read is refused.
// A write that adds a node, or takes over another member's, is taken from the member's budget, as a post is.
import Database from 'better-sqlite3';
import { join } from 'node:path';
import fp from 'fastify-plugin';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerConfig } from '../config.ts';
import { boundedJson } from '../http/json-body.ts';
import { failures } from '../http/refusals.ts';
import { SESSIONS_PLUGIN, type SessionMember } from '../account/session.ts';
import { CHAT_FOLDER, REALTIME_ROOT } from '../../src/shared/paths.ts';
import { CHAT_FIELD_MAX, CHAT_FIELDS } from '../../src/shared/fields.ts';
import { valueText } from '../../src/shared/text.ts';

const SEGMENT = /^[A-Za-z0-9_-]{1,64}$/;
const MAX_DEPTH = 8;

/** The path of a `.json` address, or null when it is none the database would take. */
function nodePath(wildcard: string): string | null {
  if (!wildcard.endsWith('.json')) return null;
  const segments = wildcard.slice(0, -'.json'.length).split('/');
  if (segments.length === 0 || segments.length > MAX_DEPTH || !segments.every((s) => SEGMENT.test(s))) return null;
  return segments.join('/');
}

/** The chat record's path: its folder, then the post id that the record names. */
const CHAT_PATH = new RegExp(`^${CHAT_FOLDER}([A-Za-z0-9_-]{1,64})$`);

/**
 * The chat record as stored, with the signed-in member's name as its sender, or null when the member may not
 * write it there: another path, another member's id or name, or fields the record does not have.
 */
function chatRecord(path: string, value: Record<string, unknown>, m: SessionMember): Record<string, unknown> | null {
  const at = CHAT_PATH.exec(path);
  if (!at) return null;
  if (Object.keys(value).some((k) => !(CHAT_FIELDS as readonly string[]).includes(k))) return null;
  for (const k of CHAT_FIELDS) {
    if (k === 'sender' && value[k] === undefined) continue;
    const text = valueText(value[k]);
    if (text === null || text.length > CHAT_FIELD_MAX) return null;
  }
  if (valueText(value.postid) !== at[1] || valueText(value.userid) !== m.id) return null;
  // The sender is whoever is signed in; a record may leave it out (or empty), but never name someone else.
  if (value.sender !== undefined && value.sender !== '' && value.sender !== m.fname) return null;
  return { ...value, sender: m.fname };
}

const deny = (reply: FastifyReply, code: number, error: string) => reply.status(code).header('cache-control', 'no-store').send({ error });

/** A record is an object; what it holds is the record's own business. */
const RECORD_BODY = { type: 'object' } as const;

export interface RealtimeOptions {
  config: ServerConfig;
}

type NodeRequest = FastifyRequest<{ Params: { '*': string } }>;

export const realtimeRoutes = fp<RealtimeOptions>(
  (app, { config }, done) => {
    const db = new Database(join(config.dataDir, 'realtime.sqlite'));
    db.pragma('journal_mode = WAL');
    db.exec('CREATE TABLE IF NOT EXISTS nodes (path TEXT PRIMARY KEY, value TEXT NOT NULL, written_by TEXT NOT NULL, written_at INTEGER NOT NULL)');
    const writerOf = db.prepare<[string], string>('SELECT written_by FROM nodes WHERE path = ?').pluck();
    const writeNode = db.prepare<[string, string, string, number]>(
      `INSERT INTO nodes (path, value, written_by, written_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (path) DO UPDATE SET value = excluded.value, written_by = excluded.written_by, written_at = excluded.written_at`,
    );
    app.addHook('onClose', (_instance, next) => {
      db.close();
      next();
    });
    boundedJson(app, config.limits.jsonDepth);
    app.setErrorHandler(failures((reply, code) => deny(reply, code, code === 500 ? 'Internal error' : 'Invalid data')));

    const target = (request: NodeRequest) => nodePath(request.params['*']);

    // The body is checked after the path and the member, so that a guest learns nothing about it.
    const put = { bodyLimit: config.limits.realtimeBodyBytes, schema: { body: RECORD_BODY }, attachValidation: true };
    const nodes = `/${REALTIME_ROOT}/*`;
    app.put<{ Params: { '*': string } }>(nodes, put, async (request, reply) => {
      const path = target(request);
      if (!path) return deny(reply, 400, 'Invalid path');
      const m = request.member;
      if (!m) return deny(reply, 401, 'Permission denied');
      const value = request.body;
      if (request.validationError || value === null || typeof value !== 'object' || Array.isArray(value)) return deny(reply, 400, 'Invalid data');
      const record = chatRecord(path, value as Record<string, unknown>, m);
      if (!record) return deny(reply, 403, 'Permission denied');
      // Rewriting a node of one's own grows nothing; a node added, or taken over from another member, is one store.
      // Looked up and written with no wait between, so that writes sent at once are counted one by one.
      const write = () => writeNode.run(path, JSON.stringify(record), m.id, Date.now()).changes === 1;
      const refused = writerOf.get(path) === m.id ? (write(), null) : app.memberBudget.take(m.id, 0, write);
      if (refused) return deny(reply.header('retry-after', String(refused.retry_after)), 429, refused.message);
      return reply.header('cache-control', 'no-store').send(record);
    });

    app.get<{ Params: { '*': string } }>(nodes, async (request, reply) => {
      if (!target(request)) return deny(reply, 400, 'Invalid path');
      return request.member ? deny(reply, 403, 'Permission denied') : deny(reply, 401, 'Permission denied');
    });
    done();
  },
  { name: 'kestrava-realtime', fastify: '5.x', encapsulate: true, dependencies: [SESSIONS_PLUGIN] },
);
