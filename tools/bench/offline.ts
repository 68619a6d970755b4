// Offline diameter list: from the device-ready event to the rows shown on `a1`, read from the
// packaged database. Cold is the first open in a fresh profile (sql.js compiled, the file fetched
// and copied into IndexedDB); warm reads the stored copy. Target: warm under 300 ms.
// Also what the cold open downloads: its answers' bodies as the server sent them (brotli where the build
// wrote a twin), against their decoded size.
import type { BrowserContext } from '@playwright/test';
import { launch, serve, stats } from './app.ts';
import { encodings, kb, recordWire, type WireFile } from './wire.ts';

const SCREEN = 'a1.html?pg=apg&table=e&type=metric';
const COLD_RUNS = 5;
const WARM_RUNS = 15;
const WARM_TARGET_MS = 300;

// Device-ready is the document's DOMContentLoaded; the rows are there when the first button is.
const PROBE = `
  window.__bench = {};
  document.addEventListener('DOMContentLoaded', () => { window.__bench.ready = performance.now(); }, { once: true });
  new MutationObserver((_, obs) => {
    if (document.querySelector('#wc-counts a')) { window.__bench.rows = performance.now(); obs.disconnect(); }
  }).observe(document, { childList: true, subtree: true });
`;

interface Times {
  /** device-ready to rows */
  rows: number;
  /** start of navigation to rows, for scale */
  total: number;
  /** every load of the open, once the network is idle */
  files: WireFile[];
}

async function once(ctx: BrowserContext, base: string): Promise<Times> {
  const page = await ctx.newPage();
  const wire = recordWire(page);
  await page.goto(base + SCREEN);
  await page.waitForSelector('#wc-counts a');
  await page.waitForLoadState('networkidle');
  const t = await page.evaluate(() => (window as unknown as { __bench: { ready: number; rows: number } }).__bench);
  const files = await wire.files();
  await page.close();
  return { rows: t.rows - t.ready, total: t.rows, files };
}

function wireFigures(files: WireFile[]): void {
  const sum = (fs: WireFile[], k: 'sent' | 'used') => fs.reduce((a, f) => a + f[k], 0);
  const sent = sum(files, 'sent');
  const used = sum(files, 'used');
  const part = (label: string, test: RegExp) => {
    const fs = files.filter((f) => test.test(new URL(f.url).pathname));
    return `${label} ${kb(sum(fs, 'sent'))} ${encodings(fs)} (of ${kb(sum(fs, 'used'))})`;
  };
  console.log(`  cold open on the wire (answer bodies as the server sent them, ${encodings(files)}): ${kb(sent)} of ${kb(used)} decoded (${((100 * sent) / used).toFixed(0)}%) in ${files.length} answers`);
  console.log(`    ${part('SQLite engine', /\.wasm$/)}, ${part('database', /\/kestrava$/)}, ${part('scripts and styles', /\.(js|css)$/)}, ${part('fonts and pictures', /\.(woff2?|png|jpe?g|gif|webp)$/)}`);
}

const ms = (x: number) => x.toFixed(1) + ' ms';

export async function run(): Promise<void> {
  const served = await serve();
  const browser = await launch();
  try {
    const cold: Times[] = [];
    const warm: Times[] = [];
    for (let i = 0; i < COLD_RUNS; i++) {
      const ctx = await browser.newContext();
      await ctx.addInitScript(PROBE);
      cold.push(await once(ctx, served.base));
      for (let j = 0; j < Math.ceil(WARM_RUNS / COLD_RUNS); j++) warm.push(await once(ctx, served.base));
      await ctx.close();
    }
    const c = stats(cold.map((t) => t.rows));
    const w = stats(warm.map((t) => t.rows));
    console.log('offline a1: device-ready to rows shown');
    console.log(`  cold (first open, copy into storage): median ${ms(c.median)}, p90 ${ms(c.p90)}, max ${ms(c.max)} (${cold.length} runs)`);
    console.log(`  warm (stored copy):                   median ${ms(w.median)}, p90 ${ms(w.p90)}, max ${ms(w.max)} (${warm.length} runs)`);
    console.log(`  navigation start to rows: cold median ${ms(stats(cold.map((t) => t.total)).median)}, warm median ${ms(stats(warm.map((t) => t.total)).median)}`);
    console.log(`  warm target < ${WARM_TARGET_MS} ms: ${w.p90 < WARM_TARGET_MS ? 'met' : 'MISSED'} (p90)`);
    wireFigures(cold[0].files);
  } finally {
    await browser.close();
    await served.close();
  }
}
