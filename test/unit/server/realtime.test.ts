// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { accountLimits } from '../../../server/account/limits.ts';
import { realtimeRoutes } from '../../../server/routes/realtime.ts';
import { signIn, testServer, testServerWith, type TestServer } from './members.ts';

/**
 * Reassigned before each test, and again by the budget suite below. The helpers read it at call
 * time, so they reach whichever server is current.
 */
let server: TestServer;
beforeEach(async () => {
  server = await testServer(realtimeRoutes);
});
// Runs after every test and closes the server held at that moment, which in the budget suite is
// the replacement and not the one first opened.
afterEach(() => server.close());

/** The record without one of its fields. */
function without(r: Record<string, unknown>, field: string): Record<string, unknown> {
  // Deletes from a shallow copy, so the record passed in keeps its field and can be reused by the
  // caller.
  const rest = { ...r };
  delete rest[field];
  return rest;
}
/**
 * The id is typed as unknown because tests send it both as the text that sign-in gives and as a
 * number.
 */
const record = (userid: unknown) => ({ sender: 'Asha', message: 'Welcome..!', userid, recievername: 'Rahul Sharma', recieverid: '2', postid: '1' });
/**
 * Leaving out the cookie makes the request a guest's. The body is serialised here, so an array or
 * a nested object reaches the route as valid JSON and is judged by its shape.
 */
const put = (url: string, body: unknown, cookie?: string) =>
  server.app.inject({ method: 'PUT', url, payload: JSON.stringify(body), headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) } });
const get = (url: string, cookie?: string) => server.app.inject({ method: 'GET', url, headers: cookie ? { cookie } : {} });
/** The record stored at a path, read from the file, as nothing may read it through the server. */
function stored(path: string): unknown {
  // Opened read-only beside the running server, so a check cannot alter what it checks; the
  // finally block releases the handle even when parsing throws.
  const db = new Database(join(server.dir, 'realtime.sqlite'), { readonly: true });
  try {
    const row = db.prepare('SELECT value FROM nodes WHERE path = ?').get(path) as { value: string } | undefined;
    // A path without a row gives null, which the refusal tests use as proof that nothing was
    // written.
    return row ? JSON.parse(row.value) : null;
  } finally {
    db.close();
  }
}

describe('realtime database stand-in', () => {
  it('two writes of the chat record leave exactly the last one at user/1', async () => {
    const m = await signIn(server.app);
    expect((await put('/realtime/user/1.json', { ...record(m.id), message: 'first' }, m.cookie)).statusCode).toBe(200);
    // The second write carries the id as a number where the first carried text. Both are accepted,
    // and the stored value keeps the number as sent.
    expect((await put('/realtime/user/1.json', record(Number(m.id)), m.cookie)).statusCode).toBe(200);
    expect(stored('user/1')).toEqual(record(Number(m.id)));
    expect(stored('user/2')).toBeNull();
  });

  it('refuses every read, of a member’s own record too: the app never reads one back', async () => {
    const a = await signIn(server.app);
    const b = await signIn(server.app, 'Bina');
    await put('/realtime/user/1.json', record(a.id), a.cookie);
    // The label travels through both sides of the comparison, so a failing case names itself in
    // the output. A guest gets 401 and a signed-in member 403, with the same body.
    for (const [who, cookie, code] of [
      ['the writer', a.cookie, 403],
      ['another member', b.cookie, 403],
      ['a guest', undefined, 401],
    ] as const) {
      const res = await get('/realtime/user/1.json', cookie);
      expect([who, res.statusCode, res.json()]).toEqual([who, code, { error: 'Permission denied' }]);
    }
    expect((await server.app.inject({ method: 'HEAD', url: '/realtime/user/1.json', headers: { cookie: b.cookie } })).statusCode).toBe(403);
  });

  it('refuses a record that names another member, a guest, and a path it would not take', async () => {
    const a = await signIn(server.app);
    const b = await signIn(server.app, 'Bina');
    expect((await put('/realtime/user/1.json', record(a.id), b.cookie)).statusCode).toBe(403);
    expect((await put('/realtime/user/1.json', record(a.id))).statusCode).toBe(401);
    expect((await get('/realtime/user/1.json')).statusCode).toBe(401);
    // A missing .json ending, an encoded slash after two dots, and a dot inside a name: each gives
    // 400 although the writer's own record is sent, so the path alone decides.
    for (const url of ['/realtime/user/1', '/realtime/user/..%2F1.json', '/realtime/user/a.b.json']) {
      expect((await put(url, record(a.id), a.cookie)).statusCode).toBe(400);
    }
    expect((await put('/realtime/user/1.json', [1, 2], a.cookie)).statusCode).toBe(400);
    expect(stored('user/1')).toBeNull();
  });

  it('takes the record only at its own path, with the signed-in member as its sender', async () => {
    const a = await signIn(server.app);
    const b = await signIn(server.app, 'Bina');
    // The writer is always Bina. Most rows take a record she could store and spoil one thing, so
    // the 403 can be traced to that one rule.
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
    expect(stored('chat/1')).toBeNull();

    // A record without a sender gets the signed-in member's name.
    const unnamed = without(record(b.id), 'sender');
    // The same record is refused in the table above when its userid is Asha's; here the userid is
    // Bina's own, so the write passes and her name is filled in.
    const res = await put('/realtime/user/1.json', unnamed, b.cookie);
    expect(res.statusCode).toBe(200);
    expect(stored('user/1')).toEqual({ ...unnamed, sender: 'Bina' });
  });
});

describe('chat writes and the member budget', () => {
  // Small enough to use up within one test. The window of 60 * 60_000 ms is one hour, which
  // appears as 60 minutes in the message and as 3600 seconds in the retry-after header.
  const BUDGET = 5;
  const SPENT = { error: 'Too many posts and pictures, please try again in 60 minutes' };
  beforeEach(async () => {
    // The outer hook has already opened a server, so it is closed before the variable is
    // overwritten; otherwise nothing would hold a reference to close it by.
    await server.close();
    server = await testServerWith({ accountLimits: accountLimits({ recordsPerMember: [{ max: BUDGET, perMs: 60 * 60_000 }] }) }, realtimeRoutes);
  });
  /** The chat record of a post at its own path, its sender left to the server. */
  const chat = (postid: string, userid: string) => ['/realtime/user/' + postid + '.json', { ...without(record(userid), 'sender'), postid }] as const;
  // Lists each node with its writer, such as "user/1 7" for a writer with id 7, so one comparison
  // covers both what is stored and whose it is.
  const paths = () => {
    const db = new Database(join(server.dir, 'realtime.sqlite'), { readonly: true });
    try {
      return (db.prepare('SELECT path, written_by FROM nodes ORDER BY path').all() as Array<{ path: string; written_by: string }>).map((r) => `${r.path} ${r.written_by}`);
    } finally {
      db.close();
    }
  };

  it('takes each node added from the budget, lets a member rewrite its own for free, and stores nothing past it', async () => {
    const [a, b] = [await signIn(server.app), await signIn(server.app, 'Bina')];
    // Four new nodes spend 4 of Asha's 5. The three rewrites that follow add nothing, and taking
    // over user/b is her fifth.
    for (const p of ['1', '2', '3', '4']) expect((await put(...chat(p, a.id), a.cookie)).statusCode).toBe(200);
    for (let i = 0; i < 3; i++) expect((await put(...chat('1', a.id), a.cookie)).statusCode).toBe(200);
    // Another member's node taken over is a store of the member who writes it.
    expect((await put(...chat('b', b.id), b.cookie)).statusCode).toBe(200);
    expect((await put(...chat('b', a.id), a.cookie)).statusCode).toBe(200);

    const refused = await put(...chat('6', a.id), a.cookie);
    expect([refused.statusCode, refused.json(), refused.headers['retry-after'], refused.headers['cache-control']]).toEqual([429, SPENT, '3600', 'no-store']);
    // Bina takes user/1 over, her second store. Asha's next write there is therefore no longer a
    // rewrite of her own node and is refused, while user/2 is still hers.
    expect((await put(...chat('1', b.id), b.cookie)).statusCode).toBe(200);
    expect((await put(...chat('1', a.id), a.cookie)).json()).toEqual(SPENT);
    // Past the budget a rewrite of one's own still costs nothing.
    const [url, rewrite] = chat('2', a.id);
    expect((await put(url, { ...rewrite, message: 'again' }, a.cookie)).statusCode).toBe(200);
    expect(stored('user/2')).toEqual({ ...rewrite, message: 'again', sender: 'Asha' });
    expect(paths()).toEqual([`user/1 ${b.id}`, `user/2 ${a.id}`, `user/3 ${a.id}`, `user/4 ${a.id}`, `user/b ${a.id}`]);
  });

  it('counts 40 writes sent at once one by one, and stores the ones it took', async () => {
    const m = await signIn(server.app);
    // Listens on a free port so that the 40 requests arrive over real connections and can overlap.
    const base = await server.app.listen({ host: '127.0.0.1', port: 0 });
    const answers = await Promise.all(
      Array.from({ length: 40 }, (_, i) => {
        const [url, body] = chat('burst' + i, m.id);
        return fetch(base + url, { method: 'PUT', body: JSON.stringify(body), headers: { 'content-type': 'application/json', cookie: m.cookie } });
      }),
    );
    const codes = answers.map((r) => r.status);
    expect(codes.filter((c) => c === 200)).toHaveLength(BUDGET);
    expect(codes.filter((c) => c === 429)).toHaveLength(40 - BUDGET);
    // Which five win is not fixed, so the expected list is built from the post ids in the
    // successful replies.
    const taken = await Promise.all(answers.filter((r) => r.status === 200).map(async (r) => `user/${((await r.json()) as { postid: string }).postid} ${m.id}`));
    // The query orders by path, so the replies are sorted as text too: burst10 comes before
    // burst2.
    expect(paths()).toEqual(taken.sort());
  });
});
