// Writes what a restructuring must not change into a folder, for `diff -r` against an earlier run:
// every datasheet definition as data (cases, labels, pictures, table, selects), every built document
// without its asset references, and apart from it the assets each document loads, hashes taken out.
//   npx tsx tools/snapshot.ts OUT_DIR [DIST_DIR]
// Without DIST_DIR only the definitions are written.
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { SheetDef } from '../src/datasheet/types.ts';
import { screens } from '../src/registry/index.ts';
import { withAppModules } from './app-modules.ts';

const [outArg, distArg] = process.argv.slice(2);
if (!outArg) throw new Error('usage: tsx tools/snapshot.ts OUT_DIR [DIST_DIR]');
const out = resolve(outArg);

/** Sorted keys and no undefined members: two definitions that render alike print alike. */
function canonical(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(canonical);
  if (v && typeof v === 'object') {
    const o: Record<string, unknown> = {};
    for (const k of Object.keys(v).sort()) {
      const x = (v as Record<string, unknown>)[k];
      if (x !== undefined) o[k] = canonical(x);
    }
    return o;
  }
  return v;
}

rmSync(out, { recursive: true, force: true });
mkdirSync(join(out, 'sheets'), { recursive: true });

let sheets = 0;
await withAppModules(async (load) => {
  for (const s of screens) {
    const def = ((await load(s.module)) as { default?: { definition?: SheetDef } }).default?.definition;
    if (!def) continue;
    // A picture without a width limit takes the page type's 290 px: spelling it out changes nothing shown.
    const shown = { ...def, pictures: def.pictures.map((p) => ({ maxWidth: 290, ...p })) };
    writeFileSync(join(out, 'sheets', s.name + '.json'), JSON.stringify(canonical(shown), null, 1) + '\n');
    sheets++;
  }
});
console.log(`${sheets} datasheet definitions`);

if (distArg) {
  const dist = resolve(distArg);
  mkdirSync(join(out, 'documents'), { recursive: true });
  mkdirSync(join(out, 'assets'), { recursive: true });
  const docs = readdirSync(dist).filter((f) => f.endsWith('.html'));
  // Chunk names follow module names, so the assets are kept apart from the document's own text.
  const assetLine = /^\s*<(script type="module"|link rel="(modulepreload|stylesheet)") crossorigin (src|href)="\.\/build\/.*$/;
  for (const f of docs) {
    const lines = readFileSync(join(dist, f), 'utf8').split('\n');
    const assets = lines.filter((l) => assetLine.test(l)).map((l) => l.trim().replace(/-[A-Za-z0-9_-]{8}\.(js|css)\b/g, '.$1'));
    writeFileSync(join(out, 'documents', f), lines.filter((l) => !assetLine.test(l)).join('\n'));
    writeFileSync(join(out, 'assets', f.replace(/\.html$/, '.txt')), assets.join('\n') + '\n');
  }
  console.log(`${docs.length} documents`);
}
