import { defineConfig } from '@playwright/test';
import { randomBytes } from 'node:crypto';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';
import { findChromium, INSTALL_HINT } from './tools/chromium.ts';
import { serverSettings } from './test/e2e/server-settings.ts';

const chromium = findChromium();
if (!chromium) throw new Error(INSTALL_HINT);

/** A loopback port that nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const addr = probe.address();
      probe.close(() => (addr && typeof addr === 'object' ? done(addr.port) : fail(new Error('no port'))));
    });
  });
}

// Each run serves its own build on its own port, so that two runs, or a running `npm start`, never meet.
// The workers load this file again: the values chosen by the first load travel to them in the environment.
process.env.E2E_PORT ||= String(await freePort());
process.env.E2E_OUT ||= process.env.KESTRAVA_OUT || 'e2e-' + process.env.E2E_PORT;
// The tests read the codes sent by SMS from the developer outbox, which asks for its key.
process.env.KESTRAVA_DEV_OUTBOX_KEY ||= randomBytes(16).toString('hex');
const PORT = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'test/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // Every test drives a whole browser: past four at once the machine is saturated, and each test only waits
  // longer for the same pages (seven workers took longer over the suite than four, and ran tests into their limits).
  workers: Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  globalTeardown: './test/e2e/teardown.ts',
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
    env: { PORT: String(PORT), ...serverSettings('var/e2e-' + PORT) },
  },
});
