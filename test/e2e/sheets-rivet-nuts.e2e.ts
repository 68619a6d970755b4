import { expect, test, type Page } from '@playwright/test';

const labels = (page: Page) =>
  page
    .locator('#floatingValues .number')
    .evaluateAll((els) => els.map((e) => `${e.textContent}@${(e as HTMLElement).style.top}/${(e as HTMLElement).style.left}`));
const spans = (page: Page, letters: string) =>
  page.evaluate((ls) => [...ls].map((l) => document.getElementById(l)!.textContent), letters);

test('id237: an echoed Total length follows the length select; a pair without the placeholder entry empties all', async ({ page }) => {
  await page.goto('id237.html');
  await expect(page.locator('h3')).toHaveText('RIVET NUT LARGE FLANGE WITH KNURLED BODY (CLOSE END) (MS)');
  await expect(page.locator('#a1')).toBeHidden();
  await expect(page.locator('#mySelect931 option')).toHaveCount(0);

  await page.locator('#selectOne').selectOption('M1');
  await expect(page.locator('#mySelect931 option')).toHaveText(['Select Length', '17', '19']);
  await expect(page.locator('#a1')).toBeHidden();

  await page.locator('#mySelect931').selectOption('19');
  expect(await spans(page, 'abcdefgh')).toEqual(['M5 X 0.8', '0.5-3.0', '11.5', '7', '6.9', '10', '1', '19']);
  expect(await labels(page)).toEqual([
    '0.5-3.0@30px/160px', '11.5@140px/250px', '7@140px/20px', '10@-10px/100px', '1@70px/40px', '19@10px/1px', '6.9@140px/80px',
  ]);

  await page.locator('#mySelect931').selectOption('0');
  expect(await spans(page, 'abcdefgh')).toEqual(['M5 X 0.8', '0.5-3.0', '11.5', '7', '6.9', '10', '1', '']);
  expect((await labels(page))[5]).toBe('@10px/1px');

  await page.locator('#selectOne').selectOption('M2');
  await page.locator('#mySelect931').selectOption('24');
  await expect(page.locator('#b')).toHaveText('3.0-5.5');
  await page.locator('#mySelect931').selectOption('0');
  expect(await spans(page, 'abcdefgh')).toEqual(new Array(8).fill(''));
  await expect(page.locator('#h1')).toBeVisible();
  expect((await labels(page)).every((l) => l.startsWith('@'))).toBe(true);
});

test('id263: the group label cannot be chosen, its two options show two entries; six labels after every choice', async ({ page }) => {
  await page.goto('id263.html');
  const select = page.locator('#selectOne');
  await expect(select.locator('option').first()).toHaveText('Select Size');
  await expect(select.locator('optgroup')).toHaveAttribute('label', 'M12 X 1.75');
  await expect(select.locator('optgroup option')).toHaveText(['Length: 22.0', 'Length: 24.0']);

  await select.selectOption({ label: 'Length: 22.0' });
  await expect(page.locator('#a')).toHaveText('M12 X 1.75');
  await expect(page.locator('#h')).toHaveText('22.0');
  await select.selectOption({ label: 'Length: 24.0' });
  expect(await spans(page, 'abcdefgh')).toEqual(['M12 X 1.75', '2.0-5.0', '16.5', '16.0', '15.9', '19.0', '1.5', '24.0']);
  expect(await labels(page)).toEqual(['2.0-5.0@40px/160px', '16.5@140px/250px', '16.0@140px/30px', '19.0@-10px/110px', '1.5@75px/40px', '24.0@30px/1px']);

  await select.selectOption('0');
  expect(await spans(page, 'abcdefgh')).toEqual(new Array(8).fill(''));
  expect(await labels(page)).toHaveLength(6);
});

test.describe('at 414 px the wide label set', () => {
  test.use({ viewport: { width: 414, height: 800 }, screen: { width: 414, height: 800 } });

  test('id294 writes seven labels at the shared positions, D "9.4" beside do "9.6"', async ({ page }) => {
    await page.goto('id294.html');
    await expect(page.locator('#selectOne option')).toHaveText(['Select Diameter', 'M4 X 0.7', 'M5 X 0.8', 'M6 X 1.0', 'M8 X 1.25']);
    await page.locator('#selectOne').selectOption({ label: 'M6 X 1.0' });
    expect(await labels(page)).toEqual([
      '1.0-3.0@40px/160px', '9.2@140px/270px', '9.6@20px/300px', '13.0@-10px/110px', '1.0@75px/40px', '15.5@130px/1px', '9.4@150px/70px',
    ]);
  });

  test('id281 (stainless, six labels) keeps the external diameter to the table; the heading keeps its no-break space', async ({ page }) => {
    await page.goto('id281.html');
    expect(await page.locator('h3').evaluate((e) => e.textContent)).toBe('RIVET NUT SMALL FLANGE\u00a0KNURLED BODY (SS)');
    await page.locator('#selectOne').selectOption('M0');
    await expect(page.locator('#e')).toHaveText('4.9');
    expect(await labels(page)).toEqual(['0.5-1.5@40px/160px', '5.0@140px/270px', '5.0@20px/300px', '6.0@-10px/110px', '0.5@75px/40px', '9.0@130px/1px']);
    const pictures = () =>
      page
        .locator('#imageContainer img')
        .evaluateAll((els) => els.map((e) => `${e.getAttribute('src')}:${(e as HTMLImageElement).naturalWidth > 0}`));
    await expect.poll(pictures).toEqual(['assets/img/std/id281.png:true', 'assets/img/std/cylinderrivetnuts1.png:true']);
  });
});

test('small CSK head,cylinder rivet nuts: opens by its name; both lengths of a size over one another', async ({ page }) => {
  const response = await page.goto('small CSK head,cylinder rivet nuts.html');
  expect(response?.status()).toBe(200);
  await expect(page.locator('h3')).toHaveText('small CSK head,cylinder rivet nuts');
  await expect(page.locator('thead th')).toHaveText([
    'Size', 'Riveted Thickness (h)', 'Length after riveting (h1)', 'Rivet hole（do)', 'external diameter（D）',
    'Cap size（dk)', 'Thick cap（k)', 'Total length（L)',
  ]);
  await expect(page.locator('tbody tr')).toHaveCount(2);
  await expect(page.locator('tbody tr').first()).toBeVisible();

  await page.locator('#selectOne').selectOption({ label: 'M3 X 0.5' });
  expect(await spans(page, 'abcdefghij')).toEqual(['M3 X 0.5', '0.5-1.5', '0', '6.2', '5.0', '4.9', '6.0', '0.5', '9.0', '0']);
  await page.locator('#selectOne').selectOption({ label: 'M10 X 1.5' });
  // The second value row stands under the first one in the same columns.
  const [i, j] = await Promise.all([page.locator('#i').boundingBox(), page.locator('#j').boundingBox()]);
  expect(Math.abs(i!.x + i!.width / 2 - (j!.x + j!.width / 2))).toBeLessThan(2);
  expect(j!.y).toBeGreaterThan(i!.y);
  expect(await spans(page, 'ij')).toEqual(['17.7', '21.0']);
  expect(await labels(page)).toEqual(['0.5-3.0@160px/40px', '13.0@160px/120px', '13.0@-2px/40px', '14.1@120px/85px']);
  await expect(page.locator('#imageContainer img')).toHaveAttribute('src', 'assets/img/std/DIN-580.jpeg');
});
