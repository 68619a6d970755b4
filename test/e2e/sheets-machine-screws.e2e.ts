import { expect, test } from '@playwright/test';
import { rowCells, labelBoxes } from './sheet-page.ts';
import { sweeping } from './sweep.ts';

test('DIN-7981: size 8 shows no recess and an empty r1 label; the recess never gets a label', async ({ page }) => {
  await page.goto('DIN-7981.html');
  await expect(page.locator('h3')).toHaveText('DIN 7981');
  await expect(page.locator('thead th')).toHaveText(['Cross recess no.', 'd', 'k max', 'd1 max', 'r1 approx']);
  const select = page.locator('#mySelect931');
  await select.selectOption('2.2');
  await expect(rowCells(page)).toHaveText(['H1', '2.2', '1.8', '4.2', '3.4']);
  await select.selectOption('8');
  await expect(rowCells(page)).toHaveText(['', '8', '5.25', '15.8', '']);
  expect(await labelBoxes(page)).toEqual([
    ['8', '35px', '160px'],
    ['5.25', '90px', '30px'],
    ['15.8', '90px', '210px'],
    ['', '40px', '0px'],
  ]);
  await select.selectOption('0');
  await expect(rowCells(page)).toHaveText(['', '', '', '', '']);
});

test('Din-551: headings alone until the first choice, then the n group and its labels', async ({ page }) => {
  await page.goto('Din-551.html');
  await expect(page.locator('h3')).toHaveText('Metric DIN 551 Slotted Set Screws with Flat Point');
  await expect(page.locator('#a1')).toBeHidden();
  await page.locator('#selectOne').selectOption('M1');
  await expect(page.locator('#a1')).toBeVisible();
  const spans = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((id) => page.locator(`#${id}`));
  for (const [i, text] of ['M1', '0.25', '0.2', '0.4', '0.26', '0.4', '0.52'].entries()) await expect(spans[i]).toHaveText(text);
  expect(await labelBoxes(page)).toEqual([
    ['M1', '40px', '260px'],
    ['0.26', '10px', '90px'],
    ['0.4', '10px', '9px'],
  ]);
});

test('DIN-533: every choice leaves the ten cells empty and writes no label', async ({ page }) => {
  await page.goto('DIN-533.html');
  const select = page.locator('#selectOne');
  for (const size of ['M1', 'M12', '0']) {
    await select.selectOption(size);
    await expect(page.locator('td.value')).toHaveCount(10);
    await expect(page.locator('td.value').first()).toBeVisible();
    expect(await page.locator('td.value span').allTextContents()).toEqual(new Array(10).fill(''));
    await expect(page.locator('#floatingValues .number')).toHaveCount(0);
  }
});

test('Tapping_Screw_Hex_Washer_Head: the length echoes, another diameter keeps the row until a length', async ({ page }) => {
  await page.goto('Tapping_Screw_Hex_Washer_Head.html');
  await expect(page.locator('thead th')).toHaveText(['Size', 'length', 'd2', 'k', 'k', 's']);
  const size = page.locator('#selectOne');
  const length = page.locator('#mySelect931');
  await expect(length.locator('option')).toHaveCount(0);

  await size.selectOption('M4.8');
  await expect(length.locator('option')).toHaveText(['Select Length', '13', '16', '19', '25', '32', '38']);
  await length.selectOption('19');
  await expect(rowCells(page)).toHaveText(['M4.8', '19', '9.8-10.5', '0.9', '4.15-4.45', '8']);
  expect(await labelBoxes(page)).toEqual([
    ['M4.8', '100px', '240px'],
    ['19', '160px', '150px'],
    ['9.8-10.5', '-5px', '1px'],
    ['0.9', '185px', '90px'],
    ['4.15-4.45', '185px', '3px'],
    ['8', '320px', '40px'],
  ]);

  await size.selectOption('M5.5');
  await expect(length).toHaveValue('0');
  await expect(length.locator('option')).toHaveText(['Select Length', '16', '19', '25', '32', '38', '45', '50']);
  await expect(rowCells(page)).toHaveText(['M4.8', '19', '9.8-10.5', '0.9', '4.15-4.45', '8']);
  await length.selectOption('50');
  await expect(rowCells(page)).toHaveText(['M5.5', '50', '10.0-11.0', '1.0', '5.15-5.45', '8']);

  await length.selectOption('0');
  await expect(rowCells(page)).toHaveText(['', '', '', '', '', '']);
  expect((await labelBoxes(page)).every(([t]) => t === '')).toBe(true);
});

test('Tapping_Screw_DIN_7982FlatHead: pictures stretched to their caps, a pair keyed row', async ({ page }) => {
  await page.goto('Tapping_Screw_DIN_7982FlatHead.html');
  const widths = await page.locator('#imageContainer img').evaluateAll((imgs) => imgs.map((i) => Math.round(i.getBoundingClientRect().width)));
  expect(widths).toEqual([290, 100]);
  await page.locator('#selectOne').selectOption('M4.8');
  await page.locator('#mySelect931').selectOption('9.5');
  await expect(rowCells(page)).toHaveText(['M4.8', '9.5', '9.14 - 9.50', '3.0', '2']);
});

for (const menu of ['machine-screw', 'Phillips_Screw', 'Tapping_Screw']) {
  test(`every ${menu} button opens a datasheet that answers its first entry`, async ({ page }) => {
    await page.goto(`${menu}.html`);
    const hrefs = await page.locator('.menu-buttons a').evaluateAll((as) => as.map((a) => a.getAttribute('href') ?? ''));
    expect(hrefs.length).toBeGreaterThan(0);
    sweeping(hrefs.length);
    for (const href of hrefs) {
      await page.goto(href);
      const select = page.locator('#selectOne, #mySelect931').first();
      await select.selectOption({ index: 1 });
      const length = page.locator('#selectOne ~ #mySelect931');
      if (await length.count()) await length.selectOption({ index: 1 });
      await expect(page.locator('#row1 td, #a').first(), href).not.toHaveText('');
    }
  });
}
