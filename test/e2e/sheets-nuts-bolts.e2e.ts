import { expect, test } from '@playwright/test';
import { rowCells, labels, labelBoxes } from './sheet-page.ts';
import { sweeping } from './sweep.ts';

test('DIN-931: M48 keeps "82.60", M4 draws its "-" values, the placeholder empties both', async ({ page }) => {
  await page.goto('DIN-931.html');
  await expect(page.locator('h3')).toHaveText('DIN 931');
  await expect(page.locator('thead th')).toHaveText(['d', 'b to 125', 'b to 200', 'b over 200', 'k', 'e', 's']);
  await expect(rowCells(page)).toHaveCount(0);

  const select = page.locator('#mySelect931');
  await select.selectOption('M48');
  await expect(rowCells(page)).toHaveText(['M48', '102', '108', '121', '30', '82.60', '75']);
  await expect(labels(page)).toHaveText(['M48', '102', '108', '121', '30', '82.60', '75']);

  await select.selectOption('M4');
  await expect(rowCells(page)).toHaveText(['M4', '14', '-', '-', '2.8', '7.66', '7']);
  expect((await labelBoxes(page)).slice(2, 4)).toEqual([
    ['-', '83px', '115px'],
    ['-', '105px', '115px'],
  ]);

  await select.selectOption('0');
  await expect(rowCells(page)).toHaveText(['', '', '', '', '', '', '']);
  expect((await labelBoxes(page)).every(([t]) => t === '')).toBe(true);
});

test('Din-431: headings alone until the first choice; pipe sizes keep their brackets; M pair above the drawing', async ({ page }) => {
  await page.goto('Din-431.html');
  await expect(page.locator('th')).toHaveText(['Thread size D', 'E min', 'M max.', 'M min', 'S max.', 'S min']);
  await expect(page.locator('#a1')).toBeHidden();

  await page.locator('#selectOne').selectOption('(G11/8)');
  await expect(page.locator('#a1')).toBeVisible();
  await expect(page.locator('#a')).toHaveText('(G11/8)');

  await page.locator('#selectOne').selectOption('G1/8');
  for (const [id, text] of [['a', 'G1/8'], ['b', '19.85'], ['c', '6'], ['d', '6.48'], ['e', '18'], ['f', '17.57']]) {
    await expect(page.locator(`#${id}`)).toHaveText(text);
  }
  expect(await labelBoxes(page)).toEqual([
    ['19.85', '90px', '250px'],
    ['6.48 - ', '-9px', '0px'],
    ['6', '-9px', '50px'],
    ['18', '190px', '190px'],
    ['17.57 - ', '190px', '130px'],
  ]);

  await page.locator('#selectOne').selectOption('0');
  await expect(page.locator('#a1')).toBeVisible();
  await expect(page.locator('#a')).toHaveText('');
});

test('Din-546: raised and lowered heading letters, the mass row last', async ({ page }) => {
  await page.goto('Din-546.html');
  await expect(page.locator('th sup')).toHaveText(['1', '3']);
  await expect(page.locator('th sub')).toHaveText(['a', 'k']);
  await page.locator('#selectOne').selectOption('M20');
  await expect(page.locator('#n')).toHaveText('57.2');
  await expect(labels(page)).toHaveText(['M20', '2.5', '13.57', '5', '5.07-']);
});

test('Drive-in-nut-Steel: the two "12 mm" entries show their own thread', async ({ page }) => {
  await page.goto('Drive-in-nut-Steel.html');
  const select = page.locator('#mySelect931');
  await expect(select.locator('optgroup')).toHaveCount(3);
  await select.selectOption('12m');
  await expect(rowCells(page)).toHaveText(['M5', '12 mm', '5.5 mm', '17 mm', '6.5 mm']);
  await select.selectOption('12m6');
  await expect(rowCells(page)).toHaveText(['M6', '12 mm', '7 mm', '19 mm', '7.5 mm ']);
  expect(await rowCells(page).nth(4).evaluate((e) => e.textContent)).toBe('7.5 mm ');
  expect((await labelBoxes(page))[0]).toEqual(['M6', '-15px', '10px']);
});

test('carriage-Bolt-DIN-603: "M10" answers under its bare key and shows M10', async ({ page }) => {
  await page.goto('carriage-Bolt-DIN-603.html');
  await page.locator('#selectOne').selectOption({ label: 'M10' });
  await expect(page.locator('#a')).toHaveText('M10');
  await expect(page.locator('#k')).toHaveText('16-200');
  await expect(labels(page)).toHaveText(['M10', '16-200', '24.65', '23.35 -', '9.42 -', '10.58']);
});

test('DIN-315: opens on M4 without values; M4 shows once another size was chosen', async ({ page }) => {
  await page.goto('DIN-315.html');
  const select = page.locator('#mySelect931');
  await expect(select).toHaveValue('M4');
  await expect(select.locator('option')).toHaveCount(9);
  await expect(rowCells(page)).toHaveCount(0);
  await expect(labels(page)).toHaveCount(0);
  await select.selectOption('M5');
  await expect(rowCells(page)).toHaveText(['M5', '8', '24', '2.3', '11', '4']);
  await select.selectOption('M4');
  await expect(rowCells(page)).toHaveText(['M4', '6', '18', '1.7', '8.5', '3.2']);
});

test('DIN-580: two heading rows and the B label above the drawing', async ({ page }) => {
  await page.goto('DIN-580.html');
  await expect(page.locator('thead tr').first().locator('th')).toHaveText(['Size', 'w.L.L', 'Diamension', 'Weight (Kg)']);
  await expect(page.locator('thead tr').nth(1).locator('th')).toHaveText(['d', 'Ton', 'A', 'B', 'C', 'D']);
  await page.locator('#selectOne').selectOption('M16');
  await expect(rowCells(page)).toHaveText(['M16', '0.7', '35', '63', '35', '28', '0.285']);
  expect(await labelBoxes(page)).toEqual([
    ['M16', '160px', '40px'],
    ['35', '160px', '120px'],
    ['63', '-2px', '40px'],
    ['28', '120px', '85px'],
  ]);
});

for (const menu of ['Nuts', 'Hex_Bolts']) {
  test(`every ${menu} button opens a datasheet that answers a size`, async ({ page }) => {
    await page.goto(`${menu}.html`);
    const hrefs = await page.locator('.menu-buttons a').evaluateAll((as) => as.map((a) => a.getAttribute('href') ?? ''));
    expect(hrefs.length).toBeGreaterThan(0);
    sweeping(hrefs.length);
    for (const href of hrefs) {
      await page.goto(href);
      const select = page.locator('#mySelect931, #selectOne').first();
      await expect(select, href).toBeVisible();
      // The second size: on a screen without placeholder the first one is already chosen.
      const second = await select.locator('option:not([value="0"])').nth(1).getAttribute('value');
      await select.selectOption(second);
      await expect(page.locator('#row1 td, #a').first(), href).not.toHaveText('');
    }
  });
}
