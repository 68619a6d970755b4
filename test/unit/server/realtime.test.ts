// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { realtimeRoutes } from '../../../server/routes/realtime.ts';
import { signIn, testServer, type TestServer } from './members.ts';

/**
 * Writes chat records through the realtime route and checks which ones are kept. `put` and `get`
 * go through the server, while `stored` looks in the database file, since the route refuses reads.
 * Members sign in first, because the cookie decides whose record a write may be. Refusals are
 * checked by status code and, for writes, by finding no row afterwards.
 */
let server: TestServer;
beforeEach(async () => {
  server = await testServer(realtimeRoutes);
});
afterEach(() => server.close());

/** The record without one of its fields. */
function without(r: Record<string, unknown>, field: string): Record<string, unknown> {
  // Deleting from a copy leaves the caller's record whole.
  const rest = { ...r };
  delete rest[field];
  return rest;
}
/**
 * These defaults fit a member signed in as Asha writing to user/1: `sender` is the default first
 * name of `signIn`, and `postid` equals the last part of the path. Bina's records have to change
 * `sender`.
 */
const record = (userid: unknown) => ({ sender: 'Asha', message: 'Welcome..!', userid, recievername: 'Rahul Sharma', recieverid: '2', postid: '1' });
const put = (url: string, body: unknown, cookie?: string) =>
  server.app.inject({ method: 'PUT', url, payload: JSON.stringify(body), headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) } });
const get = (url: string, cookie?: string) => server.app.inject({ method: 'GET', url, headers: cookie ? { cookie } : {} });
/** The record stored at a path, read from the file, as nothing may read it through the server. */
function stored(path: string): unknown {
  // A read-only connection of its own can't alter what the test is checking.
  const db = new Database(join(server.dir, 'realtime.sqlite'), { readonly: true });
  try {
    const row = db.prepare('SELECT value FROM nodes WHERE path = ?').get(path) as { value: string } | undefined;
    // No row gives null, which the tests use to show that nothing was written.
    return row ? JSON.parse(row.value) : null;
  } finally {
    db.close();
  }
}

describe('realtime database stand-in', () => {
  it('two writes of the chat record leave exactly the last one at user/1', async () => {
    const m = await signIn(server.app);
    expect((await put('/realtime/user/1.json', { ...record(m.id), message: 'first' }, m.cookie)).statusCode).toBe(200);
    expect((await put('/realtime/user/1.json', record(Number(m.id)), m.cookie)).statusCode).toBe(200);
    // The id was sent first as text and then as a number; both are accepted, and the number is
    // stored as a number.
    expect(stored('user/1')).toEqual(record(Number(m.id)));
    expect(stored('user/2')).toBeNull();
  });

  it('refuses every read, of a member’s own record too: the app never reads one back', async () => {
    const a = await signIn(server.app);
    const b = await signIn(server.app, 'Bina');
    await put('/realtime/user/1.json', record(a.id), a.cookie);
    // A signed-in member gets 403 and a guest 401. `who` is compared too, so a failure names its
    // case.
    for (const [who, cookie, code] of [
      ['the writer', a.cookie, 403],
      ['another member', b.cookie, 403],
      ['a guest', undefined, 401],
    ] as const) {
      const res = await get('/realtime/user/1.json', cookie);
      expect([who, res.statusCode, res.json()]).toEqual([who, code, { error: 'Permission denied' }]);
    }
    // Fastify can answer HEAD through a GET route, so it is checked separately; having no body, it
    // is judged by status alone.
    expect((await server.app.inject({ method: 'HEAD', url: '/realtime/user/1.json', headers: { cookie: b.cookie } })).statusCode).toBe(403);
  });

  it('refuses a record that names another member, a guest, and a path it would not take', async () => {
    const a = await signIn(server.app);
    const b = await signIn(server.app, 'Bina');
    expect((await put('/realtime/user/1.json', record(a.id), b.cookie)).statusCode).toBe(403);
    expect((await put('/realtime/user/1.json', record(a.id))).statusCode).toBe(401);
    expect((await get('/realtime/user/1.json')).statusCode).toBe(401);
    for (const url of ['/realtime/user/1', '/realtime/user/..%2F1.json', '/realtime/user/a.b.json']) {
      expect((await put(url, record(a.id), a.cookie)).statusCode).toBe(400);
    }
    expect((await put('/realtime/user/1.json', [1, 2], a.cookie)).statusCode).toBe(400);
    expect(stored('user/1')).toBeNull();
  });

  it('takes the record only at its own path, with the signed-in member as its sender', async () => {
    const a = await signIn(server.app);
    const b = await signIn(server.app, 'Bina');
    const refused: Array<[string, string, unknown]> = [
      ['another member’s name', '/realtime/user/1.json', { ...record(b.id), sender: 'Asha' }],
      ['no sender but another member’s id', '/realtime/user/1.json', without(record(a.id), 'sender')],
      ['another path', '/realtime/chat/1.json', { ...record(b.id), sender: 'Bina' }],
      ['a path deeper than the record', '/realtime/user/1/x.json', { ...record(b.id), sender: 'Bina' }],
      ['a post id other than the path’s', '/realtime/user/2.json', { ...record(b.id), sender: 'Bina' }],
      ['a field the record does not have', '/realtime/user/1.json', { ...record(b.id), sender: 'Bina', admin: true }],
      ['a field that is no text', '/realtime/user/1.json', { ...record(b.id), sender: 'Bina', message: { a: 1 } }],
      ['a missing field', '/realtime/user/1.json', without({ ...record(b.id), sender: 'Bina' }, 'recieverid')],
    ];
    for (const [label, url, body] of refused) expect([label, (await put(url, body, b.cookie)).statusCode]).toEqual([label, 403]);
    expect(stored('user/1')).toBeNull();
    // The refused write to chat/1 must not have created a row there either.
    expect(stored('chat/1')).toBeNull();

    // A record without a sender gets the signed-in member's name.
    const unnamed = without(record(b.id), 'sender');
    const res = await put('/realtime/user/1.json', unnamed, b.cookie);
    expect(res.statusCode).toBe(200);
    // What is stored is the body as sent plus the first name given at sign-up.
    expect(stored('user/1')).toEqual({ ...unnamed, sender: 'Bina' });
  });
});
