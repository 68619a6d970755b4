// The diameter and length lists: `a`, `b`, `d` read the API, their twins `a1`, `b1`, `d1` the
// packaged database (twins.ts). One button per row, in the order the source gives them.
import { h, replaceContent } from '../../frame/dom.ts';
import { toast } from '../../frame/toast.ts';
import { readQuery } from '../../platform/host.ts';
import { defineScreen, type Screen } from '../../registry/screen.ts';
import { titleOn, unitSuffix, type Route } from '../../shared/weightcount-kinds.ts';
import { offlineSwitch } from './offline.ts';
import { fetchDiameters, fetchValues, type Query, type WcRow } from './source.ts';
import { menuButton, text, wcPage } from './view.ts';

export const FETCHING = 'Fetching Data Please Wait!';

type Keys = Array<[string, string]>;

export interface ListScreen {
  route: Route;
  line: 'Select Diameter' | 'Select Length';
  /** The row field shown on the button. */
  field: 'dia' | 'len';
  next: string;
  nextKeys(q: Query, row: WcRow): Keys;
}

const qv = (q: Query, k: string) => q[k] ?? '';

const toLength = (next: string): Pick<ListScreen, 'next' | 'nextKeys'> => ({
  next,
  nextKeys: (q, row) => [
    ['type', qv(q, 'type')],
    ['table', qv(q, 'table')],
    ['diaid', text(row.id)],
    ['dia', text(row.dia)],
  ],
});

export const LIST_SCREENS = {
  a: { route: 'bolt', line: 'Select Diameter', field: 'dia', ...toLength('b') },
  a1: { route: 'bolt', line: 'Select Diameter', field: 'dia', ...toLength('b1') },
  d: { route: 'nut', line: 'Select Diameter', field: 'dia', ...toLength('e') },
  d1: { route: 'nut', line: 'Select Diameter', field: 'dia', ...toLength('e1') },
  b: {
    route: 'bolt',
    line: 'Select Length',
    field: 'len',
    next: 'c',
    nextKeys: (q, row) => [
      ['type', qv(q, 'type')],
      ['table', qv(q, 'table')],
      ['diaid', text(row.diaid)],
      ['len', text(row.len)],
      ['dia', qv(q, 'dia')],
      ['val', text(row.value)],
    ],
  },
  b1: {
    route: 'bolt',
    line: 'Select Length',
    field: 'len',
    next: 'c1',
    // c1 needs no diaid.
    nextKeys: (q, row) => [
      ['table', qv(q, 'table')],
      ['dia', qv(q, 'dia')],
      ['type', qv(q, 'type')],
      ['len', text(row.len)],
      ['val', text(row.value)],
    ],
  },
} satisfies Record<string, ListScreen>;

export function layout(root: HTMLElement, list: ListScreen, q: Query): HTMLElement {
  const counts = h('div', { id: 'wc-counts' });
  root.appendChild(wcPage(titleOn(list.route, q.table), h('p', null, list.line), counts));
  return counts;
}

export function buttons(list: ListScreen, q: Query, rows: WcRow[]): HTMLElement[] {
  const suffix = unitSuffix(q.type);
  return rows.map((row) => menuButton(text(row[list.field]) + ' ' + suffix, list.next, list.nextKeys(q, row)));
}

/** A server list screen: toast and request at load, the offline switch while it shows. */
export function serverList(name: 'a' | 'b' | 'd'): Screen {
  const list: ListScreen = LIST_SCREENS[name];
  return defineScreen(({ root }) => {
    const q = readQuery();
    const counts = layout(root, list, q);
    const twinKeys: Keys =
      name === 'b'
        ? [
            ['pg', 'apg'],
            ['table', qv(q, 'table')],
            ['diaid', qv(q, 'diaid')],
            ['type', qv(q, 'type')],
            ['dia', qv(q, 'dia')],
          ]
        : [
            ['pg', 'apg'],
            ['table', qv(q, 'table')],
            ['type', qv(q, 'type')],
          ];
    toast(FETCHING, 1000);
    // After the fetching toast, so that opened offline the offline toast is the one that shows.
    const offline = offlineSwitch(counts, name + '1', twinKeys);
    void (name === 'b' ? fetchValues(q) : fetchDiameters(q)).then((rows) => {
      if (!rows) return offline.requestFailed();
      // An empty answer leaves whatever the area shows.
      if (rows.length === 0) return;
      replaceContent(counts, buttons(list, q, rows));
      offline.rowsShown();
    });
  });
}
