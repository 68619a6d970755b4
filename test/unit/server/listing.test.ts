// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import Database from 'better-sqlite3';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { listingRoutes } from '../../../server/routes/listing.ts';
import { DEFAULT_LISTING_KEY, DEFAULT_POSTS_KEY } from '../../../src/shared/keys.ts';
import { GIF, JPEG, listingAddForm, NOT_A_PICTURE, PNG, postForm, postUrlEncoded, signIn, testServer, type Answer, type Part, type TestServer } from './members.ts';
import { anyString, matching } from '../../support/matchers.ts';

/**
 * Drives the listing endpoints with in-process requests: a member signs in, sends a multipart add
 * or edit form, and the outcome is read back through the own-listing endpoint or the paged
 * directory. `server` is shared with the helpers below and replaced before each test, so records,
 * sessions and logo files do not carry over from one test to the next. Refusals are mostly checked
 * twice, in the answer and in what the database or the `saveImage` folder then holds. The last
 * block sends no requests and looks at the default keys.
 */
let server: TestServer;
beforeEach(async () => {
  // Account and session routes come with `testServer` itself; the listing routes are added on top,
  // and the data goes to a new temporary directory.
  server = await testServer(listingRoutes);
});
// Closing also deletes the data directory, so whatever a test reads under `server.dir` must be
// read before it returns.
afterEach(() => server.close());

/**
 * Sends no cookie, so these reads do not depend on who is signed in, and a test can look at one
 * member's record after acting as another.
 */
const mylisting = async (userid: string, path = '/listing_api/mylisting.php') =>
  (await postUrlEncoded(server.app, path, [['userid', userid]])).json<Record<string, unknown>>();
/**
 * Page and limit stay strings, so a test can send text that is no number exactly as a form would.
 */
const fetchPage = (page: string, limit = '3', key = DEFAULT_LISTING_KEY) =>
  postUrlEncoded(server.app, '/listing_api/api-fetch-all.php', [
    ['key', key],
    ['page', page],
    ['limit', limit],
  ]);

describe('listing service', () => {
  it('files a listing under the signed-in member and answers it as a record with the logo under a generated name', async () => {
    const m = await signIn(server.app);
    const res = await postForm(server.app, '/listing_api/listing_add.php', listingAddForm(m.id), m.cookie);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.json()).toEqual({ status: 1, message: anyString });

    const rec = await mylisting(m.id);
    // The whole record is compared, so a field added to the answer fails here too. The form sends
    // `Wholesaler` with a capital and the answer names it `wholesaler`; boxes that were not sent
    // come back as empty strings, and the markup in the company name comes back unescaped.
    expect(rec).toEqual({
      userid: m.id,
      cname: 'Rao <b>Fasteners</b>',
      logo: matching(/^[0-9a-f]{32}\.png$/),
      wholesaler: 'Wholesaler',
      retailer: '',
      manufacturer: '',
      importer: 'Importer',
      exporter: '',
      email: 'sales@rao.example',
      cphone: '9876543210',
      website: 'https://rao.example',
      address: '12 Bolt Road',
      city: 'Pune',
      state: 'MH',
      country: 'India',
      pincode: '411001',
      productlist: 'Add list of your main products (Max character lenght is 150)',
    });
    // The folder holds exactly one file and the record names it: nothing is kept under the
    // uploaded name `logo.png`.
    expect(readdirSync(join(server.dir, 'saveImage'))).toEqual([rec.logo]);
    // The account API's own-listing endpoint answers the same record.
    expect(await mylisting(m.id, '/api/api/mylisting.php')).toEqual(rec);

    // The listing and account paths both lead to the same stored file, so a page can build the
    // address from either base.
    for (const folder of ['/listing_api/saveImage/', '/api/api/saveImage/']) {
      const pic = await server.app.inject({ method: 'GET', url: folder + String(rec.logo) });
      expect(pic.statusCode).toBe(200);
      expect(pic.headers['content-type']).toBe('image/png');
      expect(pic.rawPayload.equals(PNG)).toBe(true);
    }
  });

  it.each([
    ['no listing', 'nobody'],
    ['an empty member id', ''],
  ])('answers cname null for %s', async (_l, userid) => {
    // A missing listing is an object with a null `cname`, not an error and not an empty body.
    expect(await mylisting(userid)).toEqual({ cname: null });
  });

  it('refuses a member id that is not the member signed in on the connection, and a guest', async () => {
    const a = await signIn(server.app);
    const b = await signIn(server.app, 'Bina', 'Bina Bolts');
    // Bina's cookie with the first member's id: both are valid alone, and the refusal comes from
    // their not belonging together.
    const other = await postForm(server.app, '/listing_api/listing_add.php', listingAddForm(a.id), b.cookie);
    expect(other.json()).toEqual({ status: 0, message: 'Login or Register First...!' });
    const guest = await postForm(server.app, '/listing_api/listing_add.php', listingAddForm(a.id));
    expect(guest.json<Answer>().status).toBe(0);
    // Neither refused form may have left a record under the id it named.
    expect(await mylisting(a.id)).toEqual({ cname: null });

    // The owner files a real listing first; without it the edit below would be refused merely
    // because there is nothing to change.
    await postForm(server.app, '/listing_api/listing_add.php', listingAddForm(a.id), a.cookie);
    const change = await postForm(server.app, '/listing_api/listing_update.php', listingAddForm(a.id, { cname: 'Taken over' }), b.cookie);
    expect(change.json<Answer>().status).toBe(0);
    expect((await mylisting(a.id)).cname).toBe('Rao <b>Fasteners</b>');
  });

  // Each row alters one field of a form that is otherwise accepted. A value of `undefined` drops
  // the part from the form, which differs from sending it empty; the first two rows show that both
  // count as no logo.
  it.each<[string, Record<string, Part | undefined>, RegExp]>([
    ['no logo', { logo: undefined }, /logo is required/i],
    ['an unchosen logo (empty file part)', { logo: { file: Buffer.alloc(0) } }, /logo is required/i],
    ['a logo that is no picture, whatever its name', { logo: { file: NOT_A_PICTURE, name: 'logo.png', type: 'image/png' } }, /png, jpg or gif/],
    ['no company e-mail', { email: '' }, /email is required/i],
    ['a blank city', { city: '   ' }, /city is required/i],
    ['a product list over 150 characters', { productlist: 'x'.repeat(151) }, /too long/],
  ])('refuses an add with %s and stores nothing', async (_l, change, message) => {
    const m = await signIn(server.app);
    const res = await postForm(server.app, '/listing_api/listing_add.php', listingAddForm(m.id, change), m.cookie);
    // A refused form is still HTTP 200; the `status` of 0 in the body is what tells the refusal.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ status: 0, message: matching(message) });
    expect(await mylisting(m.id)).toEqual({ cname: null });
    // In the last three rows the logo itself is fine, so this also shows that a picture does not
    // stay behind when another field is wrong.
    expect(readdirSync(join(server.dir, 'saveImage'))).toEqual([]);
  });

  // One character outside the basic plane: two UTF-16 units and four UTF-8 bytes. Repeated 150
  // times it has a `length` of 300 and takes 600 bytes, yet the add form accepts it, so the limit
  // of 150 counts code points.
  const CLEF = '\u{1D11E}';
  // The last column is the exact refusal, or null where the form is taken. The first row sends 154
  // characters, 150 of them letters, and passes because blanks at the ends are dropped before
  // measuring. In the last row the phone is told although `listingAddForm` sends `Wholesaler`
  // earlier, so the order of the parts does not decide which message wins.
  it.each<[string, 'add' | 'update', Record<string, Part | undefined>, string | null]>([
    ['blanks around the longest company name', 'add', { cname: '  ' + 'A'.repeat(150) + ' \n' }, null],
    ['one character more', 'add', { cname: 'A'.repeat(151) }, 'Company name is too long'],
    ['a product list of 150 four-byte characters', 'add', { productlist: CLEF.repeat(150) }, null],
    ['a long product list on the edit form', 'update', { productlist: 'x'.repeat(2000) }, null],
    ['a product list over its limit on the edit form', 'update', { productlist: 'x'.repeat(2001) }, 'Product list is too long'],
    ['a company e-mail left out on the edit form', 'update', { email: undefined }, null],
    ['a long company type', 'add', { Wholesaler: 'W'.repeat(31) }, 'Company type is too long'],
    // The first field in the form's order that is wrong is the one told.
    ['a long company name and a blank city', 'add', { cname: 'A'.repeat(151), city: ' ' }, 'Company name is too long'],
    ['a blank city and a long product list', 'add', { city: '', productlist: 'x'.repeat(151) }, 'City is required'],
    ['a long phone and a long company type', 'add', { cphone: '9'.repeat(31), Wholesaler: 'W'.repeat(31) }, 'Company phone is too long'],
  ])('judges a form with %s', async (_l, kind, change, refusal) => {
    const m = await signIn(server.app);
    // An edit needs a listing to change; otherwise each `update` row would get the "add one first"
    // refusal whatever its fields hold.
    if (kind === 'update') await postForm(server.app, '/listing_api/listing_add.php', listingAddForm(m.id), m.cookie);
    const res = await postForm(server.app, `/listing_api/listing_${kind}.php`, listingAddForm(m.id, change), m.cookie);
    expect([res.statusCode, res.json()]).toEqual([200, refusal === null ? { status: 1, message: anyString } : { status: 0, message: refusal }]);
  });

  it('refuses a second add, and a picture over 4 MB', async () => {
    const m = await signIn(server.app);
    await postForm(server.app, '/listing_api/listing_add.php', listingAddForm(m.id), m.cookie);
    // One member has one listing: a second add is refused rather than treated as an edit, and the
    // name read at the end is still the first one.
    const again = await postForm(server.app, '/listing_api/listing_add.php', listingAddForm(m.id, { cname: 'Again' }), m.cookie);
    expect(again.json()).toEqual({ status: 0, message: matching(/already/) });
    // The 14 bytes of `JPEG` plus 4,194,304 zeros, so 14 bytes over the limit. It begins as a real
    // JPEG, which leaves the size as the reason for the refusal.
    const big = Buffer.concat([JPEG, Buffer.alloc(4 * 1024 * 1024)]);
    const large = await postForm(server.app, '/listing_api/listing_update.php', listingAddForm(m.id, { logo: { file: big, name: 'a.jpg' } }), m.cookie);
    expect(large.json()).toEqual({ status: 0, message: matching(/4 MB/) });
    expect((await mylisting(m.id)).cname).toBe('Rao <b>Fasteners</b>');
  });

  it('changes a listing: empty optional fields stay empty, unticked boxes clear, a new logo replaces the old, none keeps it', async () => {
    const m = await signIn(server.app);
    // Before the first add, an otherwise valid edit is refused and does not create the listing.
    expect((await postForm(server.app, '/listing_api/listing_update.php', listingAddForm(m.id), m.cookie)).json()).toEqual({
      status: 0,
      message: matching(/add one first/),
    });
    await postForm(server.app, '/listing_api/listing_add.php', listingAddForm(m.id), m.cookie);
    const first = await mylisting(m.id);

    const edit = listingAddForm(m.id, { cname: 'Rao & Sons', Wholesaler: undefined, importer: undefined, Retailer: 'Retailer', email: '', cphone: '', logo: { file: GIF, name: 'x' } });
    // `listingAddForm` goes through its own fixed fields and can not add one, so the ticked box is
    // put in by hand. With `Wholesaler` and `importer` dropped, index 4 lies between `email` and
    // `address`.
    edit.splice(4, 0, ['Retailer', 'Retailer']);
    expect((await postForm(server.app, '/listing_api/listing_update.php', edit, m.cookie)).json()).toEqual({ status: 1, message: anyString });
    const second = await mylisting(m.id);
    // The upload was named just `x` with no picture type, so the `.gif` ending can only come from
    // its bytes.
    expect(second).toMatchObject({ cname: 'Rao & Sons', wholesaler: '', retailer: 'Retailer', importer: '', email: '', cphone: '', logo: matching(/\.gif$/) });

    // An empty file part is what a browser sends when no file was chosen. On an edit it means
    // "keep the logo", while on an add the same part is refused.
    await postForm(server.app, '/listing_api/listing_update.php', listingAddForm(m.id, { logo: { file: Buffer.alloc(0) }, cname: 'Third' }), m.cookie);
    expect(await mylisting(m.id)).toMatchObject({ cname: 'Third', logo: second.logo });
    expect(second.logo).not.toBe(first.logo);
  });

  it('keeps on disk only the logo each listing names: a replaced logo goes, a failed write leaves none', async () => {
    const logos = () => readdirSync(join(server.dir, 'saveImage'));
    const m = await signIn(server.app);
    await postForm(server.app, '/listing_api/listing_add.php', listingAddForm(m.id), m.cookie);
    expect(logos()).toEqual([(await mylisting(m.id)).logo]);
    await postForm(server.app, '/listing_api/listing_update.php', listingAddForm(m.id, { logo: { file: GIF, name: 'x.gif' } }), m.cookie);
    const current = (await mylisting(m.id)).logo;
    // One name, not two: the first logo's file is removed once the listing names the new one.
    expect(logos()).toEqual([current]);
    await postForm(server.app, '/listing_api/listing_update.php', listingAddForm(m.id, { logo: { file: Buffer.alloc(0) }, city: 'Mumbai' }), m.cookie);
    expect(logos()).toEqual([current]);

    // The database refuses every write from here on.
    const db = new Database(join(server.dir, 'listings.sqlite'));
    // Triggers are part of the database file, so they also act on the server's own open
    // connection. `RAISE(ABORT)` makes the statement fail while reads go on working, which lets
    // the record still be checked afterwards.
    db.exec(`CREATE TRIGGER no_insert BEFORE INSERT ON listings BEGIN SELECT RAISE(ABORT, 'disk full'); END;
             CREATE TRIGGER no_update BEFORE UPDATE ON listings BEGIN SELECT RAISE(ABORT, 'disk full'); END;`);
    db.close();
    const failed = await postForm(server.app, '/listing_api/listing_update.php', listingAddForm(m.id, { logo: { file: JPEG, name: 'y.jpg' } }), m.cookie);
    // A failed write is answered with 500, unlike a form the service refuses, which gets 200 with
    // `status` 0.
    expect(failed.statusCode).toBe(500);
    const other = await signIn(server.app, 'Bina', 'Bina Bolts');
    expect((await postForm(server.app, '/listing_api/listing_add.php', listingAddForm(other.id), other.cookie)).statusCode).toBe(500);
    // The old logo may go only after the new record is written. Were it removed first, this
    // listing would now name a file that is gone.
    expect(await mylisting(m.id)).toMatchObject({ logo: current, city: 'Mumbai' });
    // Neither the JPEG of the failed edit nor the PNG of the failed add is left over.
    expect(logos()).toEqual([current]);
  });

  it('pages the directory three at a time, newest first, and answers null beyond the last page', async () => {
    const names: string[] = [];
    // Four members are needed because each may file one listing. With three to a page, page 1
    // holds 4, 3 and 2, and page 2 holds 1.
    for (let i = 1; i <= 4; i++) {
      const m = await signIn(server.app, 'M' + i);
      names.push('Company ' + i);
      await postForm(server.app, '/listing_api/listing_add.php', listingAddForm(m.id, { cname: 'Company ' + i }), m.cookie);
    }
    const p1 = await fetchPage('1');
    expect(p1.headers['content-type']).toMatch(/^application\/json/);
    expect(p1.json<Array<{ cname: string }>>().map((r) => r.cname)).toEqual(['Company 4', 'Company 3', 'Company 2']);
    expect(p1.json<Array<Record<string, unknown>>>()[0]).toHaveProperty('userid');
    expect((await fetchPage('2')).json<Array<{ cname: string }>>().map((r) => r.cname)).toEqual(['Company 1']);
    const p3 = await fetchPage('3');
    expect(p3.statusCode).toBe(200);
    // Past the end the body is the JSON word `null` with status 200, not an empty array, so a
    // client has to test for it.
    expect(p3.body).toBe('null');
  });

  // These refusals carry a real HTTP error code, unlike those of the add and edit forms. `1 OR
  // 1=1` is refused as a whole instead of being read as its leading 1.
  it.each([
    ['a wrong key', ['1', '3', 'WRONGKEY00000'], 403],
    ['page 0', ['0', '3', DEFAULT_LISTING_KEY], 400],
    ['a page that is no number', ['1 OR 1=1', '3', DEFAULT_LISTING_KEY], 400],
    ['a huge limit', ['1', '100000', DEFAULT_LISTING_KEY], 400],
  ] as const)('refuses the fetch-all with %s', async (_l, [page, limit, key], code) => {
    const res = await fetchPage(page, limit, key);
    expect(res.statusCode).toBe(code);
    expect(res.json()).toMatchObject({ status: 0 });
  });

  it('pages up to 50 listings at once, and tells a wrong key before a wrong page', async () => {
    expect((await fetchPage('1', '50')).statusCode).toBe(200);
    // The largest limit is 50 inclusive: 50 is answered above, 51 is the first refused.
    const over = await fetchPage('1', '51');
    expect([over.statusCode, over.json()]).toEqual([400, { status: 0, message: 'Invalid page' }]);
    // Page 0 alone would give 400; the 403 shows that the key is judged first.
    const both = await fetchPage('0', '3', 'WRONGKEY00000');
    expect([both.statusCode, both.json()]).toEqual([403, { status: 0, message: 'Invalid key' }]);
  });

  // `listings.sqlite` really lies one folder above `saveImage`, so the first two names point at a
  // file that exists. The last has a proper 32-digit name but an ending that is no picture's.
  it.each(['../listings.sqlite', '..%2Flistings.sqlite', 'abc.png', '0123456789abcdef0123456789abcdef.php'])('serves no file for the name %s', async (name) => {
    const res = await server.app.inject({ method: 'GET', url: '/listing_api/saveImage/' + name });
    expect(res.statusCode).toBe(404);
  });
});

describe('access keys', () => {
  // A key set in the environment is what the app reads instead of the default, so there is no default to compare.
  const keySet = Boolean(process.env.KESTRAVA_LISTING_KEY || process.env.KESTRAVA_POSTS_KEY);
  it.skipIf(keySet)('the app and the stand-in server share their default keys (skipped while KESTRAVA_LISTING_KEY or KESTRAVA_POSTS_KEY is set)', async () => {
    // Loaded inside the test, so the settings module is not evaluated here when the test is
    // skipped.
    const { settings } = await import('../../../src/platform/settings.ts');
    expect([settings.listingKey, settings.postsKey]).toEqual([DEFAULT_LISTING_KEY, DEFAULT_POSTS_KEY]);
  });

  it('the default keys have the form of the services\' keys', () => {
    // Five small letters, three digits, five capitals: 13 characters, the same length as the posts
    // key below.
    expect(DEFAULT_LISTING_KEY).toMatch(/^[a-z]{5}[0-9]{3}[A-Z]{5}$/);
    expect(DEFAULT_POSTS_KEY).toMatch(/^[a-z0-9]{13}$/);
  });
});
