import { expect, test, type Page, type Response } from '@playwright/test';
import { recordWire } from '../../tools/bench/wire.ts';
import { compressible } from '../../src/shared/compressible.ts';

// What each screen downloads: only what it shows and uses.

/** The scripts a document loaded, with their text. */
async function scripts(page: Page, url: string): Promise<Map<string, string>> {
  const found = new Map<string, string>();
  const pending: Promise<void>[] = [];
  const seen = (r: Response) => {
    if (r.request().resourceType() === 'script' && r.ok()) pending.push(r.text().then((t) => void found.set(r.url(), t)));
  };
  page.on('response', seen);
  await page.goto(url, { waitUntil: 'networkidle' });
  await Promise.all(pending);
  page.off('response', seen);
  return found;
}

const usesSqlite = (s: Map<string, string>) => [...s.values()].some((t) => t.includes('sql-wasm'));

test('the online weight-count screens load no SQLite engine; their offline twins do', async ({ page }) => {
  const online = ['a.html?pg=apg&table=e&type=metric', 'b.html?type=metric&table=e&diaid=4&dia=10', 'c.html?table=e&dia=10&type=metric&len=50&val=1', 'd.html?pg=apg&table=a&type=metric', 'e.html?type=metric&table=a&diaid=1&dia=10'];
  for (const url of online) expect(usesSqlite(await scripts(page, url)), url).toBe(false);
  const wasm: string[] = [];
  page.on('request', (r) => void (r.url().endsWith('.wasm') && wasm.push(r.url())));
  expect(usesSqlite(await scripts(page, 'a1.html?pg=apg&table=e&type=metric'))).toBe(true);
  expect(wasm).toHaveLength(1);
});

test('the shipped scripts carry no server setting', async ({ page }) => {
  // The test server is built with its data folder in the environment (playwright.config.ts).
  const all = new Map([...(await scripts(page, 'DIN-934.html')), ...(await scripts(page, 'post_view_all.html'))]);
  for (const [url, text] of all) {
    expect.soft(text, url).not.toContain('var/e2e-');
    expect.soft(text, url).not.toMatch(/KESTRAVA_(DATA_DIR|DEV_OUTBOX|FRESH_DATA)/);
  }
  expect(all.size).toBeGreaterThan(2);
});

test('Latin Extended font files load only where such a character is shown', async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (r) => void (r.resourceType() === 'font' && fonts.push(r.url())));
  await page.goto('home.html', { waitUntil: 'networkidle' });
  await page.goto('DIN-934.html', { waitUntil: 'networkidle' });
  expect(fonts.filter((f) => f.includes('latin-ext'))).toEqual([]);
  expect(fonts.some((f) => f.includes('latin-400'))).toBe(true);
  await page.evaluate(() => document.body.append('Łódź'));
  await expect.poll(() => fonts.filter((f) => f.includes('latin-ext')).length).toBeGreaterThan(0);
});

test('the drawer pictures load when the drawer opens', async ({ page }) => {
  const pictures: string[] = [];
  page.on('request', (r) => void (/banner\.jpg|profile\.png/.test(r.url()) && pictures.push(r.url())));
  await page.goto('gst.html', { waitUntil: 'networkidle' });
  expect(pictures).toEqual([]);
  await page.locator('.menu-toggle').click();
  await expect(page.locator('#left-menu .banner-picture')).toHaveJSProperty('complete', true);
  expect(pictures).toHaveLength(2);
});

test('first open of a1: the file is fetched while storage is searched, the rows show before the copy is stored', async ({ page }) => {
  await page.addInitScript(() => {
    const log: string[] = ((window as unknown as { __log: string[] }).__log = []);
    const fetch0 = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (String(input instanceof Request ? input.url : input).endsWith('/kestrava')) log.push('fetch');
      return fetch0(input, init);
    };
    // eslint-disable-next-line @typescript-eslint/unbound-method -- the original, called on each store with .call
    const get0 = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (this: IDBObjectStore, key: IDBValidKey) {
      const req = get0.call(this, key);
      if (key === 'kestrava') req.addEventListener('success', () => log.push('searched'));
      return req;
    };
    // The copy takes its time: its transaction stays open for half a second after the write.
    // eslint-disable-next-line @typescript-eslint/unbound-method -- the original, called on each store with .call
    const put0 = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
      const req = put0.call(this, value, key);
      const until = performance.now() + 500;
      const hold = () => void (performance.now() < until && (get0.call(this, 'none').onsuccess = hold));
      hold();
      this.transaction.addEventListener('complete', () => log.push('stored'));
      return req;
    };
    new MutationObserver((_, mo) => {
      if (document.querySelector('#wc-counts a')) {
        log.push('rows');
        mo.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('a1.html?pg=apg&table=e&type=metric');
  await expect(page.locator('#wc-counts a')).toHaveCount(14);
  await expect.poll(() => page.evaluate(() => (window as unknown as { __log: string[] }).__log)).toEqual(['fetch', 'searched', 'rows', 'stored']);

  // The next open reads the stored copy and fetches nothing.
  await page.reload();
  await expect(page.locator('#wc-counts a')).toHaveCount(14);
  expect(await page.evaluate(() => (window as unknown as { __log: string[] }).__log)).toEqual(['searched', 'rows']);
});

test('a first open of a1 comes compressed: documents, scripts, styles, the SQLite engine and the database', async ({ page }) => {
  const wire = recordWire(page);
  await page.goto('a1.html?pg=apg&table=e&type=metric', { waitUntil: 'networkidle' });
  await expect(page.locator('#wc-counts a')).toHaveCount(14);
  const files = await wire.files();
  expect(files.filter((f) => /\.wasm$|\/kestrava$/.test(f.url))).toHaveLength(2);
  for (const f of files) {
    // Pictures and fonts are compressed in their own format; a file of a few bytes would not shrink.
    if (!compressible(new URL(f.url).pathname)) expect.soft([f.url, f.encoding]).toEqual([f.url, undefined]);
    else if (f.used > 1024) expect.soft([f.url, f.encoding]).toEqual([f.url, 'br']);
  }
  const sent = files.reduce((a, f) => a + f.sent, 0);
  const used = files.reduce((a, f) => a + f.used, 0);
  expect(sent).toBeLessThan(used / 2);
});
