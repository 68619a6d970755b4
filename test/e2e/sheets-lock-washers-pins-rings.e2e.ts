import { expect, test } from '@playwright/test';
import { rowCells, labelBoxes } from './sheet-page.ts';

test('conical contact washers: headings alone, then the pair; the label set follows the screen width', async ({ browser }) => {
  for (const [width, D, S] of [
    [413, ['6', '140px', '250px'], ['0.5', '140px', '0px']],
    [414, ['6', '140px', '270px'], ['0.5', '20px', '300px']],
  ] as const) {
    const page = await browser.newPage({ viewport: { width, height: 800 } });
    await page.goto('Stainless-Steel-Conical-Contact-Washers.html');
    await expect(page.locator('h3')).toHaveText('Conical Contact Washers');
    await expect(page.locator('th')).toHaveText(['Size', 'd', 'D', 'S', 'h Max', 'h min']);
    await expect(page.locator('#a1')).toBeHidden();
    await expect(page.locator('#mySelect931 option')).toHaveCount(0);

    await page.locator('#selectOne').selectOption('M3');
    await expect(page.locator('#mySelect931 option')).toHaveText(['Select Length', '6', '8', '10']);
    await page.locator('#mySelect931').selectOption('6');
    await expect(page.locator('td.value span')).toHaveText(['M3', '3.1', '6', '0.5', '0.9', '0.7']);
    const boxes = await labelBoxes(page);
    expect([boxes[1], boxes[2]]).toEqual([D, S]);
    await page.close();
  }
});

test('joint-lock washers: an inch size shows its text, keyed by its own value; a new size keeps the pair shown', async ({ page }) => {
  await page.goto('Stainless-Steel-Nord-Lock-Washers.html');
  const spod = page.locator('#selectOne option').nth(7);
  await expect(spod).toHaveText('1/4”spod');
  await expect(spod).toHaveAttribute('value', 'NL1/4”spss');
  await page.locator('#selectOne').selectOption({ label: '1/4”spod' });
  await page.locator('#mySelect931').selectOption('13.5');
  await expect(rowCells(page)).toHaveText(['1/4”spod', '7.2', '13.5', '2.2']);
  expect(await labelBoxes(page)).toEqual([
    ['2.2', '60px', '270px'],
    ['13.5', '-14px', '150px'],
  ]);

  await page.locator('#selectOne').selectOption('M8');
  await expect(page.locator('#mySelect931 option')).toHaveText(['Select Length', '13.5', '16.6']);
  await expect(rowCells(page)).toHaveText(['1/4”spod', '7.2', '13.5', '2.2']);
  await page.locator('#mySelect931').selectOption('13.5');
  await expect(rowCells(page)).toHaveText(['M8', '8.7', '13.5', '2']);
});

test('split pins: two heading rows, the D range label with its hyphen, the placeholder empties both', async ({ page }) => {
  await page.goto('Din-94.html');
  await expect(page.locator('thead tr').first().locator('th')).toHaveText(['Nominal Diameter', 'D', 'A', 'B', 'C']);
  await expect(page.locator('thead tr').nth(1).locator('th')).toHaveText(['Min', 'Max']);
  await page.locator('#mySelect931').selectOption('1');
  await expect(rowCells(page)).toHaveText(['1', '0.8', '0.9', '1.6', '3', '1.6']);
  expect(await labelBoxes(page)).toEqual([
    ['1.6', '-5px', '260px'],
    ['0.8-', '100px', '110px'],
    ['0.9', '100px', '140px'],
    ['3', '-20px', '50px'],
    ['1.6', '0px', '0px'],
    ['1', '-20px', '140px'],
  ]);
  await page.locator('#mySelect931').selectOption('0');
  await expect(rowCells(page)).toHaveText(['', '', '', '', '', '']);
  expect((await labelBoxes(page)).every(([t]) => t === '')).toBe(true);
});

test('dowel pins: a column table; taper pins: the drawing stretched to 290 px', async ({ page }) => {
  await page.goto('din-7.html');
  await page.locator('#selectOne').selectOption('1.5');
  await expect(page.locator('td.value span')).toHaveText(['1.5', '1.6', '0.23', '0.3', '0.5', '0.5', '1']);
  expect(await labelBoxes(page)).toEqual([
    ['1.5', '-21px', '0px'],
    ['0.23', '70px', '9px'],
    ['1.6', '7px', '80px'],
  ]);

  await page.goto('Metric-DIN-1-Taper-Pins.html');
  const img = page.locator('#imageContainer img');
  await expect(img).toHaveAttribute('src', 'assets/img/std/din1.png');
  expect(await img.evaluate((i) => Math.round(i.getBoundingClientRect().width))).toBe(290);
  await page.locator('#mySelect931').selectOption('20');
  await expect(rowCells(page)).toHaveText(['20', '3', '20.00']);
});

test('E clip: lowered heading letters, from and to under the range; 1.2 and 12 are sizes of their own', async ({ page }) => {
  await page.goto('din-6799-circlip.html');
  await expect(page.locator('thead tr').first().locator('th')).toHaveText(['d1', 'Shaft Diameter Range', 'd2\u00a0max.', 'a', 's']);
  await expect(page.locator('thead sub')).toHaveText(['1', '2']);
  await expect(page.locator('thead tr').nth(1).locator('th')).toHaveText(['from', 'to']);
  await page.locator('#mySelect931').selectOption('1.2');
  await expect(rowCells(page)).toHaveText(['1.2', '1.4', '2', '3.25', '1.01', '0.3']);
  await page.locator('#mySelect931').selectOption('12');
  await expect(rowCells(page)).toHaveText(['12', '13', '18', '23.4', '10.45', '1.3']);
  expect(await labelBoxes(page)).toEqual([
    ['12', '100px', '70px'],
    ['23.4', '140px', '40px'],
    ['1.3', '120px', '100px'],
  ]);
});
