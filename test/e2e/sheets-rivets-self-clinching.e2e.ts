// Blind-rivet and self-clinching screens in the browser: one of each layout, and every menu button.
import { expect, test, type Browser, type Page } from '@playwright/test';
import { sweeping } from './sweep.ts';

/** A page on a device screen of the given width (the label sets follow the screen, not the window). */
async function onScreen(browser: Browser, baseURL: string | undefined, width: number): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport: { width, height: 800 }, screen: { width, height: 900 } });
  return context.newPage();
}
const openSheet = (page: Page, name: string) => page.goto(encodeURIComponent(name) + '.html');
const spans = (page: Page) => Promise.all([...'abcdefg'].map((l) => page.locator('#' + l).textContent()));
const rowCells = (page: Page) => page.locator('#row1 td').allTextContents();
/** Every label as "text@top/left", in output order. */
const labels = (page: Page) =>
  page.locator('#floatingValues > span.number').evaluateAll((els) =>
    els.map((e) => `${e.textContent}@${(e as HTMLElement).style.top.replace('px', '')}/${(e as HTMLElement).style.left.replace('px', '')}`),
  );
const lengthOptions = (page: Page) => page.locator('#mySelect931 option').allTextContents();

test('multi-grip steel: sizes keyed alone answer "Select Length"; M4.8 needs its length', async ({ browser, baseURL }) => {
  const page = await onScreen(browser, baseURL, 360);
  await openSheet(page, 'Rivets_Multi_Grip_Blind_Rivet_Steel');
  await expect(page.locator('h3')).toHaveText('Multi-Grip Blind Rivet');
  await expect(page.locator('#a1')).toBeHidden();
  expect(await lengthOptions(page)).toEqual([]);

  await page.selectOption('#selectOne', 'M4.8');
  await page.selectOption('#mySelect931', '17.5');
  expect(await spans(page)).toEqual(['M4.8', '17.5', '6.3-12.7', '2600', '584', '2900', '652']);
  expect(await labels(page)).toEqual(['2900@320/30', '6.3-12.7@210/150', '17.5@90/70', '2600@210/250', 'M4.8@-5/0']);

  // A new size refills the lengths and leaves the last entry shown.
  await page.selectOption('#selectOne', 'M3.2');
  expect(await lengthOptions(page)).toEqual(['Select Length', '11']);
  expect((await spans(page))[2]).toBe('6.3-12.7');
  await page.selectOption('#mySelect931', '11');
  await page.selectOption('#mySelect931', '0');
  expect(await spans(page)).toEqual(['M3.2', '11', '1.0-6.0', '900', '202', '1200', '270']);

  await page.selectOption('#selectOne', 'M4.8');
  await page.selectOption('#mySelect931', '10');
  await page.selectOption('#mySelect931', '0');
  await expect(page.locator('#a1')).toBeVisible();
  expect(await spans(page)).toEqual(['', '', '', '', '', '', '']);
  expect(await labels(page)).toEqual(['@320/30', '@210/150', '@90/70', '@210/250', '@-5/0']);
  await page.context().close();
});

test('multi-grip stainless steel: one select, the table and labels at once', async ({ browser, baseURL }) => {
  const page = await onScreen(browser, baseURL, 346);
  await openSheet(page, 'Rivets_Multi_Grip_Blind_Rivet_Stainless_Steel');
  await expect(page.locator('select')).toHaveCount(1);
  await page.selectOption('#selectOne', 'M4.8');
  expect(await spans(page)).toEqual(['M4.8', '15', '1.5-9.0', '4100', '921', '4500', '1011']);
  expect(await labels(page)).toEqual(['4500@300/130', '1.5-9.0@195/150', '15@80/60', '4100@300/30', 'M4.8@-5/0']);
  await page.selectOption('#selectOne', '0');
  expect(await spans(page)).toEqual(['', '', '', '', '', '', '']);
  await page.context().close();
});

for (const [width, shear] of [[413, '5780@240/220'], [414, '5780@240/120']] as const) {
  test(`Anlock on a ${width} px screen`, async ({ browser, baseURL }) => {
    const page = await onScreen(browser, baseURL, width);
    await openSheet(page, 'Rivets_AnlockBlindRivet');
    await expect(page.locator('#imageContainer img')).toHaveCount(5);
    await page.selectOption('#selectOne', 'M6.4');
    expect(await lengthOptions(page)).toEqual(['Select Length', '20']);
    await page.selectOption('#mySelect931', '20');
    expect(await spans(page)).toEqual(['M6.4', '20', '2.03-15.88', '5780', '1300', '3690', '829']);
    expect((await labels(page))[3]).toBe(shear);
    await page.context().close();
  });
}

test('open-end aluminium: the grip range keeps its blanks; a decimal length is shown as chosen', async ({ browser, baseURL }) => {
  const page = await onScreen(browser, baseURL, 360);
  await openSheet(page, 'Rivets_Open_End_Blind_Rivet_Alluminium_Steel');
  await page.selectOption('#selectOne', 'M2.4');
  await page.selectOption('#mySelect931', '8');
  expect(await spans(page)).toEqual(['M2.4', '8', '4 - 5.5', '250', '56', '350', '79']);
  await page.selectOption('#selectOne', 'M6.4');
  await page.selectOption('#mySelect931', '25.4');
  expect((await spans(page)).slice(0, 3)).toEqual(['M6.4', '25.4', '16.5-20.0']);
  expect(await labels(page)).toEqual(['3150@320/30', '16.5-20.0@210/120', '25.4@90/70', '2200@210/220', 'M6.4@-10/0']);
  await page.context().close();
});

test('self-clinching nuts: opaque keys, A max per size, one label set at any width', async ({ browser, baseURL }) => {
  for (const width of [360, 800]) {
    const page = await onScreen(browser, baseURL, width);
    await openSheet(page, 'Self-clinching-Nuts');
    await expect(page.locator('h3')).toHaveText('Self-clinching Nuts');
    await expect(page.locator('tbody th')).toHaveText(['Size', 'A max', 'Sheet thickness min', 'hole size ±0.08', 'C Max', 'E ±0.25', 'T ±0.25']);
    await page.selectOption('#selectOne', { label: 'M3×0.5' });
    await expect(page.locator('#selectOne')).toHaveValue('M3');
    expect(await lengthOptions(page)).toEqual(['Select Length', '0.77', '0.97', '1.38']);
    await page.selectOption('#mySelect931', '1.38');
    expect(await spans(page)).toEqual(['M3×0.5', '1.38', '1.4', '4.25', '4.22', '6.3', '1.5']);
    expect(await labels(page)).toEqual(['1.38@140/160', '4.22@80/170', '6.3@50/0', '1.5@160/240']);

    await page.selectOption('#selectOne', { label: 'M6×1.0' });
    expect(await lengthOptions(page)).toEqual(['Select Length', '1.15', '1.38', '2.21']);
    expect((await spans(page))[0]).toBe('M3×0.5');
    await page.selectOption('#selectOne', '0');
    await page.selectOption('#mySelect931', '2.21');
    expect(await spans(page)).toEqual(['', '', '', '', '', '', '']);
    expect(await labels(page)).toEqual(['@140/160', '@80/170', '@50/0', '@160/240']);
    await page.context().close();
  }
});

test('self-clinching studs and standoffs: a row of cells, labels at the drawing\'s own size', async ({ browser, baseURL }) => {
  const page = await onScreen(browser, baseURL, 360);
  await openSheet(page, 'Self-clinching studs');
  await expect(page.locator('thead th')).toHaveText(['Size', 'Length', 'H +/-0.4', 'S Max', 'Min. Sheet Thickness']);
  await page.selectOption('#mySelect931', 'M6×1');
  expect(await rowCells(page)).toEqual(['M6×1', '10mm-35mm', '8.2', '3', '1.6']);
  expect(await labels(page)).toEqual(['10mm-35mm@-20/220', '8.2@1/0', '3@170/180']);
  const drawing = page.locator('#imageContainer img');
  await expect(drawing).toHaveCount(1);
  expect(await drawing.evaluate((i: HTMLImageElement) => i.naturalWidth > 0 && i.width === i.naturalWidth)).toBe(true);
  await page.selectOption('#mySelect931', '0');
  expect(await rowCells(page)).toEqual(['', '', '', '', '']);

  await openSheet(page, 'Through-Hole Self-clinching Standoff');
  await page.selectOption('#mySelect931', 'M3');
  expect(await rowCells(page)).toEqual(['M3', '3mm-18mm', '4.8', '4.2', '4.22', '1']);
  expect(await labels(page)).toEqual(['M3@-20/70', '3mm-18mm@170/120', '4.8@170/250', '4.2@130/0']);
  await openSheet(page, 'Blind Self-clinching Standoff');
  await page.selectOption('#mySelect931', 'M3');
  expect(await labels(page)).toEqual(['3mm-18mm@180/70', '4.8@180/250', '4.2@0/0']);
  await page.context().close();
});

for (const menu of ['Rivets', 'self-clinching']) {
  test(`every ${menu} button opens a datasheet that answers its first entry`, async ({ page }) => {
    await page.goto(`${menu}.html`);
    const hrefs = await page.locator('.menu-buttons a').evaluateAll((as) => as.map((a) => a.getAttribute('href') ?? ''));
    expect(hrefs).toHaveLength(menu === 'Rivets' ? 10 : 4);
    sweeping(hrefs.length);
    for (const href of hrefs) {
      await page.goto(href);
      const size = page.locator('#mySelect931, #selectOne').first();
      await size.selectOption({ index: 1 });
      const length = page.locator('#selectOne ~ #mySelect931');
      if (await length.count()) await length.selectOption({ index: 1 });
      await expect(page.locator('#row1 td, #a').first(), href).not.toHaveText('');
      await expect(page.locator('#floatingValues span.number').first(), href).not.toHaveText('');
    }
  });
}
