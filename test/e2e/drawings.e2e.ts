// Datasheet drawings on phone screens of pixel ratio 3: drawn from the vector, laid out as the raster is.
import { expect, test, type Browser, type Page } from '@playwright/test';
import { sheetScreens } from '../../src/registry/sheets.ts';
import { sweeping } from './sweep.ts';

test.describe.configure({ mode: 'parallel' });

const PHONES = [
  { width: 360, height: 740 },
  { width: 414, height: 896 },
];

async function phone(browser: Browser, baseURL: string | undefined, viewport: { width: number; height: number }): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  return context.newPage();
}

interface Shown {
  src: string;
  natural: number;
  box: [number, number, number, number];
}

/** Each picture of the drawing area once loaded: what it shows and where. */
async function shown(page: Page): Promise<Shown[]> {
  const pictures = page.locator('#imageContainer img');
  await expect.poll(() => pictures.evaluateAll((imgs: HTMLImageElement[]) => imgs.every((i) => i.complete && i.currentSrc))).toBe(true);
  return pictures.evaluateAll((imgs: HTMLImageElement[]) =>
    imgs.map((i) => {
      const r = i.getBoundingClientRect();
      return { src: decodeURI(new URL(i.currentSrc).pathname), natural: i.naturalWidth, box: [r.x, r.y, r.width, r.height] };
    }),
  );
}

/** The same pictures with the raster alone, as a browser without source sets shows them. */
async function rastersOnly(page: Page): Promise<Shown[]> {
  await page.locator('#imageContainer img').evaluateAll((imgs) => imgs.forEach((i) => i.removeAttribute('srcset')));
  await expect
    .poll(() => page.locator('#imageContainer img').evaluateAll((imgs: HTMLImageElement[]) => imgs.every((i) => i.currentSrc === i.src)))
    .toBe(true);
  return shown(page);
}

for (const screen of PHONES) {
  test(`DIN-934 at ${screen.width} px: the drawing is the SVG alone, at its CSS size`, async ({ browser, baseURL }) => {
    const page = await phone(browser, baseURL, screen);
    const fetched: Array<[string, string]> = [];
    page.on('response', (r) => {
      if (r.url().includes('/assets/img/std/')) fetched.push([new URL(r.url()).pathname, r.headers()['content-type'] ?? '']);
    });
    await page.goto('DIN-934.html');
    await expect(page.locator('#imageContainer img')).toHaveAttribute('src', 'assets/img/std/934.jpg');
    const [drawing] = await shown(page);
    expect(drawing.src).toBe('/assets/img/std/934.jpg.svg');
    expect(drawing.box[2]).toBe(290);
    expect(drawing.natural).toBe(290);
    expect(fetched).toEqual([['/assets/img/std/934.jpg.svg', 'image/svg+xml']]);
    await page.context().close();
  });
}

// Every datasheet, by groups: each picture is drawn from its SVG and stands exactly where its raster stands,
// so every label keeps its place over it and the rest of the page keeps its own.
const GROUP = 5;
for (let i = 0; i < sheetScreens.length; i += GROUP) {
  const names = sheetScreens.slice(i, i + GROUP).map((s) => s.name);
  test(`SVGs lay out as the rasters: ${names[0]} … ${names.at(-1)}`, async ({ browser, baseURL }) => {
    // Each datasheet is drawn twice a phone: from its SVGs, then from its rasters alone.
    sweeping(names.length * PHONES.length * 2);
    for (const screen of PHONES) {
      const page = await phone(browser, baseURL, screen);
      for (const name of names) {
        await page.goto(encodeURIComponent(name) + '.html');
        const vector = await shown(page);
        for (const p of vector) {
          expect.soft(p.src, `${name} at ${screen.width}`).toMatch(/\.svg$/);
          expect.soft(p.natural, `${name} at ${screen.width}: ${p.src}`).toBeGreaterThan(0);
        }
        const raster = await rastersOnly(page);
        expect.soft(vector.map((p) => p.box), `${name} at ${screen.width}`).toEqual(raster.map((p) => p.box));
      }
      await page.context().close();
    }
  });
}
