// The result screens: `c`/`c1` take the count from the query, `e` reads the API, `e1` the packaged
// database (twins.ts). All four convert between kilograms and pieces.
import { h, replaceContent } from '../../frame/dom.ts';
import { toast } from '../../frame/toast.ts';
import { readQuery } from '../../platform/host.ts';
import { defineScreen, type Screen } from '../../registry/screen.ts';
import { attachKeyFilter, kilograms, pieces, readNumber, twoDecimals } from './converter.ts';
import { isRod, kindOnRoute, resultHeading, titleOn, unitSuffix } from '../../shared/weightcount-kinds.ts';
import { FETCHING } from './lists.ts';
import { offlineSwitch } from './offline.ts';
import { fetchValues, type Query, type WcRow } from './source.ts';
import { text, wcPage } from './view.ts';

export const COUNT_CAPTION = 'Apprx Count per 50 Kg';
export const ROD_CAPTION = 'Apprx Weight per Pc (wt. per meter)';

interface Converter {
  getval: HTMLInputElement;
  getkg: HTMLInputElement;
  setValue(v: string): void;
  attachFilter(): void;
  attachRecompute(): void;
}

const redStar = () => h('span', { class: 'wc-red' }, '*');

/** Everything below the result table: the two converter rows and the footnote. */
function converterBlock(rod: boolean): { block: HTMLElement[]; conv: Converter } {
  const getval = h('input', { type: 'tel', id: 'getval', name: 'getval', size: 10, autocomplete: 'off' });
  const getkg = h('input', { type: 'tel', id: 'getkg', name: 'getkg', size: 10, autocomplete: 'off' });
  const print = h('div', { id: 'print', class: 'wc-line' });
  const printkg = h('div', { id: 'printkg', class: 'wc-line' });
  const form = h(
    'form',
    { id: 'check_weight', name: 'check_weight', class: 'wc-convert', action: '#' },
    h('label', { for: 'getval' }, h('b', null, 'Input Kg')),
    ' ',
    getval,
  );
  // Enter keeps the screen, its query and its figures.
  form.addEventListener('submit', (e) => e.preventDefault());

  let v = '';
  let filtered = false;
  let recomputing = false;
  const conv: Converter = {
    getval,
    getkg,
    setValue(value) {
      v = value;
    },
    attachFilter() {
      if (filtered) return;
      filtered = true;
      attachKeyFilter(getval);
      attachKeyFilter(getkg);
    },
    attachRecompute() {
      if (recomputing) return;
      recomputing = true;
      getval.addEventListener('keyup', () => {
        const x = pieces(readNumber(getval.value), readNumber(v), rod);
        replaceContent(print, twoDecimals(x) + '\u00a0Pc/s', redStar());
      });
      getkg.addEventListener('keyup', () => {
        const x = kilograms(readNumber(getkg.value), readNumber(v), rod);
        replaceContent(printkg, twoDecimals(x) + '\u00a0Kg/s', redStar());
      });
    },
  };

  const block = [
    h('hr'),
    h('h4', null, 'Convert Kg/s to Pc/s'),
    form,
    print,
    h('h4', null, 'Convert Pc/s to Kg/s'),
    h('div', { class: 'wc-convert' }, h('label', { for: 'getkg' }, 'Input Pc/s'), ' ', getkg),
    printkg,
    h('p', { class: 'wc-note' }, redStar(), 'Approx Value'),
  ];
  return { block, conv };
}

const bold = (s: string) => h('b', null, s);

function resultTable(rows: Array<[string, string]>, boldValues: boolean): HTMLTableElement {
  return h(
    'table',
    { class: 'wc-result' },
    h(
      'tbody',
      null,
      rows.map(([label, value]) => h('tr', null, h('td', null, bold(label)), h('td', null, boldValues ? bold(value) : value))),
    ),
  );
}

function focus(field: HTMLInputElement): void {
  try {
    field.focus();
  } catch {
    /* no focus in this host */
  }
}

/** `c` and `c1`: on `c` the unit follows the number after a blank, on `c1` directly. */
export function boltResult(name: 'c' | 'c1'): Screen {
  return defineScreen(({ root }) => {
    const q = readQuery();
    const rod = isRod(q.table);
    const unit = (name === 'c' ? ' ' : '') + unitSuffix(q.type);
    const counts = h(
      'div',
      { id: 'wc-counts' },
      resultTable(
        [
          ['Diameter', (q.dia ?? '') + unit],
          ['Length', (q.len ?? '') + unit],
          ['Value', q.val ?? ''],
        ],
        true,
      ),
    );
    const { block, conv } = converterBlock(rod);
    root.appendChild(wcPage(titleOn('bolt', q.table), h('p', { id: 'cmet' }, rod ? ROD_CAPTION : COUNT_CAPTION), counts, block));
    conv.setValue(q.val ?? '');
    conv.attachFilter();
    conv.attachRecompute();
    focus(conv.getval);
  });
}

/** The result table of the nut route, from the last value row (or none). */
export function nutTable(q: Query, row: WcRow | undefined): HTMLTableElement {
  const f = (k: string) => (row ? text(row[k]) : '');
  const form = kindOnRoute(q.table, 'nut')?.resultForm ?? 'plain';
  const dia = q.dia ?? '';
  const rows: Array<[string, string]> =
    form === 'washer'
      ? [
          ['Size', dia],
          ['WID', f('wid')],
          ['OD', f('od')],
          ['Thickness', f('thick')],
          ['Value', f('value')],
        ]
      : form === 'rod'
        ? [
            ['Diameter', f('diaid')],
            ['Length', '1'],
            ['Value', f('value')],
          ]
        : [
            ['Size', dia],
            ['Value', f('value')],
          ];
  return resultTable(rows, false);
}

export function nutLayout(root: HTMLElement, q: Query): { table: HTMLElement; conv: Converter } {
  const rod = isRod(q.table);
  const table = h('div', { id: 'wc-table' });
  const { block, conv } = converterBlock(rod);
  root.appendChild(wcPage(resultHeading(q.table), h('p', { id: 'cmet' }, rod ? ROD_CAPTION : COUNT_CAPTION), table, block));
  focus(conv.getval);
  return { table, conv };
}

/** `e`: rows from the API; the key filter only once an answer has come. */
export const serverResult: Screen = defineScreen(({ root }) => {
  const q = readQuery();
  const { table, conv } = nutLayout(root, q);
  toast(FETCHING, 1000);
  const offline = offlineSwitch(table, 'e1', [
    ['pg', 'apg'],
    ['table', q.table ?? ''],
    ['diaid', q.diaid ?? ''],
    ['type', q.type ?? ''],
    ['dia', q.dia ?? ''],
  ]);
  conv.attachRecompute();
  void fetchValues(q).then((rows) => {
    if (!rows) return offline.requestFailed();
    const last = rows[rows.length - 1];
    if (last) {
      replaceContent(table, nutTable(q, last));
      offline.rowsShown();
      conv.setValue(text(last.value));
    }
    conv.attachFilter();
  });
});
