// The built app served by the stand-in server, for the benchmarks: built once per run into its own
// folder (KESTRAVA_OUT=bench), served on a free loopback port.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { buildApp } from '../../server/app.ts';
import { configFromEnv } from '../../server/config.ts';
import { findChromium, INSTALL_HINT } from '../chromium.ts';

const ROOT = resolve(import.meta.dirname, '..', '..');
const OUT = 'bench';

export interface Served {
  base: string;
  close(): Promise<void>;
}

let built = false;

export function buildOnce(): void {
  if (built) return;
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, KESTRAVA_OUT: OUT },
  });
  if (r.status !== 0) throw new Error('build failed');
  built = true;
}

export async function serve(): Promise<Served> {
  buildOnce();
  const dataDir = mkdtempSync(join(tmpdir(), 'kestrava-bench-'));
  const app = await buildApp({ ...configFromEnv({}), port: 0, distDir: join(ROOT, 'dist-' + OUT), dataDir, devOutbox: false });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const addr = app.server.address();
  if (!addr || typeof addr === 'string') throw new Error('no port');
  return {
    base: `http://127.0.0.1:${addr.port}/`,
    async close() {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  return chromium.launch({ executablePath });
}

export function stats(xs: number[]): { median: number; p90: number; min: number; max: number } {
  const s = [...xs].sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))]!;
  return { median: at(0.5), p90: at(0.9), min: s[0]!, max: s[s.length - 1]! };
}
