// @vitest-environment node
// Requests the services cannot read are refused in the services' own answer shapes, and a fault inside
// the server is logged, never told.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import Database from 'better-sqlite3';
import Fastify from 'fastify';
import { join } from 'node:path';
import { DEFAULT_LIMITS, LONGEST_TEXT_FIELD } from '../../../server/config.ts';
import { DEFAULT_LISTING_KEY, DEFAULT_POSTS_KEY } from '../../../src/shared/keys.ts';
import { FIELD_TOO_LONG_MESSAGE } from '../../../server/http/errors.ts';
import { jsonDepth } from '../../../server/http/json-body.ts';
import { plainErrors } from '../../../server/http/refusals.ts';
import { listingRoutes } from '../../../server/routes/listing.ts';
import { postsRoutes } from '../../../server/routes/posts.ts';
import { realtimeRoutes } from '../../../server/routes/realtime.ts';
import { weightcountRoutes } from '../../../server/routes/weightcount.ts';
import { PNG, postForm, postUrlEncoded, signIn, loggedTestServer, type Part, type SignedIn, type TestServer } from './members.ts';

/**
 * Set anew by beforeEach, so these hold nothing while the describe blocks are being collected;
 * read them only inside tests, hooks or functions called from there.
 */
let server: TestServer;
let log: string[];
let member: SignedIn;
// Each test, and each row of an it.each, gets its own server, log and signed-in member. Tests can
// therefore end the session, drop tables or expect a feed with just their own post.
beforeEach(async () => {
  log = [];
  server = await loggedTestServer(log, listingRoutes, postsRoutes, realtimeRoutes);
  member = await signIn(server.app);
});
afterEach(() => server.close());

const FORM_ROUTES = [
  '/api/api/register_process.php',
  '/api/api/send-otp.php',
  '/api/api/verify_otp.php',
  '/api/api/updatepassword.php',
  '/api/api/login.php',
  '/listing_api/listing_add.php',
  '/listing_api/listing_update.php',
  '/api/api/listing_add.php',
  '/api/api/upload.php',
  '/fastener/api/post/create.php',
  '/api/upload.php',
  // Last: it ends the member's session.
  '/api/api/logout.php',
];

/**
 * A well-formed body for boundary x. In the first two cases below only the content type makes it
 * unreadable. The 60-character cut falls inside the value, after "asha@ex", so the closing
 * boundary never comes.
 */
const WHOLE = '--x\r\nContent-Disposition: form-data; name="email"\r\n\r\nasha@example.com\r\n--x--\r\n';
const BROKEN: ReadonlyArray<readonly [string, string | Buffer, string]> = [
  ['no boundary', WHOLE, 'multipart/form-data'],
  ['a wrong boundary', WHOLE, 'multipart/form-data; boundary=y'],
  ['a body cut short', WHOLE.slice(0, 60), 'multipart/form-data; boundary=x'],
  ['garbage', Buffer.from([0x2d, 0x2d, 0x78, 0x0d, 0x0a, 0xff, 0x00, 0x13, 0x37, 0x0d, 0x0a, 0xfe]), 'multipart/form-data; boundary=x'],
];

const READ_FAILED = { status: 0, message: 'The request could not be read' };

describe('broken bodies', () => {
  it.each(BROKEN)('a multipart body with %s is refused with 400 on every form path', async (_l, payload, type) => {
    for (const url of FORM_ROUTES) {
      const res = await server.app.inject({ method: 'POST', url, payload, headers: { 'content-type': type, cookie: member.cookie } });
      // The url stands on both sides so that a failure names the path that answered differently.
      expect([url, res.statusCode, res.json()]).toEqual([url, 400, READ_FAILED]);
    }
  });

  // Nests exactly n levels: deepArray(2) is [[]].
  const deepArray = (n: number) => '['.repeat(n) + ']'.repeat(n);
  // The innermost object counts as a level, hence n - 1 wrappers: deepRecord(2) is
  // {"a":{"userid":"x"}}.
  const deepRecord = (n: number) => '{"a":'.repeat(n - 1) + '{"userid":"x"}' + '}'.repeat(n - 1);

  it('JSON nested deeper than the limit is refused before it is read, at the realtime paths and the form paths', async () => {
    const put = (payload: string) =>
      server.app.inject({ method: 'PUT', url: '/realtime/chat/1.json', payload, headers: { 'content-type': 'application/json', cookie: member.cookie } });
    const depth = DEFAULT_LIMITS.jsonDepth;
    // At the limit the record is read, then refused by the chat rule (it is no chat record), not as unreadable.
    expect((await put(deepRecord(depth))).statusCode).toBe(403);
    // One level past the limit, then arrays far past it, the last at 7001 levels because its
    // object adds one.
    for (const body of [deepRecord(depth + 1), deepArray(5000), '{"a":' + deepArray(7000) + '}']) {
      const res = await put(body);
      expect([res.statusCode, res.json()]).toEqual([400, { error: 'Invalid data' }]);
    }
    // The same refusal on a form path keeps the form services' shape, with status and message,
    // where the realtime paths answer with an error field.
    const login = await server.app.inject({ method: 'POST', url: '/api/api/login.php', payload: deepArray(100_000), headers: { 'content-type': 'application/json' } });
    expect([login.statusCode, login.json()]).toEqual([400, READ_FAILED]);
  });

  it('counts the nesting of a JSON text, leaving out brackets inside its strings', () => {
    // The object, the array in a and the object inside it make 3. The escaped quote does not end
    // the string in c, so the three brackets after it are still text.
    expect(jsonDepth('{"a":[1,{"b":"[[[{{{"}],"c":"\\"]]]"}')).toBe(3);
    expect(jsonDepth('"just [ text"')).toBe(0);
  });
});

describe('text fields', () => {
  // One character, but two UTF-16 units in JavaScript, so length would count it twice.
  const CLEF = '\u{1D11E}'; // four bytes in UTF-8
  const create = (description: string) =>
    postForm(
      server.app,
      '/fastener/api/post/create.php',
      [
        ['authkey', DEFAULT_POSTS_KEY],
        ['title', 'Long'],
        ['description', description],
      ],
      member.cookie,
    );
  // Reads the stored posts back through the listing service, so a test sees what was kept and not
  // just what the store answered.
  const feed = async () => (await postUrlEncoded(server.app, '/api/api/api-fetch-all.php', [['key', DEFAULT_LISTING_KEY]])).json<Array<{ body: string }>>();

  // Two limits meet here. With n for LONGEST_TEXT_FIELD, n clefs take 4n bytes and pass both. n +
  // 1 plain letters are few bytes but one character too many, so the description rule refuses
  // them. n + 1 clefs take 4n + 4 bytes and already fail the field limit, which has its own
  // message.
  it.each([
    ['the longest description, in four-byte characters', CLEF.repeat(LONGEST_TEXT_FIELD), { status: 1 }],
    ['one character more, in plain letters', 'x'.repeat(LONGEST_TEXT_FIELD + 1), { status: 0, message: 'Description is too long' }],
    ['one character more, in four-byte characters', CLEF.repeat(LONGEST_TEXT_FIELD + 1), { status: 0, message: FIELD_TOO_LONG_MESSAGE }],
    ['far more than the field limit', 'x'.repeat(200_000), { status: 0, message: FIELD_TOO_LONG_MESSAGE }],
  ])('a post with %s is taken whole or refused, never cut', async (_l, description, answer) => {
    const res = await create(description);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject(answer);
    // Comparing the whole text shows a cut that the status alone would hide, and an empty feed
    // shows that a refused post left nothing behind.
    expect((await feed()).map((p) => p.body)).toEqual(answer.status === 1 ? [description] : []);
  });

  it('a field declared as JSON is kept as its JSON text', async () => {
    // Builds one section by hand so that a single field can carry its own Content-Type; the caller
    // adds the closing boundary.
    const part = (name: string, value: string, type?: string) =>
      `--x\r\nContent-Disposition: form-data; name="${name}"\r\n${type ? `Content-Type: ${type}\r\n` : ''}\r\n${value}\r\n`;
    const json = '{"qty":5,"sizes":["M8","M10"]}';
    const res = await server.app.inject({
      method: 'POST',
      url: '/fastener/api/post/create.php',
      payload: part('authkey', DEFAULT_POSTS_KEY) + part('title', 'JSON') + part('description', json, 'application/json') + '--x--\r\n',
      headers: { 'content-type': 'multipart/form-data; boundary=x', cookie: member.cookie },
    });
    expect(res.json()).toMatchObject({ status: 1 });
    expect((await feed()).map((p) => p.body)).toEqual([json]);
  });

  // Each A is one byte, so these fields are over by exactly one. In the listing a file follows the
  // long field, and the refusal must still come back as a normal answer.
  it.each<[string, string, Array<[string, Part]>]>([
    ['a registration', '/api/api/register_process.php', [['fname', 'A'.repeat(DEFAULT_LIMITS.fieldBytes + 1)]]],
    ['a listing', '/listing_api/listing_add.php', [['cname', 'A'.repeat(DEFAULT_LIMITS.fieldBytes + 1)], ['logo', { file: PNG, name: 'l.png' }]]],
  ])('%s with a field over the field limit is refused with a message', async (_l, url, parts) => {
    const res = await postForm(server.app, url, [['id', member.id], ...parts], member.cookie);
    expect([res.statusCode, res.json()]).toEqual([200, { status: 0, message: FIELD_TOO_LONG_MESSAGE }]);
  });
});

describe('faults inside the server', () => {
  // Opens a second connection to a database file of the running server, so the server's next use
  // of that table fails.
  const dropTable = (file: string, table: string) => {
    const db = new Database(join(server.dir, file));
    db.exec(`DROP TABLE ${table}`);
    db.close();
  };

  // The requests are functions because server and member are not set yet when this table is built;
  // they run inside the test, after the table is dropped.
  it.each([
    ['the feed', 'posts.sqlite', 'feed_media', () => postUrlEncoded(server.app, '/api/api/api-fetch-all.php', [['key', DEFAULT_LISTING_KEY]]), { status: 0, message: 'Something went wrong' }],
    ['an OTP request', 'accounts.sqlite', 'otps', () => postForm(server.app, '/api/api/send-otp.php', [['ccode', '91'], ['phone', String(member.record.phone)]]), { status: 0, message: 'Something went wrong' }],
    [
      'a realtime write',
      'realtime.sqlite',
      'nodes',
      () =>
        server.app.inject({
          method: 'PUT',
          url: '/realtime/user/1.json',
          payload: JSON.stringify({ message: 'Welcome..!', userid: member.id, recievername: 'R', recieverid: '2', postid: '1' }),
          headers: { cookie: member.cookie, 'content-type': 'application/json' },
        }),
      { error: 'Internal error' },
    ],
  ] as const)('%s answers 500 without the database error, which goes to the log', async (_l, file, table, ask, answer) => {
    // Stored before the drop, so the feed has a post with a picture to list.
    await postForm(server.app, '/fastener/api/post/create.php', [['authkey', DEFAULT_POSTS_KEY], ['title', 't'], ['description', 'd'], ['post_image[]', { file: PNG, name: 'a.png' }]], member.cookie);
    dropTable(file, table);
    const res = await ask();
    expect([res.statusCode, res.json()]).toEqual([500, answer]);
    expect(res.body).not.toMatch(/table|SQLITE/i);
    // The log is joined first because the text may be spread over several entries.
    expect(log.join('')).toContain(`no such table: ${table}`);
  });

  it('the other services answer a fault in Fastify’s shape, without its text', async () => {
    // This app is separate from the shared server, so afterEach does not close it. The error
    // handler is set before the routes are registered, so that they inherit it.
    const app = Fastify({ logger: false });
    app.setErrorHandler(plainErrors);
    // Nothing creates this file, so the fault shows up when the request is answered.
    await app.register(weightcountRoutes, { dbPath: join(server.dir, 'missing-file') });
    const res = await app.inject({ url: '/api/weightcount/dia.php?table=e' });
    // Fastify's own handler would put the error's text in message; here a fixed sentence stands in
    // its place.
    expect([res.statusCode, res.json()]).toEqual([500, { statusCode: 500, error: 'Internal Server Error', message: 'Something went wrong' }]);
    await app.close();
  });
});
