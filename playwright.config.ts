import { defineConfig } from '@playwright/test';
import { findChromium, INSTALL_HINT } from './tools/chromium.ts';

const chromium = findChromium();
if (!chromium) throw new Error(INSTALL_HINT);

const PORT = Number(process.env.E2E_PORT || 8181);

export default defineConfig({
  testDir: 'test/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    browserName: 'chromium',
    launchOptions: { executablePath: chromium },
    viewport: { width: 360, height: 740 },
    serviceWorkers: 'block',
  },
  webServer: {
    command: `npx vite build --logLevel warn && npx tsx server/index.ts`,
    url: `http://127.0.0.1:${PORT}/gst.html`,
    reuseExistingServer: false,
    timeout: 180_000,
    env: {
      PORT: String(PORT),
      KESTRAVA_DATA_DIR: 'var/e2e-' + PORT,
      KESTRAVA_DEV_OUTBOX: '1',
      KESTRAVA_FRESH_DATA: '1',
      KESTRAVA_OTPS_PER_CLIENT: '100000',
      ...(process.env.KESTRAVA_OUT ? { KESTRAVA_OUT: process.env.KESTRAVA_OUT } : {}),
    },
  },
});
