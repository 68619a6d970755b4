import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';
import { resolve } from 'node:path';

const LOGO = resolve(import.meta.dirname, '../../public/assets/img/company-logo.png');
const PICTURE = resolve(import.meta.dirname, '../../public/assets/img/product-image.png');

const unique = () => String(Math.floor(Math.random() * 1e9)).padStart(9, '0');
const toastText = (page: Page) => page.locator('.toast-label');

/** The field names of a multipart request, in the order sent. */
function partNames(req: Request): string[] {
  return [...(req.postData() ?? '').matchAll(/name="([^"]+)"/g)].map((m) => m[1]!);
}

/** The browser leaves files out of what it reports of a request: the form's own part names are recorded as sent. */
async function recordForms(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __sentForms: Array<[string, string[]]> };
    w.__sentForms = [];
    const original = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (init?.body instanceof FormData) w.__sentForms.push([String(input), [...init.body.keys()]]);
      return original(input, init);
    };
  });
}

async function lastFormSent(page: Page, path: string): Promise<string[]> {
  const sent = await page.evaluate(() => (window as unknown as { __sentForms: Array<[string, string[]]> }).__sentForms);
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
  const m: Member = { fname: 'Asha', cname: 'Rao <Fasteners> ' + n, phone: '9' + n, email: `asha.${n}@example.com`, password: 'first pass' };
  const reg = await request.post('api/api/register_process.php', {
    multipart: { fname: m.fname, lname: 'Rao', cname: m.cname, ccode: '91', phone: m.phone, email: m.email, password: m.password, cpassword: m.password },
  });
  expect(await reg.json()).toMatchObject({ status: 1 });
  const outbox = (await (await request.get(`dev/outbox?ccode=91&phone=${m.phone}`)).json()) as { messages: Array<{ otp: string }> };
  const verify = await request.post('api/api/verify_otp.php', { multipart: { otp: outbox.messages[0]!.otp, ccode: '91', phone: m.phone } });
  expect(await verify.json()).toMatchObject({ status: 1 });
  await page.goto('index.html');
  await page.locator('#form-login [name=email]').fill(m.email);
  await page.locator('#form-login [name=password]').fill(m.password);
  await page.locator('#loginButton').click();
  await page.waitForURL('**/home.html');
  return m;
}

/** Every picture on the screen that has loaded has a size: none is broken. */
async function noBrokenPicture(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  const broken = await page.$$eval('img', (imgs) => imgs.filter((i) => i.complete && i.currentSrc && i.naturalWidth === 0).map((i) => i.currentSrc));
  expect(broken).toEqual([]);
}

test('a member adds a listing, finds it in the own listing and the directory, edits it, then posts to the feed', async ({ page, request }) => {
  test.setTimeout(90_000);
  const m = await signedIn(page, request);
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
  for (const [name, value] of Object.entries({ email: 'sales@rao.example', address: '12 Bolt Road', city: 'Pune', state: 'MH', country: 'India', pincode: '411001', website: 'https://rao.example/', cphone: '9876543210' })) {
    await form.locator(`[name=${name}]`).fill(value);
  }
  await Promise.all([page.waitForRequest('**/listing_api/listing_add.php'), page.locator('#loginButton').click()]);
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
  await expect(page.locator('#productlist')).toHaveText('Add list of your main products (Max character lenght is 150)');
  await expect(page.locator('#cemail')).toHaveText('sales@rao.example');
  await expect(page.locator('#banner img')).toHaveJSProperty('naturalWidth', 300);
  await noBrokenPicture(page);
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('listdata')))!)).toMatchObject({ userid: record.id, cname: m.cname });

  // The directory, newest first: the card leads to the company's listing.
  await page.goto('business_listing.html');
  const card = page.locator('#listingall .listing-card').filter({ hasText: m.cname });
  await expect(card).toHaveCount(1);
  await expect(card.locator('.card-line').nth(1)).toHaveText(' Manufacturer  Exporter');
  await expect(card.locator('.card-actions a').nth(0)).toHaveAttribute('href', 'tel:9876543210');
  await expect(card.locator('.card-actions a').nth(2)).toHaveAttribute('href', 'https://rao.example/');
  await noBrokenPicture(page);
  await card.locator('a.card-link').click();
  await page.waitForURL(`**/business_list_single.html?p=${record.id}`);
  await expect(page.locator('#cname')).toHaveText(m.cname);
  await expect(page.locator('#listing-actions a')).toHaveCount(3);

  // The edit form, from the own listing's edit button.
  await page.goto('business_list.html');
  await page.locator('#listing-actions a').click();
  await page.waitForURL('**/update_listing.html');
  const edit = page.locator('#form-login');
  await expect(edit.locator('[name=id]')).toHaveValue(record.id);
  await edit.locator('[name=cname]').fill('Rao & Sons');
  await edit.locator('[name=logo]').setInputFiles(PICTURE);
  await edit.locator('[name=Retailer]').check();
  for (const [name, value] of Object.entries({ address: '14 Nut Street', city: 'Mumbai', state: 'MH', country: 'India', pincode: 'MH-400001' })) {
    await edit.locator(`[name=${name}]`).fill(value);
  }
  await Promise.all([page.waitForRequest('**/listing_api/listing_update.php'), page.locator('#loginButton').click()]);
  expect(await lastFormSent(page, 'listing_api/listing_update.php')).toEqual(['id', 'cname', 'logo', 'Retailer', 'email', 'address', 'city', 'state', 'country', 'pincode', 'website', 'cphone', 'productlist']);
  await expect(toastText(page)).toHaveText('Business listing updated successfully');
  await page.waitForURL('**/update_listing.html');
  await page.goto('business_list.html');
  await expect(page.locator('#cname')).toHaveText('Rao & Sons');
  await expect(page.locator('#retailer')).toHaveText('Retailer');
  await expect(page.locator('#manufacturer')).toHaveText('');
  await expect(page.locator('#cemail')).toHaveText('');
  await expect(page.locator('#banner img')).toHaveJSProperty('naturalWidth', 400);

  // A feed post, then the feed and the post itself.
  const title = 'M8 hex nuts <b>' + unique() + '</b>';
  await page.goto('posts_add___.html');
  await expect(page.locator('#addPost [name=user]')).toHaveValue('Asha Rao');
  await page.locator('#addPost [name=title]').fill(title);
  await page.locator('#addPost [name=description]').fill('Zinc plated, 50 kg');
  await page.locator('#addPost input[type=file]').first().setInputFiles(PICTURE);
  const [created] = await Promise.all([page.waitForResponse('**/fastener/api/post/create.php'), page.locator('#addPost button[type=submit]').click()]);
  expect(await lastFormSent(page, 'fastener/api/post/create.php')).toEqual(['authkey', 'user', 'email', 'phone', 'title', 'description', 'post_image[]', 'post_image[]', 'post_image[]', 'post_image[]', 'post_image[]']);
  expect(await created.json()).toMatchObject({ status: 1 });
  await expect(page.locator('#addPost [name=title]')).toHaveValue(title);

  await page.goto('post_view_all.html');
  const post = page.locator('#listing .feed-card').filter({ hasText: title });
  await expect(post).toHaveCount(1);
  await expect(post.locator('h4')).toHaveText(title);
  await expect(post.locator('img')).toHaveJSProperty('naturalWidth', 400);
  await noBrokenPicture(page);
  await post.locator('a.feed-link').click();
  await page.waitForURL('**/post_view_single.html?p=*');
  await expect(page.locator('#post h2')).toHaveText(title);
  await expect(page.locator('#post p')).toHaveText('Zinc plated, 50 kg');

  // The chat's send icon writes the record of the member signed in.
  await page.goto('chat.html');
  await page.locator('.chat-input textarea').fill('typed text is not sent');
  const [write] = await Promise.all([page.waitForResponse('**/realtime/user/1.json'), page.locator('.chat-send svg').click()]);
  expect(write.status()).toBe(200);
  expect(await (await page.request.get('realtime/user/1.json')).json()).toEqual({
    sender: 'Asha',
    message: 'Welcome..!',
    userid: record.id,
    recievername: 'Rahul Sharma',
    recieverid: '2',
    postid: '1',
  });
});

test('a product post goes to the account API with five empty file parts and opens its form anew', async ({ page, request }) => {
  await signedIn(page, request);
  await page.goto('post-product.html');
  await page.locator('#addPost [name=pname]').fill('Hex nut');
  await page.locator('#addPost [name=pdescription]').fill('M8');
  await page.locator('#addPost [name=qty]').fill('50');
  const [sent] = await Promise.all([page.waitForRequest('**/api/api/listing_add.php'), page.locator('#loginButton').click()]);
  expect(partNames(sent)).toEqual(['id', 'prname', 'premail', 'prphone', 'pname', 'pdescription', 'qty', 'photo', 'photo1', 'photo2', 'photo3', 'photo4']);
  await expect(toastText(page)).toHaveText('Product posted Successfully');
  await page.waitForURL('**/post-product.html');
  await expect(page.locator('#addPost [name=pname]')).toHaveValue('');
});

test('the four-step add form brings forward the step of a field left empty', async ({ page, request }) => {
  await signedIn(page, request);
  await page.goto('business_listing_add.html');
  await page.locator('.form-step').first().locator('.step-link').click();
  await page.locator('.form-step').nth(1).locator('.step-link', { hasText: 'Next Step >>' }).click();
  await page.locator('.form-step').nth(2).locator('.step-link', { hasText: 'Next Step >>' }).click();
  await page.locator('#loginButton').click();
  // The logo of step one is the first field that fails its check.
  await expect(page.locator('.form-step').first()).toBeVisible();
  await expect(page.locator('.form-step').nth(3)).toBeHidden();
  await expect(page.locator('#loginButton')).toHaveText('Submit Listing');
});
