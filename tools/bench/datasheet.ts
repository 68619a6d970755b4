// Datasheet screens against a hand-written baseline: time to the window's load and to a usable select,
// time to answer a change, and the script and style each screen loads as the server sends them.
// One Chromium, a production build, the stand-in server.
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { sheetScreens } from '../../src/registry/sheets.ts';
import type { SheetDef } from '../../src/datasheet/types.ts';
import { CHUNK_MODULES, launch, serve } from './app.ts';
import { askBrotli, encodings, kb } from './wire.ts';
import { withAppModules } from '../app-modules.ts';
import { precompress } from '../precompress.ts';

const ROOT = resolve(import.meta.dirname, '..', '..');
const DIST = join(ROOT, 'dist-bench');
/**
 * The baseline is served as the app is: its document checked at each use, its script and style under the
 * build's folder kept by the client, both with compressed twins.
 */
const BASELINE_PAGES = 'bench-baseline';
const BASELINE_FILES = 'build/bench-baseline';
/** Small, middle and large: 4 one-select cases, 15 two-level cases over 8 rows, 54 cases. */
const SCREENS = ['DIN-6923', 'id195', 'DIN-934'];
const ROUNDS = 15;
/** A screen of the frame alone with a short text, to tell the frame's share of a load from the datasheet's. */
const FRAME_ONLY = 'gst';

const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

async function loadDefinitions(names: string[]): Promise<Map<string, SheetDef>> {
  return withAppModules(async (load) => {
    const out = new Map<string, SheetDef>();
    for (const n of names) {
      const entry = sheetScreens.find((s) => s.name === n);
      if (!entry) throw new Error('no datasheet ' + n);
      const mod = (await load(entry.module)) as { default: { definition: SheetDef } };
      out.set(n, mod.default.definition);
    }
    return out;
  });
}

/**
 * The baseline: the same heading, selects, table and labels, written by hand with one script and one
 * style sheet of its own (the documents' policy allows no inline script), under the same preloader and fade.
 * Its document lies one folder down, so its addresses go up one.
 */
function baselinePage(def: SheetDef): { html: string; script: string } {
  const opts = (entries: SheetDef['select']['entries']): string =>
    entries
      .map((e) =>
        typeof e === 'string'
          ? `<option value="${esc(e)}">${esc(e)}</option>`
          : 'group' in e
            ? `<optgroup label="${esc(e.group)}">${opts(e.options)}</optgroup>`
            : `<option value="${esc(e.value)}">${esc(e.text ?? e.value)}</option>`,
      )
      .join('');
  const th = (c: string | { text: string; colspan?: number; rowspan?: number }) =>
    typeof c === 'string' ? `<th>${esc(c)}</th>` : `<th colspan="${c.colspan ?? 1}" rowspan="${c.rowspan ?? 1}">${esc(c.text)}</th>`;
  const t = def.table;
  let table: string;
  if (t.kind === 'row') {
    table = `<table><thead>${t.head.map((r) => `<tr>${r.map(th).join('')}</tr>`).join('')}</thead><tbody><tr id="row1"></tr></tbody></table>`;
  } else if (t.kind === 'column') {
    const rows = t.head.map((r, i) => `<tr>${r.map(th).join('')}<td id="${'abcdefghijklmnopqrstuv'[i]}1" class="v"><span id="${'abcdefghijklmnopqrstuv'[i]}"></span></td></tr>`);
    table = `<table class="pending"><tbody>${rows.join('')}</tbody></table>`;
  } else throw new Error('no baseline for a grid table');
  const data = JSON.stringify({
    kind: t.kind,
    cases: def.cases.map((c) => [c.size, c.length ?? null, c.cells]),
    lengths: def.lengths?.bySize ?? null,
    bounds: def.labels?.bounds ?? [],
    sets: def.labels?.sets.map((s) => s.map((r) => [r.slot, r.top, r.left, r.suffix ?? ''])) ?? [],
  }).replace(/</g, '\\u003c');
  const pictures = def.pictures.map((p) => `<img src="../${esc(p.src.split('/').map(encodeURIComponent).join('/'))}" alt="">`).join('');
  const name = encodeURIComponent(def.name);
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>baseline</title><link rel="stylesheet" href="../${BASELINE_FILES}/baseline.css"></head><body>
<div class="cat-loading"><img src="../assets/img/spin.gif" width="150" height="150" alt=""><p>loading ...</p></div>
<h3>${esc(def.heading)}</h3><div id="imageContainer"><div id="floatingValues"></div>${pictures}
<br><b>${esc(def.unitNote ?? '')}</b><br>
<select id="${def.select.id}">${def.select.placeholder === null ? '' : `<option value="0">${esc(def.select.placeholder)}</option>`}${opts(def.select.entries)}</select>
${def.lengths ? '<select id="mySelect931"></select>' : ''}<hr>${table}</div>
<script src="../${BASELINE_FILES}/${name}.js"></script></body></html>
`;
  const script = `var D=${data},S=document.getElementById('${def.select.id}'),M=D.lengths&&document.getElementById('mySelect931'),F=document.getElementById('floatingValues');
function show(size,len){var c=null;for(var i=0;i<D.cases.length&&!c;i++){var k=D.cases[i];if(k[0]===size&&(k[1]===null||k[1]===len))c=k[2]}
var v=[];for(var j=0;j<(c?c.length:${def.slots});j++)v.push(c?(c[j]===null?(len==='0'?'':len):c[j]):'');
if(D.kind==='row'){var r=document.getElementById('row1');r.textContent='';v.forEach(function(x){var td=document.createElement('td');td.textContent=x;r.appendChild(td)})}
else{document.querySelector('table').className='';v.forEach(function(x,i){document.getElementById('abcdefghijklmnopqrstuv'[i]).textContent=x})}
if(!D.sets.length)return;var w=innerWidth,s=D.sets[D.sets.length-1];for(var b=0;b<D.bounds.length;b++)if(w<=D.bounds[b]){s=D.sets[b];break}
var f=document.createDocumentFragment();s.forEach(function(l){var e=document.createElement('span');e.className='n';e.style.top=l[1]+'px';e.style.left=l[2]+'px';e.textContent=v[l[0]]?v[l[0]]+l[3]:'';f.appendChild(e)});F.replaceChildren(f)}
if(M){S.onchange=function(){for(var i=0;i<D.lengths.length;i++)if(D.lengths[i][0]===S.value&&S.selectedIndex>0){M.innerHTML='<option value="0">Select Length</option>';D.lengths[i][1].forEach(function(l){var o=document.createElement('option');o.value=o.textContent=l;M.appendChild(o)})}};
M.onchange=function(){show(S.selectedIndex>0?S.value:null,M.value)}}else S.onchange=function(){show(S.selectedIndex>0?S.value:null)};
addEventListener('load',function(){document.querySelectorAll('.cat-loading').forEach(function(p){p.style.transition='opacity 400ms ease-in-out';p.style.opacity='0';setTimeout(function(){p.style.display='none'},400)})});
`;
  return { html, script };
}

const BASELINE_STYLE = `body{font-family:sans-serif;margin:0 9px}#imageContainer{position:relative}#floatingValues{position:relative;height:0}
.n{position:absolute;font-weight:bold;font-size:18px;background:#fff}img{max-width:290px}table{width:100%}
th{background:#069;color:#fff}.pending td.v{display:none}
.cat-loading{position:fixed;inset:0;background:#fff;z-index:400}.cat-loading img{position:absolute;left:50%;top:50%;margin:-75px 0 0 -75px}
.cat-loading p{position:absolute;left:0;right:0;bottom:50px;margin:0;text-align:center;font-size:21px}
`;

/**
 * Marks when the page's control is usable: in place with its handlers bound, and reached by a tap at its
 * centre, which the preloader takes until it has faded and gone. The control is the first select, or on
 * a page without one the menu button. Checked at every frame; a string, so that no compiler helper ends
 * up in the page.
 */
const MARK_USABLE = `
document.addEventListener('DOMContentLoaded', function () { window.__dcl = performance.now(); });
(function () {
  var scrolled = false;
  function check() {
    var c = document.querySelector('select') || document.querySelector('.menu-toggle');
    if (c) {
      var r = c.getBoundingClientRect();
      if (!scrolled && (r.top < 0 || r.bottom > innerHeight)) { scrolled = true; c.scrollIntoView({ block: 'center' }); r = c.getBoundingClientRect(); }
      var hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (hit && (hit === c || c.contains(hit))) { window.__usable = performance.now(); return; }
    }
    requestAnimationFrame(check);
  }
  requestAnimationFrame(check);
})();`;

interface Load {
  usable: number;
  /** The window's load event, from the start of navigation. */
  loaded: number;
  /** Script and style loaded, by path. */
  resources: string[];
}

async function measureLoad(page: Page, url: string): Promise<Load> {
  await page.goto(url, { waitUntil: 'load' });
  // A function, not a string: the documents' policy refuses evaluating strings.
  await page.waitForFunction(() => (window as unknown as { __usable?: number }).__usable !== undefined);
  return page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    return {
      usable: (window as unknown as { __usable: number }).__usable,
      loaded: nav.loadEventStart,
      resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .map((r) => new URL(r.name).pathname)
        .filter((path) => /\.(js|css)$/.test(path)),
    };
  });
}

/**
 * Answers every size (and on two-level screens every length of every size), timing each change with its
 * layout; rounds repeat until at least 250 changes are timed, so that a small screen's p95 is not two samples.
 */
const TIME_CHANGES = `(function () {
  var times = [];
  var size = document.getElementById('selectOne') || document.getElementById('mySelect931');
  var length = size.id === 'selectOne' ? document.getElementById('mySelect931') : null;
  function pick(s, i) {
    var t0 = performance.now();
    s.selectedIndex = i;
    s.dispatchEvent(new Event('change'));
    void document.body.offsetHeight;
    times.push(performance.now() - t0);
  }
  for (var round = 0; round < 5 || times.length < 250; round++) {
    for (var i = 1; i < size.options.length; i++) {
      pick(size, i);
      if (length) for (var j = 0; j < length.options.length; j++) pick(length, j);
    }
    pick(size, 0);
  }
  return times;
})()`;

async function measureChanges(page: Page): Promise<number[]> {
  return page.evaluate<number[]>(TIME_CHANGES);
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const pct = (xs: number[], p: number) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];
const ms = (x: number) => x.toFixed(2).padStart(7) + ' ms';
/** Screen against baseline: `472.9 / 443.8 ms (1.07x)`. */
const versus = (o: number, b: number) => `${o.toFixed(1).padStart(5)} / ${b.toFixed(1).padStart(5)} ms (${(o / b).toFixed(2)}x)`;

/**
 * Every datasheet document loads the shared core, its family's helpers and its own module, nothing of
 * another screen: no chunk that it loads (its entry and every chunk it preloads) holds another screen's module.
 */
function crossLoads(): string[] {
  const modulesOf = JSON.parse(readFileSync(join(DIST, CHUNK_MODULES), 'utf8')) as Record<string, string[]>;
  const screenOf = new Map<string, string[]>();
  for (const s of sheetScreens) screenOf.set('src/' + s.module, [...(screenOf.get('src/' + s.module) ?? []), s.name]);
  const faults: string[] = [];
  for (const s of sheetScreens) {
    const html = readFileSync(join(DIST, s.name + '.html'), 'utf8');
    const chunks = [...html.matchAll(/(?:<script type="module"[^>]*src|rel="modulepreload"[^>]*href)="\.\/(build\/[^"]+)"/g)].map((m) => m[1]);
    if (chunks.length === 0) throw new Error('no entry script in ' + s.name);
    const foreign = new Set<string>();
    for (const c of chunks) {
      const modules = modulesOf[c];
      if (!modules) throw new Error(`${s.name} loads ${c}, which the build did not list`);
      for (const m of modules) if (m !== 'src/' + s.module) for (const other of screenOf.get(m) ?? []) foreign.add(other);
    }
    if (foreign.size) faults.push(`${s.name} loads the module of ${[...foreign].join(', ')}`);
  }
  return faults;
}

export async function run(): Promise<void> {
  const defs = await loadDefinitions(SCREENS);
  const served = await serve();
  mkdirSync(join(DIST, BASELINE_PAGES), { recursive: true });
  mkdirSync(join(DIST, BASELINE_FILES), { recursive: true });
  writeFileSync(join(DIST, BASELINE_FILES, 'baseline.css'), BASELINE_STYLE);
  for (const [name, def] of defs) {
    const { html, script } = baselinePage(def);
    writeFileSync(join(DIST, BASELINE_PAGES, `${name}.html`), html);
    writeFileSync(join(DIST, BASELINE_FILES, `${name}.js`), script);
  }
  await precompress(join(DIST, BASELINE_PAGES));
  await precompress(join(DIST, BASELINE_FILES));
  const screenUrl = (n: string) => served.base + encodeURIComponent(n) + '.html';
  const baselineUrl = (n: string) => served.base + `${BASELINE_PAGES}/${encodeURIComponent(n)}.html`;
  const browser = await launch();
  try {
    const newContext = async () => {
      const ctx = await browser.newContext({ viewport: { width: 360, height: 740 }, serviceWorkers: 'block' });
      await ctx.addInitScript({ content: MARK_USABLE });
      return ctx;
    };
    // Cold: each load in a fresh context, with nothing cached, stored or compiled. Warm: one context throughout.
    const coldLoad = async (url: string): Promise<Load> => {
      const ctx = await newContext();
      try {
        return await measureLoad(await ctx.newPage(), url);
      } finally {
        await ctx.close();
      }
    };
    const context = await newContext();
    const page = await context.newPage();

    const loads = new Map<string, { ours: Load[]; base: Load[]; oursWarm: Load[]; baseWarm: Load[] }>();
    for (const n of SCREENS) loads.set(n, { ours: [], base: [], oursWarm: [], baseWarm: [] });
    const frame: { cold: Load[]; warm: Load[] } = { cold: [], warm: [] };
    for (const cold of [true, false]) {
      const load = cold ? coldLoad : (url: string) => measureLoad(page, url);
      for (let r = 0; r < ROUNDS + 2; r++) {
        for (const n of SCREENS) {
          const o = await load(screenUrl(n));
          const b = await load(baselineUrl(n));
          const f = n === SCREENS[0] ? await load(served.base + FRAME_ONLY + '.html') : null;
          if (r < 2) continue; // warm-up
          if (f) (cold ? frame.cold : frame.warm).push(f);
          const l = loads.get(n)!;
          (cold ? l.ours : l.oursWarm).push(o);
          (cold ? l.base : l.baseWarm).push(b);
        }
      }
    }

    // The usable select waits on the same 400 ms fade on both sides; the window's load is where they differ.
    console.log(
      "Navigation to the window's load, and to a usable select (in place, handlers bound, reached by a tap past the preloader's fade), median of %d loads, 360 px; screen / baseline (ratio):",
      ROUNDS,
    );
    const worst = { loaded: 0, usable: 0 };
    for (const cold of [true, false]) {
      console.log(cold ? '  cold, each load in a fresh context:' : '  warm, one context throughout:');
      console.log('    screen        cases  window load                 usable select');
      for (const [n, l] of loads) {
        const [ours, base] = cold ? [l.ours, l.base] : [l.oursWarm, l.baseWarm];
        const m = (xs: Load[], k: 'loaded' | 'usable') => median(xs.map((x) => x[k]));
        for (const k of ['loaded', 'usable'] as const) worst[k] = Math.max(worst[k], m(ours, k) / m(base, k));
        console.log(
          `    ${n.padEnd(12)} ${String(defs.get(n)!.cases.length).padStart(5)}  ${versus(m(ours, 'loaded'), m(base, 'loaded'))}   ${versus(m(ours, 'usable'), m(base, 'usable'))}`,
        );
      }
    }
    const alone = (xs: Load[]) => `window load ${ms(median(xs.map((x) => x.loaded)))}, usable ${ms(median(xs.map((x) => x.usable)))}`;
    console.log(`  (the frame alone, ${FRAME_ONLY}: cold ${alone(frame.cold)}; warm ${alone(frame.warm)})`);

    console.log('\nTime to answer a select change (handler, then layout), every entry at least five times:');
    let worstChange = 0;
    for (const n of SCREENS) {
      await page.goto(screenUrl(n), { waitUntil: 'load' });
      const t = await measureChanges(page);
      await page.goto(baselineUrl(n), { waitUntil: 'load' });
      const tb = await measureChanges(page);
      worstChange = Math.max(worstChange, pct(t, 0.95));
      console.log(`  ${n.padEnd(12)} median ${ms(median(t))}  p95 ${ms(pct(t, 0.95))}  max ${ms(Math.max(...t))}   baseline median ${ms(median(tb))}  (${t.length} changes)`);
    }

    console.log('\nScript and style each screen loads, as the server sends them to a client that takes brotli (decoded in brackets):');
    const sets = SCREENS.map((n) => loads.get(n)!.ours[0].resources);
    const answers = new Map((await Promise.all([...new Set(sets.flat())].map((path) => askBrotli(new URL(path, served.base).href)))).map((a) => [new URL(a.url).pathname, a]));
    const answered = (paths: string[]) => paths.map((path) => answers.get(path)!);
    const size = (paths: string[]) => {
      const as = answered(paths);
      return `${kb(as.reduce((a, f) => a + f.sent, 0))} ${encodings(as)} (${kb(as.reduce((a, f) => a + f.used, 0))})`;
    };
    const shared = sets[0].filter((path) => sets.every((set) => set.includes(path)));
    const fileName = (path: string) => path.split('/').pop()!;
    for (const [i, n] of SCREENS.entries()) {
      const js = sets[i].filter((path) => path.endsWith('.js'));
      const css = sets[i].filter((path) => path.endsWith('.css'));
      const own = sets[i].filter((path) => !shared.includes(path));
      console.log(
        `  ${n.padEnd(12)} ${size(sets[i])}: script ${size(js)} in ${js.length} files, style ${size(css)} in ${css.length}; own: ${own.map((path) => `${fileName(path)} ${size([path])}`).join(', ')}`,
      );
    }
    const core = answered(shared).reduce((a, f) => a + f.sent, 0);
    console.log(`  shared core: ${shared.map(fileName).join(', ')}`);
    console.log(`  shared core as served: ${size(shared)} (target under 30 KB)`);
    const faults = crossLoads();
    const sheets = readdirSync(DIST).filter((f) => sheetScreens.some((s) => s.name + '.html' === f)).length;
    console.log(`  ${sheets} datasheet documents checked, every chunk: ${faults.length ? faults.join('; ') : "none loads another screen's module"}`);

    console.log(
      `\nTargets: usable select within 1.5x of the baseline: ${worst.usable <= 1.5 ? 'met' : 'MISSED'} (worst ${worst.usable.toFixed(2)}x; ` +
        `window load worst ${worst.loaded.toFixed(2)}x, no target); ` +
        `change within 2 ms: ${worstChange <= 2 ? 'met' : 'MISSED'} (worst p95 ${worstChange.toFixed(2)} ms); ` +
        `core under 30 KB as served: ${core < 30 * 1024 ? 'met' : 'MISSED'}; no cross-screen data: ${faults.length ? 'MISSED' : 'met'}`,
    );
    await context.close();
  } finally {
    await browser.close();
    await served.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
