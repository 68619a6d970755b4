// Screens as a tradesman uses them on a phone: the end of the directory, sliders under a finger, requests
// that never answer, and the home search box's hint.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { goOffline, goOnline } from './link.ts';
import { PHONE, swipeUp } from './phone.ts';

const LINK = 'Switch to Offline Version - Only works on Samsung';
const OFFLINE_TOAST = 'You are offline, please connect to internet to see the data';
const FINISHED = 'Listings Finished...!';

/** A finger drag through the browser's own touch input, from one point to another, in small steps. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= steps; i++) {
      const at = { x: Math.round(from.x + ((to.x - from.x) * i) / steps), y: Math.round(from.y + ((to.y - from.y) * i) / steps) };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Every toast text as it is added, and every directory page asked for, counted inside the page. */
async function watch(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __toasts: string[]; __pages: string[] };
    w.__toasts = [];
    w.__pages = [];
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes) {
          const label = n instanceof Element ? n.querySelector('.toast-label') : null;
          if (label) w.__toasts.push(label.textContent ?? '');
        }
    }).observe(document, { childList: true, subtree: true });
    const original = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (typeof input === 'string' && input.endsWith('api-fetch-all.php') && init?.body instanceof URLSearchParams) w.__pages.push(init.body.get('page') ?? '');
      return original(input, init);
    };
  });
}

/** The index of the one picture in view at the slider's left edge, once nothing moves; -1 when not one alone. */
const shownPicture = (slider: Locator) =>
  slider.evaluate(async (s) => {
    await Promise.all(s.getAnimations({ subtree: true }).map((a) => a.finished));
    const left = s.getBoundingClientRect().left;
    const items = [...s.children];
    const at = items.filter((c) => Math.abs(c.getBoundingClientRect().left - left) < 1);
    const inView = items.filter((c) => {
      const r = c.getBoundingClientRect();
      return r.right > left + 1 && r.left < s.getBoundingClientRect().right - 1;
    });
    return at.length === 1 && inView.length === 1 ? items.indexOf(at[0]) : -1;
  });

const seen = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __toasts: string[]; __pages: string[] };
    return { __toasts: [...w.__toasts], __pages: [...w.__pages] };
  });

for (const viewport of [
  { width: 360, height: 740 },
  { width: 414, height: 896 },
]) {
  test.describe(`on a ${viewport.width}×${viewport.height} phone`, () => {
    test.use({ ...PHONE, viewport });
    test.beforeEach(({ page }) => goOnline(page));

    // The listing service stood in for by a fixed directory, page by page; past the end it answers `past`.
    for (const [count, past] of [
      [4, null],
      [6, null],
      [6, []],
      [3, null],
    ] as Array<[number, null | []]>) {
      test(`${count} listings, then ${JSON.stringify(past)}: scrolled to the end, every card once, listdata null, and the end told at the bottom without more requests`, async ({ page }) => {
        const records = Array.from({ length: count }, (_, i) => ({ userid: String(100 + i), cname: `Company ${i}`, city: 'Pune', productlist: 'Nuts' }));
        await page.route('**/listing_api/api-fetch-all.php', (route) => {
          const form = new URLSearchParams(route.request().postData() ?? '');
          const limit = Number(form.get('limit'));
          const from = (Number(form.get('page')) - 1) * limit;
          const rows = records.slice(from, from + limit);
          return route.fulfill({ json: rows.length ? rows : past });
        });
        await watch(page);
        await page.goto('business_listing.html');
        const cards = page.locator('#listingall .card-title');
        // Every toast is recorded as it is added: it may come and go while the swipes go on.
        const finished = async () => (await seen(page)).__toasts.filter((t) => t === FINISHED).length;
        // The user swipes up until the end is announced.
        await expect
          .poll(async () => {
            await swipeUp(page);
            return finished();
          })
          .toBeGreaterThan(0);
        expect(await cards.allTextContents()).toEqual(records.map((r) => r.cname));
        expect(await page.evaluate(() => localStorage.getItem('listdata'))).toBe('null');
        // More scrolls at the bottom ask for nothing and tell the end again.
        const before = (await seen(page)).__pages;
        const told = await finished();
        expect(before).toEqual(Array.from({ length: Math.floor(count / 3) + 1 }, (_, i) => String(i + 1)));
        await swipeUp(page);
        await page.evaluate(() => {
          window.scrollTo(0, document.documentElement.scrollHeight);
          for (let i = 0; i < 3; i++) window.dispatchEvent(new Event('scroll'));
        });
        expect((await seen(page)).__pages).toEqual(before);
        expect(await finished()).toBeGreaterThan(told);
      });
    }

    test('a directory page that never answers is given up and asked for again', async ({ page }) => {
      await page.clock.install();
      let asked = 0;
      await page.route('**/listing_api/api-fetch-all.php', (route) => {
        // The first request hangs for ever.
        if (asked++ === 0) return;
        return route.fulfill({ json: [{ userid: '1', cname: 'Late Company' }] });
      });
      await page.goto('business_listing.html');
      await expect.poll(() => asked).toBe(1);
      await page.clock.runFor(14_000);
      expect(asked).toBe(1);
      await page.clock.runFor(1_000 + 30_000);
      await expect(page.locator('#listingall .card-title')).toHaveText(['Late Company']);
    });

    for (const [screen, query, area] of [
      ['a', 'pg=apg&table=e&type=metric', '#wc-counts'],
      ['b', 'type=metric&table=e&diaid=4&dia=10', '#wc-counts'],
      ['d', 'table=x&type=metric', '#wc-counts'],
      ['e', 'type=metric&table=x&diaid=4&dia=10', '#wc-table'],
    ]) {
      test(`${screen}: a request that hangs gives up and shows the switch link; a later loss adds no second one`, async ({ page }) => {
        await page.clock.install();
        let hung = 0;
        await page.route('**/api/weightcount/**', () => void hung++);
        await page.goto(`${screen}.html?${query}`);
        await expect(page.locator('.toast-label')).toHaveText('Fetching Data Please Wait!');
        await expect.poll(() => hung).toBe(1);
        await page.clock.runFor(5_000);
        await expect(page.locator(`${area} a`)).toHaveCount(0);
        await page.clock.runFor(10_000);
        await expect(page.locator(`${area} a`)).toHaveText([LINK]);
        await goOffline(page);
        await expect(page.locator('.toast-label')).toHaveText(OFFLINE_TOAST);
        await expect(page.locator(`${area} a`)).toHaveText([LINK]);
      });
    }

    for (const [screen, pictures] of [
      ['listing-profile', 3],
      ['post_view_single', 3],
    ] as const) {
      test(`${screen}: a swipe shows the next picture, endlessly, a vertical one scrolls, and nothing moves by itself`, async ({ page }) => {
        await page.clock.install();
        await page.goto(`${screen}.html`);
        const slider = page.locator('.img-slider.slider-ready').first();
        await expect(slider.locator('img').first()).toHaveJSProperty('complete', true);
        const shown = () => shownPicture(slider);
        const box = (await slider.boundingBox())!;
        const y = box.y + box.height / 2;
        const left = { x: box.x + box.width * 0.85, y };
        const right = { x: box.x + box.width * 0.15, y };
        expect(await shown()).toBe(0);

        await page.clock.runFor(10_000);
        expect(await shown()).toBe(0);

        await drag(page, left, right);
        await expect.poll(shown).toBe(1);
        await drag(page, right, left);
        await expect.poll(shown).toBe(0);
        await drag(page, right, left);
        await expect.poll(shown).toBe(pictures - 1);
        await page.clock.runFor(10_000);
        expect(await shown()).toBe(pictures - 1);

        // A swipe up over the slider scrolls the screen and leaves the picture; the screen is made tall enough to scroll.
        await page.evaluate(() => (document.body.style.minHeight = '300vh'));
        await drag(page, { x: box.x + box.width / 2, y: box.y + box.height - 5 }, { x: box.x + box.width / 2, y: Math.max(5, box.y - 150) });
        await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(50);
        expect(await shown()).toBe(pictures - 1);
      });
    }

    test('the home search box shows its whole hint', async ({ page }) => {
      await page.goto('home.html');
      const field = page.locator('#filterInput');
      await expect(field).toHaveAttribute('placeholder', 'Search Diagram with DIN or Product Name...');
      const fit = await field.evaluate(async (input: HTMLInputElement) => {
        await document.fonts.ready;
        const css = getComputedStyle(input, '::placeholder');
        const ctx = document.createElement('canvas').getContext('2d')!;
        ctx.font = `${css.fontStyle} ${css.fontWeight} ${css.fontSize} ${css.fontFamily}`;
        const room = input.clientWidth - parseFloat(getComputedStyle(input).paddingLeft) - parseFloat(getComputedStyle(input).paddingRight);
        return { text: ctx.measureText(input.placeholder).width, room, loaded: document.fonts.check(ctx.font) };
      });
      expect(fit.loaded).toBe(true);
      expect(fit.text).toBeLessThanOrEqual(fit.room);
    });
  });
}

// Where the screen has a place for every picture, they all show side by side and stay put.
test.describe('on a 1100 px wide touch screen', () => {
  test.use({ viewport: { width: 1100, height: 800 }, hasTouch: true });

  for (const screen of ['listing-profile', 'post_view_single']) {
    test(`${screen}: all three pictures show, a swipe leaves them, and at phone width they loop again`, async ({ page }) => {
      await page.goto(`${screen}.html`);
      // Until the preloader has faded and gone it covers the screen, and a swipe reaches nothing under it.
      await expect(page.locator('.cat-loading:visible')).toHaveCount(0);
      const slider = page.locator('.img-slider.slider-ready').first();
      await expect(slider.locator('img').first()).toHaveJSProperty('complete', true);
      /** The left edge of each item wholly inside the slider's box, left to right, once nothing moves; and how many are in view at all. */
      const placed = () =>
        slider.evaluate(async (s) => {
          await Promise.all(s.getAnimations({ subtree: true }).map((a) => a.finished));
          const box = s.getBoundingClientRect();
          const rects = [...s.children].map((c) => c.getBoundingClientRect());
          const inside = rects.filter((r) => r.width > 0 && r.left >= box.left - 1 && r.right <= box.right + 1);
          const visible = rects.filter((r) => r.right > box.left + 1 && r.left < box.right - 1);
          return { inside: inside.map((r) => Math.round(r.left)).sort((a, b) => a - b), seen: visible.length };
        });
      const wide = await placed();
      expect(wide.inside).toHaveLength(3);
      expect(wide.seen).toBe(3);

      const box = (await slider.boundingBox())!;
      const y = box.y + box.height / 2;
      await drag(page, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.15, y });
      expect(await placed()).toEqual(wide);

      await page.setViewportSize({ width: 360, height: 740 });
      await expect.poll(async () => (await placed()).seen).toBe(1);
      const atLeft = () => shownPicture(slider);
      expect(await atLeft()).toBe(0);
      const narrow = (await slider.boundingBox())!;
      const mid = narrow.y + narrow.height / 2;
      await drag(page, { x: narrow.x + narrow.width * 0.85, y: mid }, { x: narrow.x + narrow.width * 0.15, y: mid });
      await expect.poll(atLeft).toBe(1);
    });
  }
});
