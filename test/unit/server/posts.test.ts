// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import Database from 'better-sqlite3';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { accountLimits } from '../../../server/account/limits.ts';
import { listingRoutes } from '../../../server/routes/listing.ts';
import { postsRoutes } from '../../../server/routes/posts.ts';
import { DEFAULT_LISTING_KEY, DEFAULT_POSTS_KEY } from '../../../src/shared/keys.ts';
import {
  GIF,
  JPEG,
  listingAddForm,
  NOT_A_PICTURE,
  PNG,
  postForm,
  postUrlEncoded,
  signIn,
  testServer,
  testServerWith,
  type Answer,
  type Part,
  type SignedIn,
  type TestServer,
} from './members.ts';
import { anyNumber, anyString, matching } from '../../support/matchers.ts';

/**
 * Tests product and requirement posts, the public feed with its pictures, and single uploads, then
 * the limits on what one member may store. Forms from `tradeForm` and `createForm` are posted with
 * a member's cookie, and results are checked through `feed`, `one` and the names of the files on
 * disk. The helpers read the shared `server` at call time. That lets the last two blocks close the
 * default server and put one with small limits in its place, which the common `afterEach` then
 * closes.
 */
let server: TestServer;
beforeEach(async () => {
  // Only the posts routes are added here; the blocks about limits start their own server, with the
  // listing routes as well.
  server = await testServer(postsRoutes);
});
afterEach(() => server.close());

/**
 * With no name given, `multipart` sends an empty file name and no bytes: a file field in which
 * nothing was chosen.
 */
const empty: Part = { file: Buffer.alloc(0) };
/**
 * Names come in directory order, and the stored ones are random, so tests that keep several files
 * sort or reduce them before comparing.
 */
const files = (dir: string) => readdirSync(join(server.dir, dir));

/**
 * The photo fields are called `photo`, `photo1`, `photo2` and so on: the first has no number.
 * `change` is spread last and so replaces the defaults, and passing `undefined` for `photos` gives
 * the five empty parts.
 */
function tradeForm(id: string, photos: Part[] = [empty, empty, empty, empty, empty], change: Record<string, string> = {}): Array<[string, Part]> {
  const f: Record<string, string> = { id, prname: 'Asha', premail: 'asha@example.com', prphone: '9876543210', pname: 'Hex nut', pdescription: 'M8 <b>zinc</b>', qty: '50', ...change };
  return [...Object.entries(f), ...photos.map((p, i) => [i === 0 ? 'photo' : 'photo' + i, p] as [string, Part])];
}

/**
 * Unlike the trade form, the pictures share one repeated field name, `post_image[]`, so their
 * order in the body is what tells them apart.
 */
function createForm(title: string, pictures: Part[] = [{ file: PNG, name: 'a.png' }, empty, empty, empty, empty], key = DEFAULT_POSTS_KEY): Array<[string, Part]> {
  return [
    ['authkey', key],
    ['user', 'Asha Rao'],
    ['email', 'info@kestrava.example'],
    ['phone', '123353'],
    ['title', title],
    ['description', 'Body of ' + title],
    ...pictures.map((p) => ['post_image[]', p] as [string, Part]),
  ];
}

/**
 * The feed is opened with the listing key, while creating and reading a single post take the posts
 * key; swapping the two would test the refusal instead.
 */
const feed = async (key = DEFAULT_LISTING_KEY) => postUrlEncoded(server.app, '/api/api/api-fetch-all.php', [['key', key]]);
const one = async (pid: string, key = DEFAULT_POSTS_KEY) =>
  postUrlEncoded(server.app, '/fastener/api/post/read_single.php', [
    ['authkey', key],
    ['pid', pid],
  ]);

describe('product and requirement posts', () => {
  it.each([
    ['/api/api/listing_add.php', 'product'],
    ['/api/api/upload.php', 'requirement'],
  ])('%s takes a %s post of the signed-in member with five empty file parts, or with pictures under generated names', async (url) => {
    const m = await signIn(server.app);
    const res = await postForm(server.app, url, tradeForm(m.id), m.cookie);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.json()).toEqual({ status: 1, message: anyString });
    // The first name tries to choose both folder and ending. The file is still kept inside
    // `post-photos` as a `.jpg`, because the name is generated and the ending follows the bytes.
    const withPictures = await postForm(server.app, url, tradeForm(m.id, [{ file: JPEG, name: '../../evil.php' }, empty, { file: GIF, name: 'x.gif' }, empty, empty]), m.cookie);
    expect(withPictures.json<Answer>().status).toBe(1);
    const stored = files('post-photos');
    // The folder is read after both posts, so the form with five empty parts has added no file of
    // its own.
    expect(stored.every((n) => /^[0-9a-f]{32}\.(gif|jpg)$/.test(n))).toBe(true);
    expect(stored.map((n) => n.slice(-3)).sort()).toEqual(['gif', 'jpg']);
  });

  it('refuses another member’s id, a guest, a missing field and a file that is no picture', async () => {
    const a = await signIn(server.app);
    const b = await signIn(server.app, 'Bina');
    expect((await postForm(server.app, '/api/api/listing_add.php', tradeForm(a.id), b.cookie)).json()).toEqual({ status: 0, message: 'Login or Register First...!' });
    expect((await postForm(server.app, '/api/api/upload.php', tradeForm(a.id))).json<Answer>().status).toBe(0);
    // A quantity of one blank counts as missing, not as a value.
    expect((await postForm(server.app, '/api/api/upload.php', tradeForm(a.id, undefined, { qty: ' ' }), a.cookie)).json()).toEqual({ status: 0, message: 'Quantity is required' });
    // The first picture is good and the second is not. The request is refused as a whole, and the
    // empty folder checked next shows that the good one was not kept.
    const bad = await postForm(server.app, '/api/api/listing_add.php', tradeForm(a.id, [{ file: PNG }, { file: NOT_A_PICTURE, name: 'a.png', type: 'image/png' }]), a.cookie);
    expect(bad.json()).toEqual({ status: 0, message: matching(/formats allowed/) });
    expect(files('post-photos')).toEqual([]);
  });
});

describe('posts feed', () => {
  it('creates feed posts under the signed-in member and lists them newest first, each with its pictures', async () => {
    const m = await signIn(server.app);
    // A list asked for before is never answered again once the feed has changed.
    expect((await feed()).json()).toEqual([]);
    // The script tag in the title must come back unchanged in the list below: the service stores
    // and returns text as sent, so escaping is left to whoever displays it.
    const first = await postForm(server.app, '/fastener/api/post/create.php', createForm('First <script>'), m.cookie);
    expect(first.json()).toEqual({ status: 1, message: anyString, id: anyString });
    await postForm(server.app, '/fastener/api/post/create.php', createForm('Second', [empty, empty, empty, empty, empty]), m.cookie);
    const list = await feed();
    expect(list.headers['content-type']).toMatch(/^application\/json/);
    const posts = list.json<Array<{ id: string; title: string; body: string; media: Array<{ path: string }> }>>();
    // A post without pictures has an empty `media` array, not a missing field, so a client can go
    // through it without a check.
    expect(posts.map((p) => [p.title, p.body, p.media.length])).toEqual([
      ['Second', 'Body of Second', 0],
      ['First <script>', 'Body of First <script>', 1],
    ]);
    // The list is newest first, so index 1 is the post created first, the one with a picture.
    const path = posts[1].media[0].path;
    expect(path).toMatch(/^[0-9a-f]{32}\.png$/);
    expect(files('uploads')).toEqual([path]);
    const pic = await server.app.inject({ method: 'GET', url: '/fastener/uploads/' + path });
    expect([pic.statusCode, pic.headers['content-type']]).toEqual([200, 'image/png']);

    // Reading one post gives the same object as its entry in the feed, so a change to one shape
    // has to be made to both.
    expect((await one(posts[1].id)).json()).toEqual(posts[1]);
  });

  it('refuses a guest, a wrong key, a wrong picture and more than five pictures', async () => {
    const m = await signIn(server.app);
    expect((await postForm(server.app, '/fastener/api/post/create.php', createForm('Guest'))).json<Answer>().status).toBe(0);
    // A valid session does not make up for a wrong key, and this refusal has its own code, 403,
    // whereas the other refusals here are told in the body.
    expect((await postForm(server.app, '/fastener/api/post/create.php', createForm('Key', undefined, 'wrongkey'), m.cookie)).statusCode).toBe(403);
    const notPicture = createForm('Bad', [{ file: NOT_A_PICTURE, name: 'x.jpg', type: 'image/jpeg' }]);
    expect((await postForm(server.app, '/fastener/api/post/create.php', notPicture, m.cookie)).json<Answer>().status).toBe(0);
    // Five pictures are the most a post may have. All six parts here are valid PNGs, so the number
    // is the cause of the refusal.
    const six = createForm('Six', Array<Part>(6).fill({ file: PNG, name: 'a.png' }));
    expect((await postForm(server.app, '/fastener/api/post/create.php', six, m.cookie)).json<Answer>().status).toBe(0);
    // After four refused attempts the feed must still be empty; the folder check at the end does
    // the same for pictures.
    expect((await feed()).json()).toEqual([]);
    expect((await feed('WRONGKEY')).statusCode).toBe(403);
    expect(files('uploads')).toEqual([]);
  });

  it('lists thousands of posts, newest first, each with its own pictures in order', async () => {
    // Asks for the feed while it is empty. The rows are then written by another connection, past
    // the service's own code, and the next answer must show them all the same.
    expect((await feed()).json()).toEqual([]);
    const db = new Database(join(server.dir, 'posts.sqlite'));
    // One transaction around the 3000 posts and their pictures spares a commit for each statement;
    // the call at the end is what runs it.
    db.transaction(() => {
      // `created_at` is 0 in each row, so time can not order these posts: the newest-first order
      // expected below has to follow the id.
      const post = db.prepare(`INSERT INTO feed_posts (member_id, user, email, phone, title, body, created_at) VALUES ('1', 'u', '', '', ?, ?, 0)`);
      const media = db.prepare('INSERT INTO feed_media (post_id, position, path) VALUES (?, ?, ?)');
      // The remainder of `i` by 3 gives the number of pictures: post 2998 gets position 2, post
      // 2999 gets 2 and then 0, and post 3000 gets none.
      for (let i = 1; i <= 3000; i++) {
        const id = post.run('T' + i, 'B' + i).lastInsertRowid;
        // Pictures stored out of their order; every third post has none.
        for (const pos of [2, 0, 1].slice(0, i % 3)) media.run(id, pos, `${i}-${pos}.png`);
      }
    })();
    db.close();
    const posts = (await feed()).json<Array<{ id: string; title: string; body: string; media: Array<{ path: string }> }>>();
    expect(posts).toHaveLength(3000);
    // Rebuilds what the loop stored, but with positions sorted: post 2999 was written as 2, 0 and
    // must be answered as `2999-0.png`, `2999-2.png`. The ids count from 1 because the table was
    // empty.
    const expected = (i: number) => ({ id: String(i), title: 'T' + i, body: 'B' + i, media: [2, 0, 1].slice(0, i % 3).sort().map((pos) => ({ path: `${i}-${pos}.png` })) });
    // Post `i` stands at index `3000 - i`. The samples cover both ends and each of the three
    // picture counts.
    for (const i of [3000, 2999, 2998, 1500, 1]) expect(posts[3000 - i]).toEqual(expected(i));
    expect(posts.map((p) => Number(p.id))).toEqual(Array.from({ length: 3000 }, (_, k) => 3000 - k));
    expect((await one('2999')).json()).toEqual(expected(2999));
  });

  it('leaves no picture on disk when a post can not be filed', async () => {
    const m = await signIn(server.app);
    const db = new Database(join(server.dir, 'posts.sqlite'));
    // `feed_posts` itself gets no trigger and still takes rows. The empty feed at the end
    // therefore shows that a post does not survive when its pictures can not be recorded.
    db.exec(`CREATE TRIGGER no_trade BEFORE INSERT ON trade_posts BEGIN SELECT RAISE(ABORT, 'disk full'); END;
             CREATE TRIGGER no_media BEFORE INSERT ON feed_media BEGIN SELECT RAISE(ABORT, 'disk full'); END;
             CREATE TRIGGER no_upload BEFORE INSERT ON uploads BEGIN SELECT RAISE(ABORT, 'disk full'); END;`);
    db.close();
    // Two pictures are sent, so clearing away just one of them would be noticed.
    const trade = await postForm(server.app, '/api/api/listing_add.php', tradeForm(m.id, [{ file: PNG, name: 'a.png' }, { file: GIF, name: 'b.gif' }]), m.cookie);
    const created = await postForm(server.app, '/fastener/api/post/create.php', createForm('Lost', [{ file: PNG, name: 'a.png' }, { file: JPEG, name: 'b.jpg' }]), m.cookie);
    const uploaded = await postForm(server.app, '/api/upload.php', [['userImage', { file: PNG, name: 'p.png' }]], m.cookie);
    expect([trade.statusCode, created.statusCode, uploaded.statusCode]).toEqual([500, 500, 500]);
    expect([files('post-photos'), files('uploads'), files('upload')]).toEqual([[], [], []]);
    expect((await feed()).json()).toEqual([]);
  });

  // These are answers, not errors: each gets HTTP 200 with `status` 0, even where the pid is no
  // number at all. `%j` prints the pid in quotes, which keeps the empty one visible in the test's
  // name.
  it.each(['', '999', '1 OR 1=1', 'abc'])('read_single answers no post for pid %j', async (pid) => {
    const res = await one(pid);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ status: 0, message: 'Post not found' });
  });

  it('takes one upload of the signed-in member, checked by its bytes', async () => {
    const m = await signIn(server.app);
    // The cookie may be left out, which makes the same call serve for the guest.
    const up = (part: Part, cookie?: string) => postForm(server.app, '/api/upload.php', [['userImage', part]], cookie);
    expect((await up({ file: PNG, name: 'p.png' }, m.cookie)).json()).toEqual({ status: 1, message: anyString });
    expect((await up({ file: PNG, name: 'p.png' })).json<Answer>().status).toBe(0);
    expect((await up({ file: NOT_A_PICTURE, name: 'p.png' }, m.cookie)).json<Answer>().status).toBe(0);
    expect((await up(empty, m.cookie)).json<Answer>().status).toBe(0);
    // Four uploads were sent and one file is there, so none of the three refused ones left
    // anything behind.
    expect(files('upload')).toEqual([matching(/^[0-9a-f]{32}\.png$/)]);
  });

  const MB4 = 4 * 1024 * 1024;
  // Each picture is the small PNG followed by zeros up to the wanted length: 4,194,303, 4,194,304
  // and 4,194,305 bytes. The limit includes 4 MB itself. The text begins with the bytes FF FE
  // where a JPEG has FF D8, so a check of the first byte alone would let it in.
  it.each<[string, Buffer, Answer]>([
    ['a picture just under 4 MB', Buffer.concat([PNG, Buffer.alloc(MB4 - 1 - PNG.length)]), { status: 1, message: 'Image uploaded successfully' }],
    ['a picture of exactly 4 MB', Buffer.concat([PNG, Buffer.alloc(MB4 - PNG.length)]), { status: 1, message: 'Image uploaded successfully' }],
    ['a picture a byte over 4 MB', Buffer.concat([PNG, Buffer.alloc(MB4 + 1 - PNG.length)]), { status: 0, message: 'Images may be at most 4 MB each' }],
    // Its first byte is a JPEG's, and no more.
    ['a UTF-16 text', Buffer.from('\ufeffM8 hex nuts', 'utf16le'), { status: 0, message: 'Only .jpg, .jpeg, .gif, .png formats allowed' }],
  ])('an upload of %s is judged by its size and its bytes', async (_l, bytes, answer) => {
    const m = await signIn(server.app);
    const res = await postForm(server.app, '/api/upload.php', [['userImage', { file: bytes, name: 'p.png', type: 'image/png' }]], m.cookie);
    expect([res.statusCode, res.json()]).toEqual([200, answer]);
    // Compared whole by Buffer itself: a deep comparison of megabytes takes seconds.
    const kept = files('upload').map((n) => readFileSync(join(server.dir, 'upload', n)).equals(bytes));
    // An accepted upload must leave exactly one file with the very bytes sent, neither cut nor
    // re-encoded; a refused one must leave no file.
    expect(kept).toEqual(answer.status === 1 ? [true] : []);
  });
});

describe('what one member may store', () => {
  // Equal to the number of requests in `stores`, so one round spends the budget exactly. Whoever
  // adds a kind of store there has to raise this too.
  const BUDGET = 5;
  // The 60 minutes in the message match the `perMs` set below; `retry_after` depends on the time
  // that has passed, so just its being a number is checked.
  const SPENT = { status: 0, message: 'Too many posts and pictures, please try again in 60 minutes', retry_after: anyNumber };
  beforeEach(async () => {
    // The common hook has already started a server. It is closed first, which also removes its
    // directory, because after the assignment below nothing refers to it any more.
    await server.close();
    server = await testServerWith({ accountLimits: accountLimits({ recordsPerMember: [{ max: BUDGET, perMs: 60 * 60_000 }] }) }, postsRoutes, listingRoutes);
  });

  /** One request of each kind that stores a record or a picture for the member. */
  const stores = (m: SignedIn) => [
    () => postForm(server.app, '/fastener/api/post/create.php', createForm('Post of ' + m.id), m.cookie),
    () => postForm(server.app, '/api/api/listing_add.php', tradeForm(m.id, [{ file: JPEG, name: 'a.jpg' }]), m.cookie),
    () => postForm(server.app, '/api/api/upload.php', tradeForm(m.id), m.cookie),
    () => postForm(server.app, '/api/upload.php', [['userImage', { file: PNG, name: 'p.png' }]], m.cookie),
    () => postForm(server.app, '/listing_api/listing_add.php', listingAddForm(m.id), m.cookie),
  ];
  // A snapshot of the feed and the four picture folders; comparing two of them shows whether
  // refused requests changed anything.
  const stored = async () => ({ feed: (await feed()).json<unknown[]>(), files: ['uploads', 'post-photos', 'upload', 'saveImage'].map(files) });

  it('refuses every kind of store past the budget, keeps what it took, and leaves other members be', async () => {
    const [a, b] = [await signIn(server.app), await signIn(server.app, 'Bina')];
    // A refusal stored nothing, so it costs nothing.
    const notPicture = await postForm(server.app, '/fastener/api/post/create.php', createForm('Bad', [{ file: NOT_A_PICTURE, name: 'x.png' }]), a.cookie);
    expect(notPicture.json<Answer>().status).toBe(0);
    // The entries are functions, so each request starts only after the one before has been
    // answered, and the budget is spent in a known order.
    for (const store of stores(a)) expect((await store()).json<Answer>().status).toBe(1);
    const before = await stored();
    // One file in each of the four folders from five stores: the requirement post is sent without
    // pictures and still costs a place in the budget.
    expect(before.files.map((f) => f.length)).toEqual([1, 1, 1, 1]);
    // The same five requests again. The last is a second listing by the same member, yet it gets
    // the budget's answer and not the one about an existing listing, so the budget is judged
    // first.
    for (const store of stores(a)) {
      const res = await store();
      expect([res.statusCode, res.json()]).toEqual([200, SPENT]);
    }
    expect(await stored()).toEqual(before);

    for (const store of stores(b)) expect((await store()).json<Answer>().status).toBe(1);
    // Bina's round was accepted in full after the first member's budget was spent, and the feed
    // holds both posts, hers first as the newer.
    expect((await feed()).json<Array<{ title: string }>>().map((p) => p.title)).toEqual(['Post of ' + b.id, 'Post of ' + a.id]);
  });

  it('counts posts sent at once one after another, and the feed lists each one it took', async () => {
    const m = await signIn(server.app);
    // Twelve requests are under way together. If each read the count before another had added to
    // it, more than five would be accepted.
    const answers = await Promise.all(Array.from({ length: 12 }, (_, i) => postForm(server.app, '/fastener/api/post/create.php', createForm('Burst ' + i), m.cookie)));
    const taken = answers.map((r) => r.json<Answer & { id?: string }>()).filter((a) => a.status === 1);
    expect(taken).toHaveLength(BUDGET);
    expect(answers.filter((r) => r.statusCode === 200)).toHaveLength(12);
    const listed = (await feed()).json<Array<{ id: string }>>().map((p) => p.id);
    // Both sides are sorted because answers and feed have different orders. Equal ids mean that
    // each post told as accepted is listed and no refused one is.
    expect(listed.sort()).toEqual(taken.map((a) => a.id).sort());
  });
});

describe('the bytes of pictures one member stores', () => {
  // In bytes, and small enough that the sums in the test can be followed by hand.
  const QUOTA = 10_000;
  const FULL = { status: 0, message: 'Too many pictures, please try again in 24 hours', retry_after: anyNumber };
  beforeEach(async () => {
    // As in the block above, the default server is closed before its replacement is assigned, so
    // its directory does not stay behind.
    await server.close();
    server = await testServerWith({ accountLimits: accountLimits({ pictureBytesPerMember: { max: QUOTA, perMs: 24 * 60 * 60_000 } }) }, postsRoutes, listingRoutes);
  });
  /** A picture of exactly `bytes` bytes: only its first bytes tell its type. */
  const picture = (bytes: number): Part => ({ file: Buffer.concat([PNG, Buffer.alloc(bytes - PNG.length)]), name: 'p.png', type: 'image/png' });
  const post = (m: SignedIn, title: string, pictures: Part[]) => postForm(server.app, '/fastener/api/post/create.php', createForm(title, pictures), m.cookie);
  const product = (m: SignedIn, bytes: number) => postForm(server.app, '/api/api/listing_add.php', tradeForm(m.id, [picture(bytes)]), m.cookie);
  const upload = (m: SignedIn, bytes: number) => postForm(server.app, '/api/upload.php', [['userImage', picture(bytes)]], m.cookie);
  // The path is a parameter because adding and replacing a logo are treated differently once the
  // quota is spent.
  const listing = (m: SignedIn, path: string, bytes: number) => postForm(server.app, path, listingAddForm(m.id, { logo: picture(bytes) }), m.cookie);
  const stored = async () => ({ feed: (await feed()).json<unknown[]>(), files: ['uploads', 'post-photos', 'upload', 'saveImage'].map(files) });
  const status = async (res: Promise<{ json: <T>() => T }>) => (await res).json<Answer>().status;

  it('counts every kind of store together and refuses what would pass the quota, pictures of a request summed', async () => {
    const [a, b] = [await signIn(server.app), await signIn(server.app, 'Bina')];
    // Both pictures count, 2000 bytes together. With the product, the upload and the logo after
    // it, 8000 of the 10,000 bytes are used.
    expect(await status(post(a, 'Two pictures', [picture(1000), picture(1000)]))).toBe(1);
    expect(await status(product(a, 2000))).toBe(1);
    expect(await status(upload(a, 2000))).toBe(1);
    expect(await status(listing(a, '/listing_api/listing_add.php', 2000))).toBe(1);
    // 2000 are left: two pictures of 1500 would pass it, though each alone would fit.
    const before = await stored();
    // The two pictures come to 3000 bytes against the 2000 left, and 2001 is a single byte too
    // many for the other two.
    for (const store of [() => post(a, 'Too much', [picture(1500), picture(1500)]), () => product(a, 2001), () => upload(a, 2001)]) {
      const res = await store();
      expect([res.statusCode, res.json()]).toEqual([200, FULL]);
    }
    expect(await stored()).toEqual(before);

    // Exactly what is left, so a total equal to the quota is still accepted. It also shows that
    // the three refused requests were not counted.
    expect(await status(upload(a, 2000))).toBe(1);
    // With the quota spent, a post without pictures goes on the record budget alone, and a new logo replaces the old.
    expect((await post(a, 'Words only', [])).json()).toMatchObject({ status: 1 });
    // A logo of 3000 bytes is taken although no quota is left: replacing the picture of an
    // existing listing is not refused for it.
    expect(await status(listing(a, '/listing_api/listing_update.php', 3000))).toBe(1);
    const spent = await stored();
    // Even the smallest picture is refused now. The listing add would be refused anyway as a
    // second one, but the answer is the quota's, so the quota is judged before that.
    for (const store of [() => post(a, 'One more', [picture(PNG.length)]), () => upload(a, PNG.length), () => listing(a, '/listing_api/listing_add.php', 100)]) {
      expect((await store()).json()).toEqual(FULL);
    }
    expect(await stored()).toEqual(spent);
    // Of the posts tried, the two accepted ones are listed, and the refused "Too much" and "One
    // more" left no entry without pictures.
    expect((await feed()).json<Array<{ title: string }>>().map((p) => p.title)).toEqual(['Words only', 'Two pictures']);

    // Another member's quota is their own.
    expect(await status(post(b, 'Of Bina', [picture(QUOTA)]))).toBe(1);
  });
});
