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

test('menu button looks: the large button as wide as the screen, the blocks 97 % wide with their corners, all in the brand gradient', async ({ page }) => {
  const GRADIENT = 'linear-gradient(135deg, rgb(0, 102, 153) 0%, rgb(2, 180, 234) 100%)';
  for (const [screen, radius, margins] of [
    ['std', '0px', null],
    ['Hex_Bolts', '20px', '10px 0px 10px 10px'],
    ['washer', '10px', '10px 0px 10px 10px'],
    ['circlip', '10px', '8px 0px 8px 10px'],
  ] as const) {
    await page.goto(screen + '.html');
    const look = await page.locator('.menu-buttons a').first().evaluate((a) => {
      const s = getComputedStyle(a);
      const parent = a.parentElement!.getBoundingClientRect().width;
      return {
        background: s.backgroundImage,
        color: s.color,
        radius: s.borderTopLeftRadius,
        share: Math.round((a.getBoundingClientRect().width / parent) * 100),
        padding: s.padding,
        margin: s.margin,
        size: s.fontSize,
      };
    });
    expect(look.background, screen).toBe(GRADIENT);
    expect(look.color, screen).toBe('rgb(255, 255, 255)');
    if (margins === null) {
      expect(look.share, screen).toBe(100);
      continue;
    }
    expect(look, screen).toMatchObject({ radius, share: 97, padding: '14px 28px', margin: margins, size: '16px' });
  }
});
