// What a nut or bolt datasheet shows for a choice, read through the page type's own lookup.
import { cellsFor, chooseLabelSet, placeLabels, type PlacedLabel } from '../../../src/datasheet/lookup.ts';
import type { Entry, HeadCell, SheetDef } from '../../../src/datasheet/types.ts';
import { nutsSheets, boltsSheets } from '../../../src/registry/sheets.ts';
import { loadSheets } from '../../support/sheets.ts';

export const familyNames = {
  nuts: nutsSheets.map((e) => e.name),
  bolts: boltsSheets.map((e) => e.name),
};

export const sheet = await loadSheets([...nutsSheets, ...boltsSheets]);

export interface Shown {
  cells: string[];
  labels: PlacedLabel[];
}

/** The table cells and the labels after choosing `value` (null: the placeholder) at a screen width. */
export function choose(def: SheetDef, value: string | null, width = 360): Shown {
  const cells = cellsFor(def, value);
  const set = def.labels ? chooseLabelSet(def.labels, width) : [];
  return { cells, labels: placeLabels(set, cells) };
}

export const labelTexts = (s: Shown) => s.labels.map((l) => l.text);

/** Every choosable entry as [value, text], option groups flattened. */
export function options(def: SheetDef): Array<[string, string]> {
  const one = (e: string | { value: string; text?: string }): [string, string] =>
    typeof e === 'string' ? [e, e] : [e.value, e.text ?? e.value];
  return def.select.entries.flatMap((e: Entry) => (typeof e !== 'string' && 'group' in e ? e.options.map(one) : [one(e)]));
}

const cellText = (c: HeadCell) => (typeof c === 'string' ? c : c.text);

/** The heading each row of a column table reads as: its group heading (while spanned) and its own cells. */
export function rowHeadings(def: SheetDef): string[] {
  let open: { text: string; left: number } | null = null;
  return def.table.head.map((cells) => {
    const parts: string[] = [];
    if (open && open.left > 0) {
      parts.push(open.text);
      open.left -= 1;
    }
    for (const c of cells) {
      parts.push(cellText(c));
      const span = typeof c === 'string' ? 1 : (c.rowspan ?? 1);
      if (span > 1) open = { text: cellText(c), left: span - 1 };
    }
    return parts.join(' ');
  });
}
