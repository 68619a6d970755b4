import { expect, test, type Page } from '@playwright/test';
import { rowCells, labelBoxes } from './sheet-page.ts';
import { sweeping } from './sweep.ts';

const spans = (page: Page, n: number) =>
  page.evaluate((count) => [...'abcdefghijklmnopq'.slice(0, count)].map((id) => document.getElementById(id)?.textContent), n);

test('DIN-125: row table; M52 in the row and on the drawing; the placeholder empties both', async ({ page }) => {
  await page.goto('DIN-125.html');
  await expect(page.locator('h3')).toHaveText('DIN 125 Plain Washer');
  await expect(page.locator('thead th')).toHaveText(['For thread size', 'D(ID)', 'D1(OD)', 'S(THIK)']);
  await expect(page.locator('#imageContainer img')).toHaveAttribute('src', 'assets/img/std/125.jpg');
  await expect(rowCells(page)).toHaveCount(0);

  const select = page.locator('#mySelect931');
  await expect(select.locator('option').first()).toHaveText('Select Value');
  await select.selectOption('M52');
  await expect(rowCells(page)).toHaveText(['M52', '54', '98', '8']);
  expect(await labelBoxes(page)).toEqual([
    ['54', '40px', '80px'],
    ['98', '105px', '150px'],
    ['8', '100px', '30px'],
  ]);

  await select.selectOption('0');
  await expect(rowCells(page)).toHaveText(['', '', '', '']);
  expect((await labelBoxes(page)).every(([t]) => t === '')).toBe(true);
});

test('Din-436: the thread M10 is looked up as 11; range label over the drawing; spans of the heading side', async ({ page }) => {
  await page.goto('Din-436.html');
  await expect(page.locator('#a1')).toBeHidden();
  await expect(page.locator('th[rowspan="3"]')).toHaveText('H');
  await page.locator('#selectOne').selectOption({ label: 'M10' });
  await expect(page.locator('#selectOne')).toHaveValue('11');
  await expect(page.locator('#a1')).toBeVisible();
  expect(await spans(page, 9)).toEqual(['11', 'M10', '11', '11.4', '30', '28.7', '3', '3.6', '2.4']);
  expect(await labelBoxes(page)).toEqual([
    ['11 - ', '200px', '90px'],
    ['11.4', '200px', '120px'],
    ['30', '170px', '0px'],
    ['28.7', '-17px', '0px'],
  ]);
  // The screen widens its drawing to the space, up to 290 px.
  expect(await page.locator('#imageContainer img').evaluate((i) => i.getBoundingClientRect().width)).toBe(290);
});

test('Din-435: M27 shows "-" for a and b and writes no label', async ({ page }) => {
  await page.goto('Din-435.html');
  await expect(page.locator('th').nth(4)).toHaveText('e');
  await expect(page.locator('th').nth(5)).toHaveText('auxiliary dimension');
  await page.locator('#selectOne').selectOption('M27');
  expect(await spans(page, 10)).toEqual(['28', 'M27', '-', '-', '6.9', '10.8', '9.3', '12.3', '2.4', '1']);
  await expect(page.locator('#floatingValues')).toBeEmpty();
});

test('Din-137: the tolerance keeps its sign in its cell and on the drawing', async ({ page }) => {
  await page.goto('Din-137.html');
  await page.locator('#selectOne').selectOption('M3');
  await expect(page.locator('#e')).toHaveText('±0.05');
  expect(await labelBoxes(page)).toEqual([
    ['M3', '20px', '220px'],
    ['0.5', '10px', '100px'],
    ['±0.05', '120px', '60px'],
    ['0.8', '160px', '160px'],
  ]);
});

test('metric-Din-93: bare numbers as sizes', async ({ page }) => {
  await page.goto('metric-Din-93.html');
  await page.locator('#selectOne').selectOption('5');
  expect(await spans(page, 6)).toEqual(['5', '5.3', '17', '0.5', '6', '16']);
  expect((await labelBoxes(page))[0]).toEqual(['5.3', '125px', '155px']);
});

test('every washer button opens a datasheet that answers its first size', async ({ page }) => {
  await page.goto('washer.html');
  const hrefs = await page.locator('.menu-buttons a').evaluateAll((as) => as.map((a) => a.getAttribute('href') ?? ''));
  const ours = ['DIN-125', 'Din-433', 'Din-436', 'Din-440R', 'Din-440V', 'Din-463', 'metric-Din-93'].map((n) => n + '.html');
  expect(hrefs).toEqual(expect.arrayContaining(ours));
  sweeping(ours.length);
  for (const href of ours) {
    await page.goto(href);
    const select = page.locator('select').first();
    const first = await select.locator('option').nth(1).getAttribute('value');
    await select.selectOption(first);
    const cell = page.locator('#row1 td, td.value > span').first();
    await expect(cell).not.toHaveText('');
  }
});
