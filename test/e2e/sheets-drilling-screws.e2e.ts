import { expect, test } from '@playwright/test';
import { rowCells, labelBoxes, lengthOptions } from './sheet-page.ts';

test('Phillips_wafer_head_sds_screw: the option text in the size cell, a new size keeps the row until a length', async ({ page }) => {
  await page.goto('Phillips_wafer_head_sds_screw.html');
  await expect(page.locator('h3')).toHaveText('Phillips wafer Head sds screw');
  await expect(page.locator('thead th')).toHaveText(['size', 'Length', 'Drill Point', 'Drill Capacity']);
  await expect(page.locator('#mySelect931 option')).toHaveCount(0);

  await page.locator('#selectOne').selectOption({ label: '#10-24 M4.8' });
  expect(await lengthOptions(page)).toEqual(['Select Length', '16', '22', '32', '38']);
  await page.locator('#mySelect931').selectOption('32');
  await expect(rowCells(page)).toHaveText(['#10-24 M4.8', '32', '#3', '1.0-3.0']);
  expect(await labelBoxes(page)).toEqual([
    ['1.0-3.0', '5px', '110px'],
    ['#3', '60px', '250px'],
    ['32', '110px', '130px'],
  ]);

  await page.locator('#selectOne').selectOption('M3.5');
  await expect(page.locator('#mySelect931')).toHaveValue('0');
  await expect(rowCells(page)).toHaveText(['#10-24 M4.8', '32', '#3', '1.0-3.0']);
  await page.locator('#mySelect931').selectOption('16');
  await expect(rowCells(page)).toHaveText(['#10-16 M4.8', '16', '#2', '1.0-2.0']);
  await page.locator('#mySelect931').selectOption('0');
  await expect(rowCells(page)).toHaveText(['', '', '', '']);
});

test('hex head sds screw small thread: fixed size beside the length select; the placeholder empties the row', async ({ page }) => {
  await page.goto('hex%20head%20sds%20screw%20small%20thread.html');
  await expect(page.locator('h3')).toHaveText('hex Head sds screw small tread');
  await expect(page.locator('#imageContainer img')).toHaveAttribute('src', 'assets/img/std/125.jpg');
  expect(await page.locator('.fixed-size').textContent()).toBe('Size: #12-24 M5.5 \u00a0\u00a0');
  await expect(page.locator('select')).toHaveCount(1);
  await page.locator('#selectOne').selectOption('85');
  await expect(rowCells(page)).toHaveText(['#12-24 M5.5', '85', '#3', '2.0-4.0']);
  expect(await labelBoxes(page)).toEqual([
    ['85', '40px', '80px'],
    ['#3', '105px', '150px'],
    ['2.0-4.0', '100px', '30px'],
  ]);
  await page.locator('#selectOne').selectOption('0');
  await expect(rowCells(page)).toHaveText(['', '', '', '']);
  expect((await labelBoxes(page)).map(([t]) => t)).toEqual(['', '', '']);
});

test('Twinfast_thread: echoed length, the close-up held to 100 px, "Select Length" empties the row', async ({ page }) => {
  await page.goto('Twinfast_thread.html');
  expect(await page.locator('h3').textContent()).toBe('Phillips Bugle Head ');
  const pictures = page.locator('#imageContainer img');
  await expect(pictures).toHaveCount(2);
  await expect(pictures.first()).toHaveAttribute('src', 'assets/img/std/Coarse thread.png');
  expect(await pictures.first().evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
  expect(await pictures.nth(1).evaluate((i) => i.getBoundingClientRect().width)).toBe(100);

  await page.locator('#selectOne').selectOption('M4.2');
  expect(await lengthOptions(page)).toEqual(['Select Length', '32', '38', '50', '63', '75', '80', '90']);
  await page.locator('#mySelect931').selectOption('80');
  await expect(rowCells(page)).toHaveText(['M4.2', '80', '8-8.4', '0.8', 'No.2', '1.69']);
  expect(await labelBoxes(page)).toEqual([
    ['M4.2', '150px', '250px'],
    ['8-8.4', '140px', '1px'],
    ['0.8', '175px', '80px'],
    ['1.69', '55px', '140px'],
    ['No.2', '340px', '30px'],
  ]);
  await page.locator('#mySelect931').selectOption('0');
  await expect(rowCells(page)).toHaveText(['', '', '', '', '', '']);
});

test('confirmat_screw: M7.0 with 50 leaves D2 and its label empty; the drawing fills a narrow screen', async ({ page }) => {
  await page.setViewportSize({ width: 280, height: 700 });
  await page.goto('confirmat_screw.html');
  await expect(page.locator('thead th')).toHaveText(['Diameter', 'Length', 'L1', 'D1', 'D2']);
  const img = page.locator('#imageContainer img');
  const width = await img.evaluate((i) => i.getBoundingClientRect().width);
  expect(width).toBeLessThan(290);
  expect(width).toBe(await page.locator('#imageContainer').evaluate((c) => c.clientWidth));

  await page.locator('#selectOne').selectOption('M7.0');
  await page.locator('#mySelect931').selectOption('50');
  await expect(rowCells(page)).toHaveText(['M7.0', '50', '10-12', '9.5-10.5', '']);
  expect(await labelBoxes(page)).toEqual([
    ['9.5-10.5', '150px', '0px'],
    ['10-12', '-1px', '50px'],
    ['', '70px', '280px'],
    ['M7.0', '128px', '50px'],
  ]);
});

test('Din-404: spanned headings, fifteen cells shown at the first choice, D1 range above the drawing', async ({ page }) => {
  await page.goto('Din-404.html');
  await expect(page.locator('#a1')).toBeHidden();
  await expect(page.locator('th[rowspan="2"]')).toHaveText(['D1', 'DK', 'DS', 'K', 'T', 'N']);
  await expect(page.locator('th[colspan="2"]')).toHaveText(['D', 'P', 'B']);
  await page.locator('#selectOne').selectOption('M2.5');
  await expect(page.locator('td.value span')).toHaveText([
    'M2.5', '0.45', '18', '1.34', '1.2', '4.5', '4.38', '2.5', '2.36', '3.88', '3.12', '1', '0.8', '0.8', '0.66',
  ]);
  expect(await labelBoxes(page)).toEqual([
    ['M2.5', '15px', '190px'],
    ['18', '105px', '140px'],
    ['1.34 - ', '-21px', '30px'],
    ['1.2', '-21px', '80px'],
    ['3.88 - ', '140px', '20px'],
    ['3.12', '140px', '70px'],
  ]);
});

test('Round-Head-U-Hammer-Screws: "00" and "0" are two rows, the placeholder empties them', async ({ page }) => {
  await page.goto('Round-Head-U-Hammer-Screws.html');
  const select = page.locator('#selectOne');
  await expect(select.locator('option')).toHaveText(['Select Diameter', '00', '0', '2', '3', '4', '5', '6', '7', '8', '10', '12', '14']);
  await select.selectOption('00');
  await expect(page.locator('#a')).toHaveText('00');
  await expect(page.locator('#k')).toHaveText('.55');
  await select.selectOption({ index: 2 });
  await expect(page.locator('#a')).toHaveText('0');
  await expect(page.locator('#c')).toHaveText('.075');
  expect((await labelBoxes(page)).slice(0, 2)).toEqual([
    ['.075', '130px', '270px'],
    ['.072 -', '100px', '250px'],
  ]);
  await select.selectOption({ index: 0 });
  await expect(page.locator('#a')).toHaveText('');
  expect((await labelBoxes(page)).every(([t]) => t === '')).toBe(true);
  await select.selectOption({ index: 2 });
  await expect(page.locator('#b')).toHaveText('6');
  await expect(page.locator('#l')).toHaveText('.067');
});

test('Din-95: gauge numbers without 17; gauge 23 in the table, its head values on the drawing', async ({ page }) => {
  await page.goto('Din-95.html');
  await expect(page.locator('#mySelect931 option')).toHaveText(['Select Value', '16', '18', '19', '20', '21', '22', '23']);
  await page.locator('#mySelect931').selectOption('23');
  await expect(rowCells(page)).toHaveText(['23', '6', '11', '3', '1.6']);
  expect(await labelBoxes(page)).toEqual([
    ['6', '57px', '140px'],
    ['11', '110px', '30px'],
    ['3', '155px', '140px'],
    ['1.6', '55px', '60px'],
  ]);
});
