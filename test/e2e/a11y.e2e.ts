import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { goOnline } from './link.ts';

// WCAG 2.1 AA as axe-core judges it, on one screen of every kind: no serious or critical violation.
test.describe.configure({ mode: 'parallel' });

const MEMBER = JSON.stringify({ status: 1, id: '7', fname: 'Asha', lname: 'Rao', cname: 'Rao Fasteners', ccode: '91', phone: '9876543210', email: 'asha@example.com' });

async function seriousViolations(page: Page): Promise<string[]> {
  // The preloader fades over 400 ms: judge the screen as it stands afterwards.
  await expect(page.locator('.cat-loading:visible')).toHaveCount(0);
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Fades (a toast's, the preloader's) run a thousand times faster: contrast is judged on the screen as it
 * stands, which a fade caught half-way is not, and axe takes long enough on a busy machine to meet one.
 */
async function withoutFades(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1000 });
}

async function open(page: Page, url: string): Promise<void> {
  // Online, as the screens are judged: offline some add a banner or a toast.
  await goOnline(page);
  await withoutFades(page);
  await page.goto(url, { waitUntil: 'load' });
  await expect(page.locator('.cat-loading:visible')).toHaveCount(0);
}

/** Datasheets after a choice: one of each table kind, with and without pictures and labels, one of two selects. */
const SHEETS: Array<[string, number, number?]> = [
  ['DIN-934', 3],
  ['id195', 2],
  ['DIN-6923', 1],
  ['id237', 2, 1],
  ['Threading_theory', 0],
];

for (const [name, size, length] of SHEETS) {
  test(`datasheet ${name}, after a choice`, async ({ page }) => {
    await open(page, encodeURIComponent(name) + '.html');
    const selects = page.locator('select.sheet-select');
    if (await selects.count()) {
      await selects.first().selectOption({ index: size });
      if (length !== undefined) await selects.nth(1).selectOption({ index: length });
    }
    expect(await seriousViolations(page)).toEqual([]);
  });
}

const GUEST = ['home', 'std', 'self-clinching', 'wc', 'metric', 'a.html?pg=apg&table=e&type=metric', 'c.html?table=e&dia=10&type=metric&len=50&val=1200',
  'a1.html?pg=apg&table=e&type=metric', 'e1.html?type=metric&table=a&diaid=1&dia=10', 'gst', 'notice', 'update',
  'index', 'register', 'otp', 'forgot', 'forgototp', 'updatepassword', 'business_list', 'search', 'listing-profile',
  'post_view_all', 'all-requirement', 'products-all'];
const SIGNED_IN = ['profile', 'mylisting', 'listing_add', 'business_listing_add', 'reviews-all', 'post-product', 'posts_add', 'chat'];

for (const [who, names] of [['guest', GUEST], ['member', SIGNED_IN]] as const) {
  for (const name of names) {
    test(`${name} (${who})`, async ({ page }) => {
      if (who === 'member') await page.addInitScript((m) => localStorage.setItem('user', m), MEMBER);
      // A guest's business_list opens the start screen 2000 ms after its toast: that navigation is held back, so
      // that the screen is judged as it stands however long the judging takes.
      if (who === 'guest' && name === 'business_list') await page.route('**/index.html', (route) => route.abort('aborted'));
      await open(page, name.includes('.html') ? name : name + '.html');
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
}

// Listings with and without a phone, an address and a web site: cards and listing pages with every kind of action.
const LISTINGS = [
  { userid: '7', cname: 'Rao Fasteners', city: 'Pune', manufacturer: 'Manufacturer', productlist: 'Bolts, nuts', cphone: '9876543210', email: 'sales@rao.example', website: 'https://rao.example' },
  { userid: '8', cname: 'Anil Traders', city: 'Rajkot', retailer: 'Retailer', productlist: 'Rivets', cphone: '', email: '', website: '' },
];

for (const [name, answer] of [['business_listing', LISTINGS], ['business_list_single.html?p=8', LISTINGS[1]], ['business_list_single.html?p=7', LISTINGS[0]]] as const) {
  test(`${name}, with listings`, async ({ page }) => {
    await page.route('**/listing_api/{api-fetch-all,mylisting}.php', (route) => route.fulfill({ json: answer }));
    await open(page, name.includes('.html') ? name : name + '.html');
    await expect(page.getByText(Array.isArray(answer) ? 'Anil Traders' : answer.cname).first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
}

test('the drawer, opened, passes too', async ({ page }) => {
  await open(page, 'gst.html');
  await page.locator('.menu-toggle').click();
  await expect(page.locator('#left-menu')).toBeInViewport();
  expect(await seriousViolations(page)).toEqual([]);
});

test('Tab from the top of a datasheet reaches the select without entering the closed drawer', async ({ page }) => {
  await open(page, 'DIN-934.html');
  const path: string[] = [];
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    const at = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      return `${el.closest('#left-menu') ? 'drawer ' : ''}${el.tagName.toLowerCase()}${el.className ? '.' + el.className : ''}`;
    });
    path.push(at);
    if (at.startsWith('select')) break;
  }
  expect(path.filter((p) => p.startsWith('drawer'))).toEqual([]);
  expect(path.at(-1)).toBe('select.sheet-select');
  // Nor is it in the accessibility tree.
  await expect(page.getByRole('link', { name: 'Disclaimer' })).toHaveCount(0);
  // Opened, the drawer is in the order again, after the header's strip.
  await page.locator('.menu-toggle').click();
  await expect(page.locator('#left-menu')).toBeInViewport();
  let inDrawer = false;
  for (let i = 0; i < 8 && !inDrawer; i++) {
    await page.keyboard.press('Tab');
    inDrawer = await page.evaluate(() => !!document.activeElement?.closest('#left-menu'));
  }
  expect(inDrawer).toBe(true);
  await expect(page.getByRole('link', { name: 'Disclaimer' })).toHaveCount(1);
});
