import { expect, test } from '@playwright/test';
import { screens } from '../../src/registry/index.ts';
import { goOnline } from './link.ts';
import { sweeping } from './sweep.ts';

// Every registered screen opens without a failed request (pictures, scripts, styles, fonts) and without a page error.
test.describe.configure({ mode: 'parallel' });

const GROUP = 6;
const groups: string[][] = [];
for (let i = 0; i < screens.length; i += GROUP) groups.push(screens.slice(i, i + GROUP).map((s) => s.name));

for (const names of groups) {
  test(`no broken request: ${names[0]} … ${names.at(-1)}`, async ({ page, baseURL }) => {
    sweeping(names.length);
    const broken: string[] = [];
    page.on('response', (r) => {
      if (r.status() >= 400 && r.url().startsWith(baseURL!)) broken.push(`${r.status()} ${r.url()}`);
    });
    page.on('requestfailed', (r) => {
      if (r.url().startsWith(baseURL!)) broken.push(`failed ${r.url()}`);
    });
    page.on('pageerror', (e) => broken.push(`error ${e.message}`));
    // Online: offline the directory screens show a banner over the drawer's toggle.
    await goOnline(page);
    for (const name of names) {
      // Drawer pictures load only when shown: open the drawer where there is one.
      await page.goto(encodeURIComponent(name) + '.html', { waitUntil: 'load' });
      const toggle = page.locator('.menu-toggle');
      if (await toggle.count()) await toggle.click();
      await page.waitForLoadState('networkidle');
      // Every picture that finished loading has a size: none is a broken image.
      const bad = await page.$$eval('img', (imgs) =>
        imgs.filter((i) => i.complete && i.currentSrc && i.naturalWidth === 0).map((i) => i.currentSrc),
      );
      broken.push(...bad.map((b) => `broken picture ${b} on ${name}`));
    }
    expect(broken).toEqual([]);
  });
}
