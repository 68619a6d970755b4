// The datasheet page: builds the screen from its definition and answers its select changes.
import { h, replaceContent } from '../frame/dom.ts';
import { screenWidth } from '../platform/host.ts';
import { vectorPath } from './drawing.ts';
import { cellsFor, chooseLabelSet, lengthsFor, placeLabels } from './lookup.ts';
import type { Entry, HeadCell, Picture, SheetDef } from './types.ts';
import './sheet.css';

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

/** The letter that names a slot's value cell (`a1`) and value span (`a`). */
function slotLetter(slot: number): string {
  return LETTERS[slot] ?? 's' + slot;
}

const br = () => h('br');

function entryNodes(e: Entry): HTMLOptionElement | HTMLOptGroupElement {
  if (typeof e === 'string') return h('option', { value: e }, e);
  if ('group' in e) return h('optgroup', { label: e.group }, ...e.options.map((o) => entryNodes(o) as HTMLOptionElement));
  return h('option', { value: e.value }, e.text ?? e.value);
}

function headCell(c: HeadCell): HTMLTableCellElement {
  if (typeof c === 'string') return h('th', { class: 'gradientBG' }, c);
  const content = c.rich
    ? c.rich.map((p) => (typeof p === 'string' ? p : 'sup' in p ? h('sup', null, p.sup) : h('sub', null, p.sub)))
    : c.text;
  const span = (n: number | undefined) => (n && n > 1 ? n : null);
  return h('th', { class: 'gradientBG', colspan: span(c.colspan), rowspan: span(c.rowspan) }, content);
}

/** The path as stored, blanks included; only a sign that would end or re-read the path is escaped. */
function pictureUrl(src: string): string {
  return src.replace(/[%#?]/g, encodeURIComponent);
}

/** As a source set entry: blanks and commas would also split the entry, so they are escaped too. */
function sourceSetUrl(src: string): string {
  return pictureUrl(src).replace(/[,\s]/g, encodeURIComponent);
}

function picture(p: Picture, stretchByDefault: boolean, alt: string): HTMLImageElement {
  const stretch = (p.fit ?? (stretchByDefault ? 'stretch' : 'own')) === 'stretch';
  const max = p.maxWidth === undefined ? 290 : p.maxWidth;
  // The vector drawing is sharp at any pixel ratio and declares the drawing's layout size, so it lays out as
  // the raster does; the raster stays `src`. The source set is set first, so that only one of them is fetched.
  const img = h('img', { srcset: sourceSetUrl(vectorPath(p.src)), src: pictureUrl(p.src), alt, class: stretch ? 'stretch' : 'own' });
  // Through the style object: the document's policy refuses style attributes.
  if (max !== null) img.style.maxWidth = `min(${max}px,100%)`;
  return img;
}

interface Table {
  el: HTMLElement;
  write(cells: readonly string[]): void;
}

function buildTable(def: SheetDef): Table {
  const t = def.table;
  if (t.kind === 'row') {
    const row = h('tr', { id: 'row1', class: 'hideShowTr' });
    const table = h(
      'table',
      { class: 'table table-bordered table-striped sheet-row' },
      h('thead', null, t.head.map((r) => h('tr', null, r.map(headCell)))),
      h('tbody', null, row),
    );
    return {
      el: h('div', { class: 'table-responsive' }, table),
      write: (cells) => replaceContent(row, cells.map((c) => h('td', { class: 'value' }, c))),
    };
  }
  if (t.kind === 'column') {
    const spans: HTMLSpanElement[] = [];
    const gaps = new Map(t.spaceBelow ?? []);
    const rows = [];
    for (let i = 0; i < def.slots; i++) {
      const l = slotLetter(i);
      const span = h('span', { id: l });
      spans.push(span);
      const gap = gaps.get(i);
      const cell = h('td', { id: l + '1', class: 'value' }, span);
      if (gap) cell.style.paddingBottom = gap + 'px';
      rows.push(h('tr', null, (t.head[i] ?? []).map(headCell), cell));
    }
    const table = h('table', { class: 'sheet-column pending' }, h('tbody', null, rows));
    return {
      el: table,
      write(cells) {
        table.classList.remove('pending');
        spans.forEach((s, i) => (s.textContent = cells[i] ?? ''));
      },
    };
  }
  const spans = new Map<number, HTMLSpanElement>();
  const body = t.body.map((r) =>
    h(
      'tr',
      null,
      r.map((c) => {
        const span = h('span', { id: slotLetter(c.slot) });
        spans.set(c.slot, span);
        return h('td', { class: 'value', rowspan: c.rowspan && c.rowspan > 1 ? c.rowspan : null }, span);
      }),
    ),
  );
  const table = h(
    'table',
    { class: 'table table-bordered sheet-grid' },
    h('thead', null, t.head.map((r) => h('tr', null, r.map(headCell)))),
    h('tbody', null, body),
  );
  return {
    el: h('div', { class: 'table-responsive' }, table),
    write: (cells) => spans.forEach((s, slot) => (s.textContent = cells[slot] ?? '')),
  };
}

/** Builds the screen into `root` and binds its select changes. */
export function renderSheet(def: SheetDef, root: HTMLElement): void {
  const composition = def.composition ?? 'spaced';
  const hasPlaceholder = def.select.placeholder !== null;
  // Named by its placeholder; a select without one by the screen's heading.
  const sizeSelect = h(
    'select',
    { id: def.select.id, class: 'sheet-select', autocomplete: 'off', 'aria-label': def.select.placeholder || def.heading },
    hasPlaceholder ? h('option', { value: '0' }, def.select.placeholder) : null,
    def.select.entries.map(entryNodes),
  );
  const lengthSelect = def.lengths
    ? h('select', { id: 'mySelect931', class: 'sheet-select', autocomplete: 'off', 'aria-label': def.lengths.placeholder })
    : null;
  const table = buildTable(def);
  const layer = def.pictures.length ? h('div', { id: 'floatingValues' }) : null;

  // The size placeholder is told by its place, not its value: a size may share the value "0".
  const chosenSize = () => (hasPlaceholder && sizeSelect.selectedIndex === 0 ? null : sizeSelect.value);

  function show(cells: readonly string[]): void {
    table.write(cells);
    if (!layer || !def.labels) return;
    const set = chooseLabelSet(def.labels, screenWidth());
    replaceContent(
      layer,
      placeLabels(set, cells).map((l) => {
        const label = h('span', { class: 'number' }, l.text);
        label.style.top = l.top + 'px';
        label.style.left = l.left + 'px';
        return label;
      }),
    );
  }

  if (lengthSelect && def.lengths) {
    const lengths = def.lengths;
    sizeSelect.addEventListener('change', () => {
      const size = chosenSize();
      const list = size === null ? undefined : lengthsFor(def, size);
      if (!list) return;
      replaceContent(
        lengthSelect,
        h('option', { value: '0' }, lengths.placeholder),
        list.map((l) => h('option', { value: l }, l)),
      );
      lengthSelect.selectedIndex = 0;
    });
    lengthSelect.addEventListener('change', () => {
      const length = lengthSelect.selectedIndex <= 0 ? null : lengthSelect.value;
      show(cellsFor(def, chosenSize(), length));
    });
  } else {
    sizeSelect.addEventListener('change', () => show(cellsFor(def, chosenSize())));
  }

  const fixedSize = def.fixedSize ? h('b', { class: 'fixed-size' }, def.fixedSize) : null;
  const selects = h('div', { class: 'sheet-selects' }, fixedSize, sizeSelect, lengthSelect);
  const heading = h('h3', { class: 'sheet-heading' }, def.heading);
  const spaced = composition === 'spaced';
  const unitNote = def.unitNote === null ? null : h('b', { class: spaced ? 'unit-note' : 'unit-note own-line' }, def.unitNote);

  let body;
  if (!layer) {
    body = spaced
      ? [br(), br(), heading, br(), br(), br(), br(), br(), selects, h('hr'), table.el]
      : [heading, selects, h('hr'), table.el];
  } else {
    const pictures = def.pictures.map((p) => picture(p, def.table.kind === 'column', def.heading + ' drawing'));
    const area = h(
      'div',
      { id: 'imageContainer' },
      layer,
      pictures,
      spaced ? [br(), br(), br(), unitNote, br(), br()] : unitNote,
      selects,
      h('hr'),
      table.el,
    );
    body =
      composition === 'blocks'
        ? [h('div', { class: 'row' }), heading, h('div', { id: 'flaotingValues' }), area]
        : spaced
          ? [br(), br(), heading, area]
          : [heading, area];
  }
  replaceContent(root, h('div', { class: `sheet sheet-${composition}` }, body));
}
