// Walks every datasheet definition of the registry and checks that its parts fit together.
import { describe, expect, it } from 'vitest';
import { sheetScreens } from '../../../src/registry/sheets.ts';
import { definitionOf } from '../../support/sheets.ts';
import { findCase, lengthsFor } from '../../../src/datasheet/lookup.ts';
import type { Entry, HeadCell, SheetDef } from '../../../src/datasheet/types.ts';

/**
 * Select entries known to reach no case, by screen: a size value, or "size|length" for one pair.
 * '*' stands for every entry of the screen. Each with its reason.
 */
const NO_CASE: Record<string, { entries: readonly string[]; why: string }> = {
  'DIN-533': { entries: ['*'], why: 'the screen holds values for none of its options' },
};

/** The three series of bounds that six label sets use. */
const SIX_SET_SERIES = [
  [326, 413, 516, 619, 722],
  [346, 433, 536, 639, 742],
  [316, 403, 506, 609, 712],
];


function entryValues(entries: readonly Entry[]): string[] {
  return entries.flatMap((e) => (typeof e === 'string' ? [e] : 'group' in e ? entryValues(e.options) : [e.value]));
}

const span = (c: HeadCell, k: 'colspan' | 'rowspan') => (typeof c === 'string' ? 1 : (c[k] ?? 1));

/**
 * Places heading cells row by row on a grid and returns its width; throws where cells overlap,
 * leave a gap or reach below the last row. `rows` is the number of grid rows.
 */
function headingGrid(head: ReadonlyArray<readonly HeadCell[]>, rows: number): number {
  const width = (head[0] ?? []).reduce((n, c) => n + span(c, 'colspan'), 0);
  const taken = Array.from({ length: rows }, () => new Array<boolean>(width).fill(false));
  head.forEach((cells, r) => {
    let col = 0;
    for (const c of cells) {
      while (col < width && taken[r][col]) col++;
      for (let dr = 0; dr < span(c, 'rowspan'); dr++) {
        for (let dc = 0; dc < span(c, 'colspan'); dc++) {
          if (r + dr >= rows) throw new Error(`heading reaches below the table in row ${r + 1}`);
          if (col + dc >= width || taken[r + dr][col + dc]) throw new Error(`heading cells overlap in row ${r + 1}`);
          taken[r + dr][col + dc] = true;
        }
      }
      col += span(c, 'colspan');
    }
  });
  taken.forEach((row, r) => {
    if (row.some((t) => !t)) throw new Error(`heading row ${r + 1} leaves a gap`);
  });
  return width;
}

/** Value cells the table shows, in slot order. */
function valueCells(def: SheetDef): number {
  const t = def.table;
  if (t.kind === 'row') return headingGrid(t.head, t.head.length);
  if (t.kind === 'column') {
    if (t.head.length !== def.slots) throw new Error(`${t.head.length} heading rows for ${def.slots} slots`);
    headingGrid(t.head, def.slots);
    return t.head.length;
  }
  headingGrid(t.head, t.head.length);
  const slots = t.body.flat().map((c) => c.slot);
  if (new Set(slots).size !== slots.length) throw new Error('a slot stands twice in the grid');
  return slots.length;
}

describe.each(sheetScreens.map((s) => [s.name, s] as const))('%s', (name, entry) => {
  // Soft checks: one run lists every fault of a screen.
  it('fits together', async () => {
    const def = await definitionOf(entry);
    expect.soft(def.name).toBe(name);
    expect.soft(def.heading.trim()).not.toBe('');

    // Table, slots and cases
    expect(valueCells(def)).toBe(def.slots);
    for (const c of def.cases) expect.soft(c.cells.length, `cells of ${c.size} ${c.length ?? ''}`).toBe(def.slots);

    // Selects and keys
    const sizes = entryValues(def.select.entries);
    expect.soft(sizes.length).toBeGreaterThan(0);
    if (def.lengths) {
      expect.soft(def.select.id).toBe('selectOne');
      for (const [size, list] of def.lengths.bySize) {
        expect.soft(sizes, `length list of a size not offered: ${size}`).toContain(size);
        expect.soft(new Set(list).size, `a length listed twice under ${size}`).toBe(list.length);
      }
    }
    for (const c of def.cases) {
      expect.soft(sizes, `case of a size not offered: ${c.size}`).toContain(c.size);
      if (c.length !== undefined) {
        expect.soft(def.lengths, 'a case keyed by a length on a one-select screen').toBeDefined();
        expect.soft(lengthsFor(def, c.size), `case of a length not offered: ${c.size} ${c.length}`).toContain(c.length);
      }
      if (c.cells.includes(null)) {
        expect.soft(def.lengths && c.length === undefined, `echoed length outside a size-alone case: ${c.size}`).toBe(true);
      }
    }

    // Every entry reaches a case, or is known not to
    const allowed = NO_CASE[name]?.entries ?? [];
    const missing: string[] = [];
    for (const size of sizes) {
      if (!def.lengths) {
        if (!findCase(def, size)) missing.push(size);
        continue;
      }
      const list = lengthsFor(def, size);
      if (!list) missing.push(size + ' (no lengths)');
      else for (const l of list) if (!findCase(def, size, l)) missing.push(size + '|' + l);
    }
    const unexplained = allowed.includes('*') ? [] : missing.filter((m) => !allowed.includes(m));
    expect.soft(unexplained, 'entries that reach no case').toEqual([]);

    // Labels
    if (def.labels) {
      const { bounds, sets } = def.labels;
      expect.soft([1, 2, 6]).toContain(sets.length);
      expect.soft(bounds.length).toBe(sets.length - 1);
      if (sets.length === 2) expect.soft(bounds).toEqual([413]);
      if (sets.length === 6) expect.soft(SIX_SET_SERIES).toContainEqual(bounds);
      for (const set of sets) {
        for (const r of set) {
          expect.soft(r.slot >= 0 && r.slot < def.slots, `label of slot ${r.slot}`).toBe(true);
          expect.soft(r.top >= -30 && r.top <= 400 && r.left >= 0 && r.left <= 640, `label at ${r.top}/${r.left}`).toBe(true);
          if (r.suffix !== undefined) expect.soft([' - ', ' -', '-']).toContain(r.suffix);
        }
      }
    }
    if (def.pictures.length === 0) expect.soft(def.labels?.sets.some((s) => s.length > 0) ?? false).toBe(false);
    for (const p of def.pictures) expect.soft(p.src).toMatch(/^assets\/img\/std\/[^/]+$/);
  });
});
