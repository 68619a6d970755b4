import { expect, test } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../../server/app.ts';
import { configFromEnv } from '../../server/config.ts';
import { listen } from './own-server.ts';

// A deployment with the services on an origin of their own: the app is served from one loopback port,
// the services from another, and the pictures the services store show under the app's policy.
test.describe.configure({ mode: 'serial' });

const ROOT = resolve(import.meta.dirname, '..', '..');
const OUT = `${process.env.E2E_OUT ?? 'e2e'}-remote`;
const LOGO = '0123456789abcdef0123456789abcdef.png';

let services: FastifyInstance;
let app: FastifyInstance;
let servicesOrigin: string;
let appOrigin: string;
let dataDir: string;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  dataDir = mkdtempSync(join(tmpdir(), 'kestrava-remote-'));
  services = await buildApp(configFromEnv({ KESTRAVA_DATA_DIR: join(dataDir, 'services'), KESTRAVA_DIST_DIR: join(dataDir, 'none'), KESTRAVA_LOG_LEVEL: 'silent' }));
  servicesOrigin = await listen(services);
  // A logo the listing service stored, as an upload would have left it.
  copyFileSync(join(ROOT, 'public/assets/img/company-logo.png'), join(dataDir, 'services', 'saveImage', LOGO));

  const bases = { KESTRAVA_ACCOUNT_API: servicesOrigin, KESTRAVA_LISTING_API: servicesOrigin, KESTRAVA_POSTS_API: servicesOrigin };
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: ROOT, env: { ...process.env, ...bases, KESTRAVA_OUT: OUT }, stdio: 'inherit' });
  app = await buildApp(configFromEnv({ ...bases, KESTRAVA_OUT: OUT, KESTRAVA_DATA_DIR: join(dataDir, 'app'), KESTRAVA_LOG_LEVEL: 'silent' }));
  appOrigin = await listen(app);
});

test.afterAll(async () => {
  await app?.close();
  await services?.close();
  for (const dir of [join(ROOT, 'dist-' + OUT), join(ROOT, '.pages-' + OUT), dataDir]) rmSync(dir, { recursive: true, force: true });
});

test('a listing logo from the services shows under the policy, with no refusal', async ({ page }) => {
  const violations: string[] = [];
  page.on('console', (m) => {
    if (/content security policy/i.test(m.text())) violations.push(m.text());
  });
  // The stand-in answers no other origin's reads, so the directory's answer is given here; the logo is fetched for real.
  await page.route(`${servicesOrigin}/listing_api/api-fetch-all.php`, (route) =>
    route.fulfill({
      json: [{ userid: '7', cname: 'Rao Fasteners', city: 'Pune', logo: LOGO }],
      headers: { 'access-control-allow-origin': appOrigin, 'access-control-allow-credentials': 'true' },
    }),
  );
  const res = await page.goto(`${appOrigin}/business_listing.html`);
  expect(res?.headers()['content-security-policy']).toContain(`img-src 'self' data: blob: ${servicesOrigin};`);

  const logo = page.locator('.card-logo img');
  await expect(logo).toHaveAttribute('src', `${servicesOrigin}/listing_api/saveImage/${LOGO}`);
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  expect(violations).toEqual([]);
});
