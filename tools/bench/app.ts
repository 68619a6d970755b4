// The built app served by the stand-in server, for the benchmarks: built once per run into its own
// folder (KESTRAVA_OUT=bench), served on a free loopback port.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { build, type Plugin } from 'vite';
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

/** Where the build lists the source modules of every chunk, for the cross-load check. */
export const CHUNK_MODULES = 'bench-chunks.json';

/** Records which source modules went into each script chunk. */
function chunkModules(): Plugin {
  return {
    name: 'bench-chunk-modules',
    generateBundle(_, bundle) {
      const map: Record<string, string[]> = {};
      for (const [file, c] of Object.entries(bundle)) if (c.type === 'chunk') map[file] = c.moduleIds.map((id) => relative(ROOT, id));
      this.emitFile({ type: 'asset', fileName: CHUNK_MODULES, source: JSON.stringify(map) });
    },
  };
}

async function buildOnce(): Promise<void> {
  if (built) return;
  process.env.KESTRAVA_OUT = OUT;
  await build({ configFile: join(ROOT, 'vite.config.ts'), logLevel: 'warn', plugins: [chunkModules()] });
  built = true;
}

export async function serve(): Promise<Served> {
  await buildOnce();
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
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  return { median: at(0.5), p90: at(0.9), min: s[0], max: s[s.length - 1] };
}
