// Shared pieces of the self-drilling, drywall, chipboard, confirmat, wood, capstan and drive screw datasheets:
// the page around the drawing, the two-level form and the size and length lists they have in common.
import { defineSheet, type SheetScreen } from '../../datasheet/sheet.ts';
import type { Case, Entry, LabelRecord, Picture, SheetDef } from '../../datasheet/types.ts';
import { UNIT_NOTE_BLANK, lengthsBySize, oneSet, pairRowCases, picture } from '../../datasheet/builders.ts';

export interface TwoLevelData {
  name: string;
  heading: string;
  pictures: readonly Picture[];
  /** Size placeholder; default "Select Diameter". */
  placeholder?: string;
  /** Size entries; default the sizes of `bySize`, value and text alike. */
  sizes?: readonly Entry[];
  bySize: ReadonlyArray<readonly [string, readonly string[]]>;
  /** The one heading row. */
  head: readonly string[];
  cases: readonly Case[];
  labels: readonly LabelRecord[];
}

/** A diameter, then a length, over a row table. "Select Length" empties the table, also where the size alone keys it. */
export function twoLevelSheet(d: TwoLevelData): SheetScreen {
  return defineSheet({
    name: d.name,
    heading: d.heading,
    composition: 'compact',
    pictures: d.pictures,
    unitNote: UNIT_NOTE_BLANK,
    select: { id: 'selectOne', placeholder: d.placeholder ?? 'Select Diameter', entries: d.sizes ?? d.bySize.map(([s]) => s) },
    lengths: { placeholder: 'Select Length', bySize: d.bySize, placeholderEmpties: true },
    table: { kind: 'row', head: [d.head] },
    slots: d.head.length,
    cases: d.cases,
    labels: oneSet(...d.labels),
  });
}

/** The columns of the self-drilling screens, by slot. */
export const SDS_HEAD = ['size', 'Length', 'Drill Point', 'Drill Capacity'] as const;
export const [SIZE, LENGTH, POINT, CAPACITY] = [0, 1, 2, 3] as const;

interface SdsCommon {
  name: string;
  heading: string;
  /** The drawing under assets/img/std/. */
  drawing: string;
  /** In writing order. */
  labels: readonly LabelRecord[];
}

/** Self-drilling screws chosen by size, then length; rows [size key, length, point, capacity]. */
export function sdsSheet(d: SdsCommon & { rows: ReadonlyArray<readonly string[]>; sizes?: readonly Entry[]; text?: (size: string) => string }): SheetScreen {
  const cases = pairRowCases(d.rows, d.text);
  return twoLevelSheet({
    name: d.name,
    heading: d.heading,
    pictures: [picture(d.drawing)],
    placeholder: 'Select size',
    sizes: d.sizes,
    bySize: lengthsBySize(cases),
    head: SDS_HEAD,
    cases,
    labels: d.labels,
  });
}

export interface FixedSize {
  /** The size as the page shows it, and in the size cell. */
  size: string;
  lengths: readonly string[];
  point: string;
  capacity: string;
}

/** Self-drilling screws of one fixed size: the select holds the lengths, and every length shows the same row. */
export function sdsFixedSheet(d: SdsCommon & { fixed: FixedSize }): SheetScreen {
  const f = d.fixed;
  const def: SheetDef = {
    name: d.name,
    heading: d.heading,
    composition: 'compact',
    pictures: [picture(d.drawing)],
    unitNote: UNIT_NOTE_BLANK,
    fixedSize: `Size: ${f.size} \u00a0\u00a0`,
    select: { id: 'selectOne', placeholder: 'Select length', entries: f.lengths },
    table: { kind: 'row', head: [SDS_HEAD] },
    slots: SDS_HEAD.length,
    cases: f.lengths.map((l) => ({ size: l, cells: [f.size, l, f.point, f.capacity] })),
    labels: oneSet(...d.labels),
  };
  return defineSheet(def);
}

/** Values of the two hexagon-head screens chosen by size and length. */
export const HEX_SDS_ROWS: ReadonlyArray<readonly string[]> = [
  ['M3.5', '10', '#2', '0.5-1.0'],
  ['M3.5', '13', '#2', '0.5-1.0'],
  ['M3.5', '16', '#2', '0.5-1.0'],
  ['M3.5', '19', '#2', '0.5-1.0'],
  ['M3.5', '25', '#2', '0.5-1.0'],
  ['M4.2', '13', '#2', '1.0-2.0'],
  ['M4.2', '16', '#2', '1.0-2.0'],
  ['M4.2', '19', '#2', '1.0-2.0'],
  ['M4.2', '25', '#2', '1.0-2.0'],
  ['M4.8', '13', '#2', '1.0-2.0'],
  ['M4.8', '16', '#2', '1.0-2.0'],
  ['M4.8', '19', '#2', '1.0-2.0'],
  ['M4.8', '25', '#3', '1.0-3.0'],
  ['M4.8', '32', '#3', '1.0-3.0'],
  ['M4.8', '38', '#3', '1.0-3.0'],
  ['M4.8', '50', '#3', '1.0-3.0'],
  ['M5.5', '19', '#3', '2.0-4.0'],
  ['M5.5', '25', '#3', '2.0-4.0'],
  ['M5.5', '32', '#3', '2.0-4.0'],
  ['M5.5', '38', '#3', '2.0-4.0'],
  ['M5.5', '50', '#3', '2.0-4.0'],
  ['M5.5', '63', '#3', '2.0-4.0'],
  ['M5.5', '75', '#3', '2.0-4.0'],
  ['M5.5', '100', '#3', '2.0-4.0'],
  ['M5.5', '125', '#3', '2.0-4.0'],
  ['M6.3', '19', '#3', '2.0-4.0'],
  ['M6.3', '25', '#3', '2.0-4.0'],
  ['M6.3', '32', '#3', '2.0-4.0'],
  ['M6.3', '38', '#3', '2.0-4.0'],
  ['M6.3', '50', '#3', '2.0-4.0'],
  ['M6.3', '63', '#3', '2.0-4.0'],
  ['M6.3', '75', '#3', '2.0-4.0'],
  ['M6.3', '100', '#3', '2.0-4.0'],
  ['M6.3', '125', '#3', '2.0-4.0'],
];

/** The one size of the two small-thread hexagon-head screens. */
export const HEX_SDS_FIXED: FixedSize = {
  size: '#12-24 M5.5',
  lengths: ['19', '25', '35', '38', '45', '50', '55', '63', '75', '85', '100', '125'],
  point: '#3',
  capacity: '2.0-4.0',
};

/** The columns of the drywall, chipboard and Pozi screens, by slot. */
export const SCREW_HEAD = ['Size', 'length', 'dk', 'k', 'z', 'p'] as const;
export const SCREW = { size: 0, length: 1, dk: 2, k: 3, z: 4, p: 5 } as const;

/** The diameters and lengths of the drywall screws chosen by pair. */
export const DRYWALL_PAIRS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['M3.5', ['25', '32', '38']],
  ['M3.9', ['25', '38', '50']],
  ['M4.8', ['50']],
];

/** The diameters and lengths of the bugle-head drywall screws keyed by diameter. */
export const BUGLE_LENGTHS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['M3.5', ['19', '25', '28', '32', '35', '38', '41']],
  ['M3.9', ['25', '32', '35', '38', '41', '45', '50']],
  ['M4.2', ['32', '38', '50', '63', '75', '80', '90']],
  ['M4.8', ['38', '50', '75', '90', '100', '110']],
];

/** The diameters and lengths of the DIN 97 and DIN 7997 wood screws. */
export const FLAT_HEAD_WOOD_LENGTHS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['M4', ['16', '20', '25', '30', '35', '40', '45', '50', '60']],
  ['M5', ['16', '20', '25', '30', '35', '40', '45', '50', '60', '70', '80']],
  ['M6', ['25', '30', '35', '40', '45', '50', '60', '70', '80', '90']],
];

/** The gauge numbers of the DIN 95 and DIN 96 wood screws; there is no 17. */
export const GAUGES = ['16', '18', '19', '20', '21', '22', '23'] as const;
