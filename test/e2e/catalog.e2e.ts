import { expect, test } from '@playwright/test';

test('home: typing 934 shows the one entry, and tapping it opens DIN-934', async ({ page }) => {
  await page.goto('home.html');
  const list = page.locator('#ul-buttons ul');
  await expect(list).toBeHidden();
  await page.locator('#filterInput').pressSequentially('934');
  const shown = page.locator('#ul-buttons li:visible');
  await expect(shown).toHaveCount(1);
  await expect(shown).toHaveText('DIN 934 (Hex Nut)');
  expect(await page.locator('#ul-buttons').evaluate((e) => e.getBoundingClientRect().height)).toBe(200);
  await shown.locator('a').click();
  await page.waitForURL(/\/DIN-934\.html$/);
});

test('home: deleting the query hides the list and frees the box', async ({ page }) => {
  await page.goto('home.html');
  const field = page.locator('#filterInput');
  await field.pressSequentially('eclip');
  await expect(page.locator('#ul-buttons li:visible')).toHaveText(['Circlip & Eclip']);
  for (let i = 0; i < 5; i++) await field.press('Backspace');
  await expect(page.locator('#ul-buttons ul')).toBeHidden();
  expect(await page.locator('#ul-buttons').evaluate((e) => e.getBoundingClientRect().height)).toBe(0);
});

test('std → Rivet Nuts → Mild Steel → the large-flange knurled rivet nut', async ({ page }) => {
  await page.goto('std.html');
  await page.getByRole('link', { name: 'Rivet Nuts', exact: true }).click();
  await page.waitForURL(/\/RivetNut\.html$/);
  await page.getByRole('link', { name: 'Mild Steel', exact: true }).click();
  await page.waitForURL(/\/mild-steel\.html$/);
  await expect(page.locator('.menu-buttons a')).toHaveCount(19);
  await page.getByRole('link', { name: 'RIVET NUT LARGE FLANGE KNURLED BODY (MS)', exact: true }).click();
  await page.waitForURL(/\/id195\.html$/);
});

test('self-clinching shows its buttons at once, without preloader; Nuts fades its preloader out', async ({ page }) => {
  await page.goto('self-clinching.html');
  await expect(page.locator('.cat-loading')).toHaveCount(0);
  await expect(page.locator('.menu-buttons a')).toHaveCount(4);
  await page.goto('Nuts.html');
  await expect(page.locator('.cat-loading')).toHaveCount(1);
  await expect(page.locator('.cat-loading')).toBeHidden();
  await expect(page.locator('#wc-title')).toHaveText('');
});
