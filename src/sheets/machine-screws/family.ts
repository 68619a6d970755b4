// Shared pieces of the machine, slotted set and tapping screw datasheets: the page these screens have in
// common, its selects and label order, and the tapping-screw length lists.
import { defineSheet, type SheetScreen } from '../../datasheet/sheet.ts';
import type { LabelSets, SheetDef } from '../../datasheet/types.ts';
import { UNIT_NOTE_BLANK, label, oneSet } from '../../datasheet/builders.ts';

/** A screw datasheet: no line breaks around the drawing, the unit note as these screens store it. */
export function screwSheet(def: Omit<SheetDef, 'composition' | 'unitNote'>): SheetScreen {
  return defineSheet({ composition: 'compact', unitNote: UNIT_NOTE_BLANK, ...def });
}

/** The size select of a one-select row table. */
export function valueSelect(entries: readonly string[]): SheetDef['select'] {
  return { id: 'mySelect931', placeholder: 'Select Value', entries };
}

/** The size select of a column table or a two-level page. */
export function diameterSelect(entries: readonly string[]): SheetDef['select'] {
  return { id: 'selectOne', placeholder: 'Select Diameter', entries };
}

/** One label per value, in column order, each at its [top, left]. */
export function inColumnOrder(...positions: ReadonlyArray<readonly [number, number]>): LabelSets {
  return oneSet(...positions.map(([top, left], slot) => label(slot, top, left)));
}

type Lengths = ReadonlyArray<readonly [string, readonly string[]]>;

/** The length select of a two-level page; its placeholder empties the table and labels on every page. */
export function lengthSelect(bySize: Lengths): NonNullable<SheetDef['lengths']> {
  return { placeholder: 'Select Length', bySize, placeholderEmpties: true };
}

/** The lengths of the pan head, flat head and oval head tapping screws, by diameter. */
export const TAPPING_LENGTHS: Lengths = [
  ['M2.9', ['6.5', '9.5', '13', '16', '19']],
  ['M3.5', ['9.5', '13', '16', '19', '25']],
  ['M3.9', ['9.5', '13', '16', '19', '25']],
  ['M4.2', ['9.5', '13', '16', '19', '25', '32']],
  ['M4.8', ['9.5', '13', '16', '19', '25', '32', '38']],
  ['M5.5', ['16', '19', '25', '32', '38', '45', '50']],
  ['M6.3', ['19', '25', '32', '38', '45', '50', '75']],
];

export const TAPPING_SIZES = TAPPING_LENGTHS.map(([size]) => size);

/** The tapping-screw lengths of one diameter. */
export function tappingLengths(size: string): readonly [string, readonly string[]] {
  const entry = TAPPING_LENGTHS.find(([s]) => s === size);
  if (!entry) throw new Error('no tapping-screw lengths for ' + size);
  return entry;
}
