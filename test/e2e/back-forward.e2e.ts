// Screens restored by going back, with the browser's back-forward cache on as on a phone.
import { expect, test, type Page } from '@playwright/test';
import { findChromium } from '../../tools/chromium.ts';
import { goOnline } from './link.ts';
import { button, confirmedMember, login, newMember, register } from './members.ts';
import { PHONE } from './phone.ts';

// Playwright turns the cache off by default.
test.use({ ...PHONE, launchOptions: { executablePath: findChromium()!, ignoreDefaultArgs: ['--disable-back-forward-cache'] } });

/** Counts the restores from the cache, so that a test knows the cache was used and not a plain load. Login judges
 * the link: here it is online. */
test.beforeEach(async ({ page }) => {
  await goOnline(page);
  await page.addInitScript(() =>
    addEventListener('pageshow', (e) => {
      if (e.persisted) sessionStorage.setItem('restored', String(Number(sessionStorage.getItem('restored') ?? 0) + 1));
    }),
  );
});
const restores = (page: Page) => page.evaluate(() => Number(sessionStorage.getItem('restored') ?? 0));
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });

test('a restored framed screen shows its header strip and the frame works', async ({ page }) => {
  await page.goto('gst.html');
  await expect(page.locator('.horizontal-scroll')).toBeVisible();
  // Left through the drawer: the screen comes back as freshly opened, not with the drawer still open.
  await page.locator('.menu-toggle').tap();
  await expect(page.locator('#left-menu')).toHaveClass(/opened/);
  await page.locator('#left-menu').getByText('Std & Measurement').tap();
  await page.waitForURL('**/std.html');
  await back(page);
  await expect(page).toHaveURL(/\/gst\.html$/);
  await expect.poll(() => restores(page)).toBe(1);
  await expect(page.locator('.horizontal-scroll')).toBeVisible();
  await expect(page.locator('.horizontal-scroll a')).toHaveCount(4);
  await expect(page.locator('.cat-loading')).toBeHidden();
  await expect(page.locator('#left-menu')).not.toHaveClass(/opened/);
  await page.locator('.menu-toggle').tap();
  await expect(page.locator('#left-menu')).toHaveClass(/opened/);
});

test('index restored once a member is stored opens home; after a login, back leaves the app', async ({ page, request }) => {
  await page.goto('index.html');
  await page.getByRole('link', { name: 'Forgot Password? Reset' }).tap();
  await page.waitForURL('**/forgot.html');
  // Signed in meanwhile, as a login on another screen would leave it.
  await page.evaluate(() => localStorage.setItem('user', JSON.stringify({ status: 1, fname: 'Asha', email: 'asha@example.com' })));
  await back(page);
  await page.waitForURL('**/home.html');
  expect(await restores(page)).toBe(1);
  await page.locator('.menu-toggle').tap();
  await expect(page.locator('#userstate')).toHaveText('Logout ');

  const m = await confirmedMember(request);
  await page.evaluate(() => localStorage.clear());
  await page.goto('gst.html');
  await page.goto('index.html');
  await login(page, m.email, m.password);
  await page.waitForURL('**/home.html');
  await back(page);
  await expect(page).toHaveURL(/\/gst\.html$/);
  // The screen before the start screen comes back from the cache, and shows the member signed in since.
  await expect.poll(() => restores(page)).toBe(2);
  await expect(page.locator('.horizontal-scroll')).toBeVisible();
  await page.locator('.menu-toggle').tap();
  await expect(page.locator('#userstate')).toHaveText('Logout ');
});

test('register → otp → back shows a fresh registration form, not a frozen one', async ({ page }) => {
  const m = newMember();
  await register(page, m);
  await button(page).tap();
  await page.waitForURL(`**/otp.html?ccode=91&phone=${m.phone}`);
  await back(page);
  await expect(page).toHaveURL(/\/register\.html$/);
  await expect.poll(() => restores(page)).toBe(1);
  await expect(button(page)).toHaveText('Register');
  await expect(page.locator('#signup-form')).toHaveCSS('opacity', '1');
  await page.locator('#signup-form [name=fname]').fill('Asha');
  await expect(page.locator('#signup-form [name=fname]')).toHaveValue('Asha');
});
