import { expect, test } from '@playwright/test';

test('gst shows the frame, the HSN table and a working drawer', async ({ page }) => {
  await page.goto('gst.html');
  await expect(page.locator('#cat-header')).toContainText('Kestrava');
  await expect(page.locator('.cat-loading')).toBeHidden();
  const rows = page.locator('table.hsn-table tbody tr');
  await expect(rows).toHaveCount(14);
  await expect(rows.first().locator('td').first()).toHaveText('73181110');
  await expect(rows.last().locator('td').first()).toHaveText('73182990');

  const drawer = page.locator('#left-menu');
  await expect(drawer).not.toBeInViewport();
  await page.locator('.menu-toggle').click();
  await expect(drawer).toHaveClass(/opened/);
  await expect(drawer).toBeInViewport();
  await expect(drawer.locator('#userstate')).toHaveText('Login ');
  await page.mouse.click(340, 400); // the dimmed part, right of the drawer
  await expect(drawer).not.toHaveClass(/opened/);
});

test('"Add Business listing" toasts, then opens index as a new screen', async ({ page }) => {
  await page.goto('notice.html');
  await expect(page.locator('#wc-title')).toHaveText('Disclaimer');
  await page.locator('.menu-toggle').click();
  await page.locator('#addblisting a').click();
  await expect(page.locator('.toast-label')).toHaveText('Login or Register First...!');
  await page.waitForURL(/\/index\.html$/, { timeout: 5000 });
  await page.goBack();
  await expect(page).toHaveURL(/\/notice\.html$/);
});

test('logout clears the store and drops the screen from the back history', async ({ page }) => {
  await page.goto('gst.html');
  await page.evaluate(() => localStorage.setItem('user', JSON.stringify({ status: 1, fname: 'Asha', email: 'asha@example.com' })));
  await page.goto('notice.html');
  await page.locator('.menu-toggle').click();
  await expect(page.locator('#title')).toHaveText('Asha');
  await page.locator('#userstate a').click();
  await page.waitForURL(/\/index\.html$/);
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/gst\.html$/);
  await expect(page.locator('#userstate')).toHaveText('Login ');
});

test('update has no frame and opens the store page', async ({ page, context }) => {
  await page.goto('update.html');
  await expect(page.locator('#cat-header')).toHaveCount(0);
  await expect(page.locator('.update-text')).toContainText('Please update the app to continue using it.');
  await context.route('**/store/apps/details**', (r) => r.fulfill({ body: 'store' }));
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByRole('button', { name: 'Update' }).click()]);
  expect(popup.url()).toMatch(/\/store\/apps\/details\?id=com\.kestrava$/);
});
