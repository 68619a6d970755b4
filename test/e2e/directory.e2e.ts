/*
 * Drives the listing, post, picture, chat and directory screens in a phone-sized browser and
 * checks both what the screen shows and what its requests carried. Every test but the directory
 * paging one starts by signing in through the start screen, which leaves the user record in
 * localStorage that supplies the member id for later requests. The fetch wrappers keep their
 * records on window: they are installed as init scripts, so they act from the next page load on
 * and start empty with each one. A record must therefore be read before the screen opens anew.
 * Tests about limits start their server with a lower limit through serverEnv, and those about
 * refusals use a fake clock to look past the pause before a screen would reopen.
 */
import { expect, type APIRequestContext, type Page, type Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { goOnline } from './link.ts';
import { confirmedMember, latestOtp } from './members.ts';
import { test } from './own-server.ts';
import { PHONE, swipeUp } from './phone.ts';

/**
 * The two pictures differ in natural width, 300 for this one and 400 for the other, which is how
 * the tests below tell which of them the service has stored.
 */
const LOGO = resolve(import.meta.dirname, '../../public/assets/img/company-logo.png');
const PICTURE = resolve(import.meta.dirname, '../../public/assets/img/product-image.png');

// The directory's pages are counted from the newest listing, so a listing that another test added meanwhile
// would shift them: each test has a server of its own (and a run of these tests in parallel, or repeated, holds).
test.describe.configure({ mode: 'parallel' });
test.use(PHONE);
// The listing screens and login judge the link: here they are online.
test.beforeEach(({ page }) => goOnline(page));

/**
 * Padded so that the result has nine digits whatever the draw: 1234 gives 000001234, and the phone
 * number made from it with a leading 9 has ten digits.
 */
const unique = () => String(Math.floor(Math.random() * 1e9)).padStart(9, '0');
const toastText = (page: Page) => page.locator('.toast-label');

/** The field names of a multipart request, in the order sent. */
function partNames(req: Request): string[] {
  // An empty file input is sent with filename="", and the + in the pattern keeps that from
  // matching as a name. A chosen file's name would match, so this suits forms whose file inputs
  // are left empty. A request without a body gives an empty list.
  return [...(req.postData() ?? '').matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
}

/** The browser leaves files out of what it reports of a request: the form's own part names are recorded as sent. */
async function recordForms(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the wrapper is in
  // place by the time a screen calls fetch. A document that is already open is left as it is: call
  // this before the goto that matters.
  await page.addInitScript(() => {
    const w = window as unknown as { __sentForms: Array<[string, string[]]> };
    // Starts anew with every document, so a form sent just before the screen reopens can no longer
    // be read afterwards.
    w.__sentForms = [];
    const original = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // Requests with another kind of body are passed on unrecorded. The keys repeat once per
      // entry, so five inputs of the same name show up as five names.
      if (init?.body instanceof FormData) w.__sentForms.push([input instanceof Request ? input.url : String(input), [...init.body.keys()]]);
      return original(input, init);
    };
  });
}

async function lastFormSent(page: Page, path: string): Promise<string[]> {
  const sent = await page.evaluate(() => (window as unknown as { __sentForms: Array<[string, string[]]> }).__sentForms);
  // The page may have called fetch with a relative or a full address, hence the match on the
  // ending. With no such form the result is an empty list, which fails the caller's comparison
  // instead of throwing.
  return sent.filter(([url]) => url.endsWith(path)).at(-1)?.[1] ?? [];
}

interface Member {
  fname: string;
  cname: string;
  phone: string;
  email: string;
  password: string;
}

/** Registers and confirms a member through the account API, then logs in on the start screen. */
async function signedIn(page: Page, request: APIRequestContext): Promise<Member> {
  const n = unique();
  // The angle brackets in the company name are deliberate test data: if a screen put the name in
  // as markup, <Fasteners> would become an element and the text comparisons with cname would fail.
  const m: Member = { fname: 'Asha', cname: 'Rao <Fasteners> ' + n, phone: '9' + n, email: `asha.${n}@example.com`, password: 'first pass' };
  const reg = await request.post('api/api/register_process.php', {
    multipart: { fname: m.fname, lname: 'Rao', cname: m.cname, ccode: '91', phone: m.phone, email: m.email, password: m.password, cpassword: m.password },
  });
  expect(await reg.json()).toMatchObject({ status: 1 });
  // The code is looked up after the registration has been answered, since the registration is what
  // causes one to exist for this phone number.
  const verify = await request.post('api/api/verify_otp.php', { multipart: { otp: await latestOtp(request, '91', m.phone), ccode: '91', phone: m.phone } });
  expect(await verify.json()).toMatchObject({ status: 1 });
  // The request fixture has its own cookies, apart from the browser's. Logging in on the screen is
  // what gives the page its session and its stored user record.
  await page.goto('index.html');
  await page.locator('#form-login [name=email]').fill(m.email);
  await page.locator('#form-login [name=password]').fill(m.password);
  await page.locator('#loginButton').tap();
  await page.waitForURL('**/home.html');
  return m;
}

/** A new member signed in through the account API alone, with a listing filed under it; gives the member id. */
async function storedListing(request: APIRequestContext, cname: string): Promise<string> {
  const m = await confirmedMember(request);
  // The login supplies the id that the listing is filed under, and it runs on the same request
  // context as the listing_add call below, so cookies it sets go along with that call.
  const login = (await (await request.post('api/api/login.php', { multipart: { email: m.email, password: m.password } })).json()) as { id: unknown };
  // Turned into a string whatever type the service answers with, because the paging test compares
  // it with ids read from link addresses.
  const id = String(login.id);
  const logo = { name: 'logo.png', mimeType: 'image/png', buffer: readFileSync(LOGO) };
  const added = await request.post('listing_api/listing_add.php', {
    multipart: { id, cname, logo, email: 'x@example.com', address: 'A', city: 'C', state: 'S', country: 'IN', pincode: '1', website: '', cphone: '1', productlist: 'P' },
  });
  expect(await added.json()).toMatchObject({ status: 1 });
  return id;
}

/**
 * Runs the page's fake clock on by `ms` and gives every screen the page set out to open meanwhile: the
 * navigate event comes at once, while the timer that opens the screen runs, and is held back so that the
 * page stays to tell.
 */
async function screensOpenedOver(page: Page, ms: number): Promise<string[]> {
  // The listener has to be in place before the clock runs. It stays on this document and cancels
  // later navigations too, so a test should call this once it has no more screens to open. The
  // page needs a clock installed before it was loaded.
  await page.evaluate(() => {
    const w = window as unknown as { __opening: string[] };
    w.__opening = [];
    (window as unknown as { navigation: EventTarget }).navigation.addEventListener('navigate', (e) => {
      w.__opening.push((e as Event & { destination: { url: string } }).destination.url);
      e.preventDefault();
    });
  });
  await page.clock.runFor(ms);
  return page.evaluate(() => (window as unknown as { __opening: string[] }).__opening);
}

/** Counts the page's requests that are under way, each until its answer has been read and handled. */
async function countRequests(page: Page): Promise<void> {
  // Takes effect from the next page load, and atRest depends on it.
  await page.addInitScript(() => {
    const w = window as unknown as { __underWay: number };
    w.__underWay = 0;
    const original = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // Raised before the request starts, so there is no moment at which a request is out and the
      // count still says zero.
      w.__underWay++;
      const answer = original(input, init);
      // One task after the body is read, the screen has handled the answer too.
      void answer
        .then((res) => res.clone().text())
        .catch(() => undefined)
        .finally(() => setTimeout(() => w.__underWay--, 0));
      // The page gets the original promise, not the counting chain. That chain was attached first,
      // so it clones the response before the page can read the body, which can be read once. An
      // aborted request goes through the catch and still lowers the count; without that the page
      // would never seem at rest.
      return answer;
    };
  });
}

/** Whether the page has stopped scrolling (over two frames) and has no request under way. */
function atRest(page: Page): Promise<boolean> {
  // Answers for one moment only, so callers poll it. Without countRequests the counter is
  // undefined, which is not equal to 0, and the answer stays false.
  return page.evaluate(
    () =>
      new Promise<boolean>((done) => {
        const y = window.scrollY;
        requestAnimationFrame(() =>
          requestAnimationFrame(() => done(window.scrollY === y && (window as unknown as { __underWay: number }).__underWay === 0)),
        );
      }),
  );
}

/** Every picture on the screen that has loaded has a size: none is broken. */
async function noBrokenPicture(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // Pictures still pending or without a chosen source are left out. Collecting the addresses
  // rather than a count makes a failure name the broken pictures.
  const broken = await page.$$eval('img', (imgs) => imgs.filter((i) => i.complete && i.currentSrc && i.naturalWidth === 0).map((i) => i.currentSrc));
  expect(broken).toEqual([]);
}

test('a member adds a listing, finds it in the own listing and the directory, edits it, then posts to the feed', async ({ page, request }) => {
  test.setTimeout(90_000);
  const m = await signedIn(page, request);
  // Installed after the sign-in, so recording starts with the add form opened next.
  await recordForms(page);
  const record = JSON.parse((await page.evaluate(() => localStorage.getItem('user')))!) as { id: string };

  // The add form, prefilled with the member's id and company name.
  await page.goto('listing_add.html');
  const form = page.locator('#form-login');
  await expect(form.locator('[name=id]')).toHaveValue(record.id);
  await expect(form.locator('[name=cname]')).toHaveValue(m.cname);
  await form.locator('[name=logo]').setInputFiles(LOGO);
  await form.locator('[name=Manufacturer]').check();
  await form.locator('[name=exporter]').check();
  for (const [name, value] of Object.entries({ email: 'sales@rao.example', address: '12 Bolt Road', city: 'Pune', state: 'MH', country: 'India', pincode: '411001', website: 'https://rao.example/', cphone: '9876543210', productlist: 'M8 hex nuts, rivets' })) {
    await form.locator(`[name=${name}]`).fill(value);
  }
  // The wait is set up before the tap so that a quick request is not missed. It ends when the
  // request goes out, not when it is answered, which leaves the waiting label on the button to be
  // seen.
  await Promise.all([page.waitForRequest('**/listing_api/listing_add.php'), page.locator('#loginButton').tap()]);
  // FormData leaves unticked checkboxes out, so just the two ticked kinds of business appear, in
  // the form's own order.
  expect(await lastFormSent(page, 'listing_api/listing_add.php')).toEqual(['id', 'cname', 'logo', 'Manufacturer', 'exporter', 'email', 'address', 'city', 'state', 'country', 'pincode', 'website', 'cphone', 'productlist']);
  await expect(page.locator('#loginButton')).toHaveText('Please wait');
  await expect(toastText(page)).toHaveText('Business listing added successfully');
  await page.waitForURL('**/listing_add.html');
  await expect(page.locator('#form-login [name=cname]')).toHaveValue(m.cname);

  // The own listing.
  await page.goto('business_list.html');
  await expect(page.locator('#cname')).toHaveText(m.cname);
  await expect(page.locator('#city1')).toHaveText('Pune');
  await expect(page.locator('#manufacturer')).toHaveText('Manufacturer');
  await expect(page.locator('#exporter')).toHaveText('Exporter');
  await expect(page.locator('.contact-line').first()).toHaveText(' Address: 12 Bolt Road, Pune-411001, MH, India');
  await expect(page.locator('#productlist')).toHaveText('M8 hex nuts, rivets');
  await expect(page.locator('#cemail')).toHaveText('sales@rao.example');
  await expect(page.locator('#banner img')).toHaveJSProperty('naturalWidth', 300);
  await noBrokenPicture(page);
  // Opening the own listing also leaves a copy of it in localStorage, filed under the member's id.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('listdata')))!)).toMatchObject({ userid: record.id, cname: m.cname });

  // The directory, newest first: the card leads to the company's listing.
  await page.goto('business_listing.html');
  // The company name ends in this run's random digits, so the filter can settle on a single card.
  const card = page.locator('#listingall .listing-card').filter({ hasText: m.cname });
  await expect(card).toHaveCount(1);
  await expect(card.locator('.card-line').nth(1)).toHaveText(' Manufacturer  Exporter');
  await expect(card.locator('.card-actions a').nth(0)).toHaveAttribute('href', 'tel:9876543210');
  await expect(card.locator('.card-actions a').nth(2)).toHaveAttribute('href', 'https://rao.example/');
  await expect(card.locator('.card-actions a').nth(2)).toHaveAttribute('target', '_blank');
  await noBrokenPicture(page);
  await card.locator('a.card-link').tap();
  // The p parameter is the member's id, not a number of the listing itself. The paging test reads
  // the same parameter to identify cards.
  await page.waitForURL(`**/business_list_single.html?p=${record.id}`);
  await expect(page.locator('#cname')).toHaveText(m.cname);
  await expect(page.locator('#listing-actions a')).toHaveCount(3);

  // The edit form, from the own listing's edit button: it starts from the stored listing, so one change changes one field.
  await page.goto('business_list.html');
  // A locator must match a single element to be tapped, so this also holds the own listing to one
  // action, where the company's page above has three.
  await page.locator('#listing-actions a').tap();
  await page.waitForURL('**/update_listing.html');
  // The locator looks its element up at each use, so it still works after the screen is opened
  // again further down.
  const edit = page.locator('#form-login');
  await expect(edit.locator('[name=id]')).toHaveValue(record.id);
  await expect(edit.locator('[name=cname]')).toHaveValue(m.cname);
  await expect(edit.locator('[name=email]')).toHaveValue('sales@rao.example');
  await expect(edit.locator('[name=Manufacturer]')).toBeChecked();
  await expect(edit.locator('[name=Retailer]')).not.toBeChecked();
  await edit.locator('[name=city]').fill('Mumbai');
  await Promise.all([page.waitForRequest('**/listing_api/listing_update.php'), page.locator('#loginButton').tap()]);
  // The logo is in the list although no file was chosen: an empty file input still adds an entry.
  // The width of 300 checked below shows that such an entry leaves the stored logo in place.
  expect(await lastFormSent(page, 'listing_api/listing_update.php')).toEqual(['id', 'cname', 'logo', 'Manufacturer', 'exporter', 'email', 'address', 'city', 'state', 'country', 'pincode', 'website', 'cphone', 'productlist']);
  await expect(toastText(page)).toHaveText('Business listing updated successfully');
  await page.waitForURL('**/update_listing.html');
  await page.goto('business_list.html');
  await expect(page.locator('#city1')).toHaveText('Mumbai');
  await expect(page.locator('#cname')).toHaveText(m.cname);
  await expect(page.locator('.contact-line').first()).toHaveText(' Address: 12 Bolt Road, Mumbai-411001, MH, India');
  // The fields that were not touched must survive the edit, including the empty one: retailer was
  // not ticked and must not appear.
  for (const [id, text] of Object.entries({ manufacturer: 'Manufacturer', exporter: 'Exporter', retailer: '', website: 'https://rao.example/', productlist: 'M8 hex nuts, rivets', cphone: '9876543210', cemail: 'sales@rao.example' })) {
    await expect(page.locator('#' + id)).toHaveText(text);
  }
  await expect(page.locator('#banner img')).toHaveJSProperty('naturalWidth', 300);

  // A new logo replaces the old one.
  await page.goto('update_listing.html');
  await expect(edit.locator('[name=city]')).toHaveValue('Mumbai');
  await edit.locator('[name=logo]').setInputFiles(PICTURE);
  await Promise.all([page.waitForRequest('**/listing_api/listing_update.php'), page.locator('#loginButton').tap()]);
  // Waiting for the answer matters here, since leaving the page at once could cut the upload off
  // before the new logo is stored.
  await expect(toastText(page)).toHaveText('Business listing updated successfully');
  await page.goto('business_list.html');
  await expect(page.locator('#banner img')).toHaveJSProperty('naturalWidth', 400);
  await expect(page.locator('#city1')).toHaveText('Mumbai');

  // A feed post, then the feed and the post itself.
  const title = 'M8 hex nuts <b>' + unique() + '</b>';
  await page.goto('posts_add___.html');
  await expect(page.locator('#addPost [name=user]')).toHaveValue('Asha Rao');
  await expect(page.locator('#addPost [name=email]')).toHaveValue(m.email);
  await expect(page.locator('#addPost [name=phone]')).toHaveValue(m.phone);
  await page.locator('#addPost [name=title]').fill(title);
  await page.locator('#addPost [name=description]').fill('Zinc plated, 50 kg');
  await page.locator('#addPost input[type=file]').first().setInputFiles(PICTURE);
  const [created] = await Promise.all([page.waitForResponse('**/fastener/api/post/create.php'), page.locator('#addPost button[type=submit]').tap()]);
  // One file was chosen, yet all five picture inputs are in the request, the other four as empty
  // entries.
  expect(await lastFormSent(page, 'fastener/api/post/create.php')).toEqual(['authkey', 'user', 'email', 'phone', 'title', 'description', 'post_image[]', 'post_image[]', 'post_image[]', 'post_image[]', 'post_image[]']);
  expect(await created.json()).toMatchObject({ status: 1 });
  await expect(toastText(page)).toHaveText('Post created successfully');
  await expect(page.locator('#addPost button[type=submit]')).toHaveText('SEND');
  // This form stays filled after a successful post, unlike the product form, which opens anew and
  // empty.
  await expect(page.locator('#addPost [name=title]')).toHaveValue(title);

  await page.goto('post_view_all.html');
  const post = page.locator('#listing .feed-card').filter({ hasText: title });
  await expect(post).toHaveCount(1);
  // The title holds <b> tags that have to be shown as typed. Were they taken as markup, the
  // heading's text would lack them.
  await expect(post.locator('h4')).toHaveText(title);
  await expect(post.locator('img')).toHaveJSProperty('naturalWidth', 400);
  await noBrokenPicture(page);
  await post.locator('a.feed-link').tap();
  await page.waitForURL('**/post_view_single.html?p=*');
  await expect(page.locator('#post h2')).toHaveText(title);
  await expect(page.locator('#post p')).toHaveText('Zinc plated, 50 kg');

  // The chat's send icon writes the record of the member signed in.
  await page.goto('chat.html');
  // Typed so that the record checked below can prove it is ignored: the message sent there is a
  // fixed greeting.
  await page.locator('.chat-input textarea').fill('typed text is not sent');
  const [write] = await Promise.all([page.waitForResponse('**/realtime/user/1.json'), page.locator('.chat-send svg').tap()]);
  expect(write.status()).toBe(200);
  // What was sent, as nobody may read the record back.
  expect(write.request().postDataJSON()).toEqual({
    sender: 'Asha',
    message: 'Welcome..!',
    userid: record.id,
    recievername: 'Rahul Sharma',
    recieverid: '2',
    postid: '1',
  });
});

test('chat writes to new places stop at the member budget, and the chat screen still writes its record', async ({ page, request }) => {
  await signedIn(page, request);
  const { id } = JSON.parse((await page.evaluate(() => localStorage.getItem('user')))!) as { id: string };
  await page.goto('chat.html');
  const send = async () => (await Promise.all([page.waitForResponse('**/realtime/user/1.json'), page.locator('.chat-send svg').tap()]))[0];
  expect((await send()).status()).toBe(200);
  // What a script on the member's own page could send: a record at a new place each time, all at once.
  const answers = await page.evaluate(
    async (userid) =>
      Promise.all(
        Array.from({ length: 70 }, async (_, i) => {
          // Each record names its own place, n0 to n69, in both the path and postid, and carries
          // the signed-in member's id.
          const record = { message: 'x', userid, recievername: 'R', recieverid: '2', postid: 'n' + i };
          const res = await fetch(`realtime/user/n${i}.json`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify(record) });
          return [res.status, await res.text()] as const;
        }),
      ),
    id,
  );
  // 60 stores in 15 minutes, the chat screen's record the first of them.
  expect(answers.filter(([status]) => status === 200)).toHaveLength(59);
  // The one store by the screen and 59 of these make 60, so 70 - 59 = 11 are refused. As they are
  // sent at once, which ones get refused is not fixed, and the test compares counts and messages
  // alone.
  expect(answers.filter(([status]) => status === 429).map(([, body]) => body)).toEqual(Array(11).fill('{"error":"Too many posts and pictures, please try again in 15 minutes"}'));
  // Writing its own record again grows nothing, so it costs nothing.
  expect((await send()).status()).toBe(200);
});

test.describe('with 1 MB of pictures a member', () => {
  // Set within the group so that the lower limit reaches this group's server and leaves the other
  // tests at the default.
  test.use({ serverEnv: { KESTRAVA_PICTURE_MB_PER_MEMBER: '1' } });

  test('pictures past it are refused with the wait, a post without pictures still goes through', async ({ page, request }) => {
    await signedIn(page, request);
    const { id } = JSON.parse((await page.evaluate(() => localStorage.getItem('user')))!) as { id: string };
    // Sent from the member's own page, as a script there could: pictures of 400 KiB, only their first bytes real.
    const answers = await page.evaluate(
      async ([memberId, png]) => {
        // The bytes arrive as plain numbers because arguments to evaluate are serialised. The
        // zeros bring each picture to 400 * 1024 = 409600 bytes: two make 800 KiB and fit in 1 MB,
        // a third would make 1200 KiB and does not.
        const picture = new Blob([new Uint8Array(png), new Uint8Array(400 * 1024 - png.length)], { type: 'image/png' });
        // The last argument lists field names, and the same picture is added under each. No
        // content type is set, so that the browser writes the multipart boundary itself.
        const send = async (path: string, fields: Record<string, string>, pictures: string[]) => {
          const form = new FormData();
          for (const [k, v] of Object.entries(fields)) form.append(k, v);
          for (const field of pictures) form.append(field, picture, 'p.png');
          return (await fetch(path, { method: 'POST', body: form })).json() as Promise<Record<string, unknown>>;
        };
        const product = { id: memberId, prname: 'Asha', premail: 'asha@example.com', prphone: '9876543210', pname: 'Hex nut', pdescription: 'M8', qty: '50' };
        // The awaits run one after the other, which fixes who is refused. The first two go to
        // different services and still count together, so the third is the one past the limit.
        return [
          await send('api/upload.php', {}, ['userImage']),
          await send('api/api/listing_add.php', product, ['photo']),
          await send('api/upload.php', {}, ['userImage']),
          await send('api/api/listing_add.php', product, []),
        ];
      },
      [id, [...readFileSync(PICTURE).subarray(0, 8)]] as const,
    );
    // The wait is checked for being a number, since its exact value depends on the time passed.
    // The accepted answers must not carry one.
    expect(answers).toEqual([
      { status: 1, message: 'Image uploaded successfully' },
      { status: 1, message: 'Product posted successfully' },
      { status: 0, message: 'Too many pictures, please try again in 24 hours', retry_after: expect.any(Number) as unknown },
      { status: 1, message: 'Product posted successfully' },
    ]);
  });
});

test('a product post goes to the account API once however often the button is tapped, and opens its form anew', async ({ page, request }) => {
  await signedIn(page, request);
  await page.goto('post-product.html');
  await page.locator('#addPost [name=pname]').fill('Hex nut');
  await page.locator('#addPost [name=pdescription]').fill('M8');
  await page.locator('#addPost [name=qty]').fill('50');
  // The listener is added before the first tap, so no request can go out uncounted.
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/api/listing_add.php')) sent.push(r);
  });
  // A double tap, then a third tap while the answer is still awaited.
  await page.locator('#loginButton').tap();
  await page.locator('#loginButton').tap();
  await page.locator('#loginButton').tap();
  await expect(toastText(page)).toHaveText('Product posted Successfully');
  expect(sent).toHaveLength(1);
  expect(partNames(sent[0])).toEqual(['id', 'prname', 'premail', 'prphone', 'pname', 'pdescription', 'qty', 'photo', 'photo1', 'photo2', 'photo3', 'photo4']);
  await page.waitForURL('**/post-product.html');
  // The new screen has the same address as the old one, so the empty field is what shows that the
  // form was opened anew.
  await expect(page.locator('#addPost [name=pname]')).toHaveValue('');
  // Counted again on the new screen, in case a tap held back earlier led to a late second post.
  expect(sent).toHaveLength(1);
});

test('a refused post keeps what was typed and the chosen file', async ({ page, request }) => {
  await signedIn(page, request);
  // Installed before the screen is opened, so that its timers are set on the clock that
  // screensOpenedOver later moves on.
  await page.clock.install();
  await page.goto('postdata.html');
  const form = page.locator('#addPost');
  await form.locator('[name=pname]').fill('Hex nut');
  await form.locator('[name=pdescription]').fill('M8, zinc plated');
  await form.locator('[name=qty]').fill('50');
  // No picture: the service refuses the post.
  await form.locator('[name=photo1]').setInputFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
  await page.locator('#loginButton').tap();
  await expect(toastText(page)).toHaveText('Requirement not published');
  // The label is back from its waiting text, so the post can be tried again.
  await expect(page.locator('#loginButton')).toHaveText('Submit Requirement');
  // Past the pause after which a published post opens its screen anew.
  expect(await screensOpenedOver(page, 2500)).toEqual([]);
  await expect(form.locator('[name=pdescription]')).toHaveValue('M8, zinc plated');
  await expect(form.locator('[name=qty]')).toHaveValue('50');
  // Read from the input's file list, which would be empty after a form reset or a reload.
  expect(await form.locator('[name=photo1]').evaluate((i: HTMLInputElement) => i.files?.[0]?.name)).toBe('notes.png');
});

test.describe('past the member budget', () => {
  // One record uses up the whole budget: the first post below goes through and the second is
  // refused.
  test.use({ serverEnv: { KESTRAVA_RECORDS_PER_MEMBER: '1' } });
  // Anchored at both ends, and open as to minutes or hours and their number, because the wait
  // depends on when the earlier record was stored.
  const WAIT = /^Too many posts and pictures, please try again in \d+ (minutes?|hours?)$/;

  test('the post and upload screens tell the wait and keep what was typed', async ({ page, request }) => {
    await signedIn(page, request);
    await page.goto('post-product.html');
    const form = page.locator('#addPost');
    const fill = async () => {
      await form.locator('[name=pname]').fill('Hex nut');
      await form.locator('[name=pdescription]').fill('M8');
      await form.locator('[name=qty]').fill('50');
    };
    await fill();
    await page.locator('#loginButton').tap();
    await expect(toastText(page)).toHaveText('Product posted Successfully');
    await page.waitForURL('**/post-product.html');
    // The empty field shows that the new screen has come. Filling before that could put the text
    // into the old one, which would lose it on reopening.
    await expect(form.locator('[name=pname]')).toHaveValue('');
    await fill();
    await page.locator('#loginButton').tap();
    await expect(toastText(page)).toHaveText(WAIT);
    await expect(page.locator('#loginButton')).toHaveText('Submit Product');
    await expect(form.locator('[name=pname]')).toHaveValue('Hex nut');

    // The picture upload draws on the same budget, so it is refused although no picture has been
    // sent before.
    await page.goto('posts_add.html');
    await page.locator('#userImage').setInputFiles(PICTURE);
    await page.locator('#uploadForm button[type=submit]').tap();
    const error = page.locator('#contactError');
    await expect(error).toBeVisible();
    // The screen puts its own prefix before the service's message, and it has to go because the
    // pattern is anchored at the start.
    expect((await error.textContent())!.replace(/^Error! /, '')).toMatch(WAIT);
    expect(await page.locator('#userImage').evaluate((i: HTMLInputElement) => i.files?.[0]?.name)).toBe('product-image.png');
  });
});

test('a refused listing edit keeps what was typed and the chosen logo, and tells the service\'s reason', async ({ page, request }) => {
  await signedIn(page, request);
  const { id } = JSON.parse((await page.evaluate(() => localStorage.getItem('user')))!) as { id: string };
  const logo = { name: 'logo.png', mimeType: 'image/png', buffer: readFileSync(LOGO) };
  const fields = { email: 'x@example.com', address: 'A', city: 'Pune', state: 'S', country: 'IN', pincode: '1', website: '', cphone: '1', productlist: 'P' };
  // page.request carries the browser's session.
  const added = await page.request.post('listing_api/listing_add.php', { multipart: { id, cname: 'Rao Fasteners', logo, ...fields } });
  expect(await added.json()).toMatchObject({ status: 1 });

  // Installed once the listing is stored and before the edit form opens, so the form's timers run
  // on the fake clock.
  await page.clock.install();
  await page.goto('update_listing.html');
  const edit = page.locator('#form-login');
  // Waiting for the stored city matters: a prefill that came later would overwrite the one typed
  // next.
  await expect(edit.locator('[name=city]')).toHaveValue('Pune');
  await edit.locator('[name=city]').fill('Nashik');
  // A picture over the service's 4 MB limit.
  const big = Buffer.concat([readFileSync(LOGO), Buffer.alloc(5 * 1024 * 1024)]);
  // The file starts with the real logo and is padded with 5 MiB of zeros, so it begins as a proper
  // picture and its size is what gets it refused.
  await edit.locator('[name=logo]').setInputFiles({ name: 'big.png', mimeType: 'image/png', buffer: big });
  await page.locator('#loginButton').tap();
  await expect(toastText(page)).toHaveText('The logo may be at most 4 MB');
  await expect(page.locator('#loginButton')).toHaveText('Edit Listing');
  // Past the pause after which a saved edit opens its screen anew.
  expect(await screensOpenedOver(page, 2500)).toEqual([]);
  await expect(edit.locator('[name=city]')).toHaveValue('Nashik');
  await expect(edit.locator('[name=email]')).toHaveValue('x@example.com');
  expect(await edit.locator('[name=logo]').evaluate((i: HTMLInputElement) => i.files?.[0]?.name)).toBe('big.png');
  // Read from the service rather than the screen: the city was acceptable by itself, yet the
  // refused logo must keep the whole edit from being stored.
  const stored = (await (await page.request.post('listing_api/mylisting.php', { form: { userid: id } })).json()) as { city: string };
  expect(stored.city).toBe('Pune');
});

test('the four-step add form brings forward the step of a field left empty', async ({ page, request }) => {
  await signedIn(page, request);
  await page.goto('business_listing_add.html');
  // Each step is left with its fields empty. The first step's link is taken without a text filter,
  // while the next two are picked by their label.
  await page.locator('.form-step').first().locator('.step-link').tap();
  await page.locator('.form-step').nth(1).locator('.step-link', { hasText: 'Next Step >>' }).tap();
  await page.locator('.form-step').nth(2).locator('.step-link', { hasText: 'Next Step >>' }).tap();
  await page.locator('#loginButton').tap();
  // The logo of step one is the first field that fails its check.
  await expect(page.locator('.form-step').first()).toBeVisible();
  // The step the user was on has to give way to the first one, not just be joined by it.
  await expect(page.locator('.form-step').nth(3)).toBeHidden();
  await expect(page.locator('#loginButton')).toHaveText('Submit Listing');
});

test('the directory shows every stored listing once and in order, on a small and a tall screen, also after a failed page', async ({ browser, baseURL, request }) => {
  test.setTimeout(90_000);
  const batch = unique();
  const ours: string[] = [];
  // Stored one after another and put in front each time, so the ids stand newest first, 9 down to
  // 0, as the directory lists them. Each listing belongs to a member of its own, which keeps the
  // ids distinct.
  for (let i = 0; i < 10; i++) ours.unshift(await storedListing(request, `Paging ${batch} ${i}`));

  for (const viewport of [
    { width: 360, height: 740 },
    { width: 414, height: 896 },
  ]) {
    // A context made by hand gets neither the page fixture's setup nor its base address, so both
    // are given here and goOnline is called again.
    const context = await browser.newContext({ ...PHONE, viewport, baseURL });
    const page = await context.newPage();
    await goOnline(page);
    await countRequests(page);
    // Taken from the page's own requests and used again below, so the test asks the service with
    // the same key as the screen.
    let key = '';
    let failed = 0;
    // Page 2 fails once: it must be asked for again, not skipped.
    await page.route('**/listing_api/api-fetch-all.php', async (route) => {
      const form = new URLSearchParams(route.request().postData() ?? '');
      key = form.get('key') ?? '';
      // Counts every request for page 2, the aborted one included. The first finds 0, is aborted
      // and leaves 1; the next finds 1, goes through and leaves 2.
      if (form.get('page') === '2' && failed++ === 0) return route.abort();
      return route.continue();
    });
    await page.goto('business_listing.html');
    const cards = page.locator('#listingall .listing-card a.card-link');
    // Without any scroll the list grows until it fills the screen.
    await expect
      .poll(() => page.evaluate(() => document.documentElement.scrollHeight > window.innerHeight))
      .toBe(true);
    // The reference list is fetched in a single page of 50, after the screen has made its first
    // request and so filled in the key.
    const all = (await (await request.post('listing_api/api-fetch-all.php', { form: { key, page: '1', limit: '50' } })).json()) as Array<{ userid: string }>;
    expect(all.length).toBeGreaterThanOrEqual(10);
    // Fewer than 50 entries proves that the single page held the whole directory. At 50 there
    // could be more, and the comparison below would mean nothing.
    expect(all.length).toBeLessThan(50);
    // The user keeps swiping up until the whole directory is there.
    await expect
      .poll(
        async () => {
          // Swiping inside the poll makes each round load more, until the count matches the
          // reference.
          await swipeUp(page);
          return cards.count();
        },
        { timeout: 30_000, intervals: [250] },
      )
      .toBe(all.length);
    // A swipe past the end: once the page is at rest with every page answered, nothing more has come.
    await swipeUp(page);
    await expect.poll(() => atRest(page), { intervals: [100] }).toBe(true);
    const shown = (await cards.evaluateAll((links) => links.map((a) => new URL((a as HTMLAnchorElement).href).searchParams.get('p')))) as string[];
    // Above 1 means that page 2 was asked for again after the abort.
    expect(failed).toBeGreaterThan(1);
    // One comparison covers gaps, repeats and order at once: a skipped page, a page added twice or
    // a swapped pair would each break it.
    expect(shown).toEqual(all.map((r) => r.userid));
    expect(shown.filter((id) => ours.includes(id))).toEqual(ours);
    await context.close();
  }
});
