import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { goOffline, goOnline, readOffline } from './link.ts';
import { PHONE } from './phone.ts';

interface Row {
  id?: number | string;
  dia?: string;
  diaid?: number | string;
  len?: string;
  value?: string;
}

const LINK = 'Switch to Offline Version - Only works on Samsung';
const OFFLINE_TOAST = 'You are offline, please connect to internet to see the data';

// The server screens judge the link: here they are online unless a test takes it away.
test.beforeEach(({ page }) => goOnline(page));

async function api(request: APIRequestContext, path: string, query: Record<string, string>): Promise<Row[]> {
  const res = await request.get(`api/weightcount/${path}?` + new URLSearchParams(query).toString());
  expect(res.ok()).toBe(true);
  return (await res.json()) as Row[];
}

/** The count per 50 kg of one bolt size, as the API gives it. */
async function boltValue(request: APIRequestContext, table: string, dia: string, len: string, type = 'metric'): Promise<string> {
  const d = (await api(request, 'dia.php', { pg: 'apg', table, type })).find((r) => r.dia === dia)!;
  const v = (await api(request, 'length.php', { pg: 'apg', table, diaid: String(d.id), type, dia })).find((r) => r.len === len)!;
  return v.value!;
}

const cells = (page: Page, area: string) =>
  page.locator(`${area} tr`).evaluateAll((trs) => trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent)));

const button = (page: Page, text: string) => page.locator('#wc-counts').getByText(text, { exact: true });

async function tap(page: Page, text: string, url: RegExp): Promise<void> {
  await button(page, text).click();
  await page.waitForURL(url);
}

test('metric bolt route online: wc → metric → a → b → c, with the count and the converter', async ({ page, request }) => {
  const value = await boltValue(request, 'e', '10', '50');
  await page.goto('wc.html');
  await page.getByRole('link', { name: 'Metric (mm)' }).click();
  await page.waitForURL(/\/metric\.html$/);

  const dia = page.waitForRequest(/dia\.php/);
  await page.getByRole('link', { name: 'HEX HALF THREAD BOLTS & NUTS' }).click();
  await page.waitForURL(/\/a\.html\?table=e&type=metric$/);
  expect(new URL((await dia).url()).search).toBe('?pg=apg&table=e&type=metric');
  await expect(page.locator('.toast-label')).toHaveText('Fetching Data Please Wait!');
  await expect(page.locator('#wc-title')).toHaveText('HEX HALF THREAD BOLTS & NUTS');

  await tap(page, '10 mm', /\/b\.html\?type=metric&table=e&diaid=4&dia=10$/);
  await expect(page.locator('#wc-counts a').first()).toHaveText('40 mm');
  await tap(page, '50 mm', new RegExp(`/c\\.html\\?type=metric&table=e&diaid=4&len=50&dia=10&val=${value}$`));

  await expect(page.locator('#cmet')).toHaveText('Apprx Count per 50 Kg');
  expect(await cells(page, '#wc-counts')).toEqual([
    ['Diameter', '10 mm'],
    ['Length', '50 mm'],
    ['Value', value],
  ]);
  await expect(page.locator('#getval')).toBeFocused();
  await page.locator('#getval').pressSequentially('5');
  await expect(page.locator('#print')).toHaveText(`${((5 * Number(value)) / 50).toFixed(2)}\u00a0Pc/s*`);
  await expect(page.locator('#print span')).toHaveCSS('color', 'rgb(255, 0, 0)');
  await page.locator('#getkg').pressSequentially('1.5-0');
  await expect(page.locator('#getkg')).toHaveValue('150');
  await expect(page.locator('#printkg')).toHaveText(`${((150 * 50) / Number(value)).toFixed(2)}\u00a0Kg/s*`);

  // Enter submits the form on the spot; a submission left to go through would leave the screen.
  const before = page.url();
  await page.evaluate(() => {
    const w = window as unknown as { __submits: boolean[] };
    w.__submits = [];
    window.addEventListener('submit', (e) => w.__submits.push(e.defaultPrevented));
  });
  await page.locator('#getval').press('Enter');
  expect(await page.evaluate(() => (window as unknown as { __submits: boolean[] }).__submits)).toEqual([true]);
  expect(page.url()).toBe(before);
  await expect(page.locator('#print')).toHaveText(`${((5 * Number(value)) / 50).toFixed(2)}\u00a0Pc/s*`);
});

test('inch bolt route online: blanks and slashes in the sizes, the inch mark after a blank', async ({ page, request }) => {
  const value = await boltValue(request, 'd', '1/2', '1 1/2', 'inch');
  await page.goto('inch.html');
  await page.getByRole('link', { name: 'HEX FULL THREAD BOLTS ONLY' }).click();
  await page.waitForURL(/\/a\.html\?pg=apg&table=d&type=inch$/);
  await tap(page, '1/2 "', /\/b\.html\?type=inch&table=d&diaid=5&dia=1%2F2$/);
  await tap(page, '1 1/2 "', /\/c\.html\?type=inch&table=d&diaid=5&len=1%201%2F2&dia=1%2F2&val=\d+$/);
  await expect(page.locator('#wc-title')).toHaveText('HEX FULL THREAD BOLTS ONLY');
  expect(await cells(page, '#wc-counts')).toEqual([
    ['Diameter', '1/2 "'],
    ['Length', '1 1/2 "'],
    ['Value', value],
  ]);
});

test('nut route online: metric nut to e, and the inch rod whose dpg never reaches the API', async ({ page, request }) => {
  await page.goto('metric.html');
  await page.getByRole('link', { name: 'DIN 934 HEX NUTS' }).click();
  await page.waitForURL(/\/d\.html\?table=x&type=metric$/);
  const length = page.waitForRequest(/length\.php/);
  await tap(page, '10 mm', /\/e\.html\?type=metric&table=x&diaid=6&dia=10$/);
  expect(new URL((await length).url()).search).toBe('?pg=apg&table=x&diaid=6&type=metric&dia=10');
  const [row] = await api(request, 'length.php', { pg: 'apg', table: 'x', diaid: '6', type: 'metric', dia: '10' });
  await expect(page.locator('#wc-table tr')).toHaveCount(2);
  await expect(page.locator('#wc-title')).toHaveText('SS DIN 934 HEX NUTS');
  expect(await cells(page, '#wc-table')).toEqual([
    ['Size', '10'],
    ['Value', row.value],
  ]);

  await page.goto('inch.html');
  const dia = page.waitForRequest(/dia\.php/);
  await page.getByRole('link', { name: 'FULLY THREADED BARS / RODS' }).click();
  await page.waitForURL(/\/d\.html\?pg=dpg&table=o&type=inch$/);
  expect(new URL((await dia).url()).search).toBe('?pg=apg&table=o&type=inch');
  await tap(page, '3/8 "', /\/e\.html\?type=inch&table=o&diaid=3%2F8%22&dia=3%2F8$/);
  await expect(page.locator('#wc-table tr')).toHaveCount(3);
  await expect(page.locator('#cmet')).toHaveText('Apprx Weight per Pc (wt. per meter)');
  const rod = await cells(page, '#wc-table');
  expect(rod.slice(0, 2)).toEqual([
    ['Diameter', '3/8"'],
    ['Length', '1'],
  ]);
  await page.locator('#getkg').pressSequentially('3');
  await expect(page.locator('#printkg')).toHaveText(`${(3 * Number(rod[2][1])).toFixed(2)}\u00a0Kg/s*`);
});

/** Loses the connection `times` times while on a server screen; the shell then loads local documents. */
async function loseConnection(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    await goOffline(page);
    await expect(page.locator('.toast-label')).toHaveText(OFFLINE_TOAST);
    await goOnline(page);
  }
  // From here on the twins must do without the API.
  await page.route('**/api/weightcount/**', (route) => route.abort('internetdisconnected'));
}

test('offline bolt route: the switch link on a, then a1 → b1 → c1 from the packaged database', async ({ page, request }) => {
  const value = await boltValue(request, 'e', '10', '50');
  await page.goto('a.html?pg=apg&table=e&type=metric');
  await expect(page.locator('#wc-counts a')).toHaveCount(14);
  await loseConnection(page, 2);
  await expect(page.locator('#wc-counts a')).toHaveText([LINK, LINK]);
  await expect(page.locator('#wc-counts a').first()).toHaveAttribute('href', 'a1.html?pg=apg&table=e&type=metric');

  await page.locator('#wc-counts a').first().click();
  await page.waitForURL(/\/a1\.html\?pg=apg&table=e&type=metric$/);
  await expect(page.locator('#wc-title')).toHaveText('HEX HALF THREAD BOLTS & NUTS');
  await tap(page, '10 mm', /\/b1\.html\?type=metric&table=e&diaid=4&dia=10$/);
  await tap(page, '50 mm', new RegExp(`/c1\\.html\\?table=e&dia=10&type=metric&len=50&val=${value}$`));
  expect(await cells(page, '#wc-counts')).toEqual([
    ['Diameter', '10mm'],
    ['Length', '50mm'],
    ['Value', value],
  ]);
  await page.locator('#getval').pressSequentially('5');
  await expect(page.locator('#print')).toHaveText(`${((5 * Number(value)) / 50).toFixed(2)}\u00a0Pc/s*`);
});

test('offline nut route: from b and e the links lead to the twins, and e1 reads the washer row', async ({ page }) => {
  await page.goto('b.html?type=metric&table=e&diaid=4&dia=10');
  await expect(page.locator('#wc-counts a').first()).toHaveText('40 mm');
  await loseConnection(page, 1);
  await expect(page.locator('#wc-counts a')).toHaveText([LINK]);
  await page.locator('#wc-counts a').click();
  await page.waitForURL(/\/b1\.html\?pg=apg&table=e&diaid=4&type=metric&dia=10$/);
  await expect(page.locator('#wc-counts a').first()).toHaveText('40 mm');
  await page.unrouteAll();

  await page.goto('e.html?type=metric&table=y&diaid=6&dia=10');
  await expect(page.locator('#wc-table tr')).toHaveCount(5);
  await loseConnection(page, 1);
  await expect(page.locator('#wc-table a')).toHaveText([LINK]);
  await page.locator('#wc-table a').click();
  await page.waitForURL(/\/e1\.html\?pg=apg&table=y&diaid=6&type=metric&dia=10$/);
  await expect(page.locator('#wc-title')).toHaveText('WASHER AS PER IS 2016');
  await expect(page.locator('#wc-table tr')).toHaveCount(5);
  expect(await cells(page, '#wc-table')).toEqual([
    ['Size', '10'],
    ['WID', '10.5'],
    ['OD', '21'],
    ['Thickness', '2'],
    ['Value', '12260'],
  ]);

  await page.goto('d1.html?pg=apg&table=n&type=metric');
  await tap(page, '10 mm', /\/e1\.html\?type=metric&table=n&diaid=M10&dia=10$/);
  await expect(page.locator('#wc-table tr')).toHaveCount(3);
  expect((await cells(page, '#wc-table'))[0]).toEqual(['Diameter', 'M10']);
});

test('twins with a table that is no letter run nothing and show nothing', async ({ page }) => {
  // A twin opens the packaged database from its device-ready handler, which has run by the time the screen
  // has loaded: what it opened by then, and every error it logged, is all it did.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    const open = indexedDB.open.bind(indexedDB);
    indexedDB.open = (name, version) => {
      w.__opened.push(name);
      return open(name, version);
    };
  });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

  for (const [screen, area] of [
    ['a1.html?table=' + encodeURIComponent('a" ; DROP TABLE "a-value"; --'), '#wc-counts'],
    // Valid SQL if the text went into the statement: it would list the diameters of e.
    ['a1.html?type=metric&table=' + encodeURIComponent('e-dialist" --'), '#wc-counts'],
    ['e1.html?diaid=1&dia=10&table=' + encodeURIComponent('x"--'), '#wc-table'],
  ]) {
    await page.goto(screen);
    expect(await opened(), screen).toEqual([]);
    await expect(page.locator(area)).toBeEmpty();
  }
  expect(errors).toEqual([]);

  // A letter opens the database and shows its rows.
  await page.goto('b1.html?table=a&diaid=5&type=inch&dia=1%2F2');
  await expect(page.locator('#wc-counts a').first()).toHaveText('1 3/4 "');
  expect(await opened()).toEqual(['kestrava-storage']);
  expect(errors).toEqual([]);
});

test('a copy of the database left by an earlier build is replaced by the packaged file', async ({ page }) => {
  await page.goto('wc.html');
  // An earlier build's copy: a stored file that starts like SQLite but holds nothing usable.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const req = indexedDB.open('kestrava-storage', 1);
        req.onupgradeneeded = () => req.result.createObjectStore('files');
        req.onsuccess = () => {
          const bytes = new Uint8Array(4096);
          bytes.set(new TextEncoder().encode('SQLite format 3\u0000'));
          const tx = req.result.transaction('files', 'readwrite');
          tx.objectStore('files').put(bytes.buffer, 'kestrava');
          tx.oncomplete = () => (req.result.close(), resolve());
          tx.onerror = () => reject(tx.error ?? new Error('copy not stored'));
        };
        req.onerror = () => reject(req.error ?? new Error('storage not opened'));
      }),
  );
  await page.goto('a1.html?pg=apg&table=e&type=metric');
  await expect(page.locator('#wc-counts a')).toHaveCount(14);
});

test.describe('opened offline on a phone', () => {
  test.use(PHONE);

  test('a opened offline shows the offline toast and the switch link at once, not underlined, and it leads to a1', async ({ page }) => {
    // The web view's connection type is "none" from the start: no connection-lost event will come.
    await readOffline(page);
    await page.route('**/api/weightcount/**', (route) => route.abort('internetdisconnected'));
    await page.goto('a.html?pg=apg&table=e&type=metric');
    await expect(page.locator('.toast-label')).toHaveText(OFFLINE_TOAST);
    const link = page.locator('#wc-counts a');
    await expect(link).toHaveText([LINK]);
    await expect(link).toHaveCSS('text-decoration-line', 'none');
    await link.tap();
    await page.waitForURL(/\/a1\.html\?pg=apg&table=e&type=metric$/);
    await expect(page.locator('#wc-counts a')).toHaveCount(14);
  });

  test('d whose request fails shows the switch link at once, and it leads to d1', async ({ page }) => {
    await page.route('**/api/weightcount/**', (route) => route.abort('connectionrefused'));
    await page.goto('d.html?table=x&type=metric');
    const link = page.locator('#wc-counts a');
    await expect(link).toHaveText([LINK]);
    await expect(link).toHaveAttribute('href', 'd1.html?pg=apg&table=x&type=metric');
    await link.tap();
    await page.waitForURL(/\/d1\.html\?pg=apg&table=x&type=metric$/);
    await expect(page.locator('#wc-counts a').first()).toHaveText(/ mm$/);
  });
});
