// The rivet-nut datasheet family: one page layout fed with each screen's data.
import { defineSheet, type SheetScreen } from '../../datasheet/sheet.ts';
import { UNIT_NOTE, type Case, type Entry, type LabelRecord } from '../../datasheet/types.ts';

/** The eight rows of the table, top to bottom: the slots a to h. The brackets are stored as they are. */
export const ROWS = [
  'Size',
  'Riveted Thickness (h)',
  'Length after riveting (h1)',
  'Rivet hole (do)',
  'external diameter (D）',
  'Cap size（dk)',
  'Thick cap（k)',
  'Total length（L)',
] as const;

const SLOT: Readonly<Record<string, number>> = { a: 0, b: 1, c: 2, d: 3, e: 4, f: 5, g: 6, h: 7 };

/** Label order b, c, d, f, g, h, e; six-label screens stop before e. */
const LABEL_ORDER = ['b', 'c', 'd', 'f', 'g', 'h', 'e'] as const;

/**
 * A label set written as its screen's data gives it: "b 40/160, c 140/250, ..." (value span, top/left px),
 * in label order.
 */
export function labelSet(text: string): LabelRecord[] {
  return text.split(',').map((part) => {
    const m = /^\s*([a-h])\s+(-?\d+)\/(-?\d+)\s*$/.exec(part);
    if (!m) throw new Error('bad label record: ' + part);
    return { slot: SLOT[m[1]], top: Number(m[2]), left: Number(m[3]) };
  });
}

/** The wide label set, the same on every screen of the family. */
export const WIDE = labelSet('b 40/160, c 140/270, d 20/300, f -10/110, g 75/40, h 130/1, e 150/70');

export interface RivetNutData {
  name: string;
  heading: string;
  /** Drawing (up to 290 px) and small picture (up to 100 px) under assets/img/std/. */
  drawing: string;
  picture: string;
  /** Default "Select Diameter". */
  placeholder?: string;
  /** Options: size key as value, thread size as text; option groups where a size has two variants. */
  sizes: readonly Entry[];
  /** Each size key's lengths, on two-level screens. */
  lengths?: ReadonlyArray<readonly [string, readonly string[]]>;
  /** In lookup order; a case without a length is keyed by the size alone. Eight texts each, in row order. */
  entries: readonly Case[];
  /** The screen's narrow label set, in label order. */
  narrow: string;
  /** Six-label screens leave the external diameter to the table. Default 7. */
  labelCount?: 6 | 7;
}

export function rivetNutSheet(d: RivetNutData): SheetScreen {
  const count = d.labelCount ?? 7;
  const narrow = labelSet(d.narrow);
  const order = LABEL_ORDER.slice(0, count).map((l) => SLOT[l]);
  if (narrow.length !== count || narrow.some((r, i) => r.slot !== order[i])) {
    throw new Error(`${d.name}: the narrow label set must list ${LABEL_ORDER.slice(0, count).join(', ')}`);
  }
  return defineSheet({
    name: d.name,
    heading: d.heading,
    composition: 'blocks',
    pictures: [
      { src: 'assets/img/std/' + d.drawing, maxWidth: 290 },
      { src: 'assets/img/std/' + d.picture, maxWidth: 100 },
    ],
    unitNote: UNIT_NOTE + ' ',
    select: { id: 'selectOne', placeholder: d.placeholder ?? 'Select Diameter', entries: d.sizes },
    lengths: d.lengths ? { placeholder: 'Select Length', bySize: d.lengths } : undefined,
    table: { kind: 'column', head: ROWS.map((r) => [r]) },
    slots: ROWS.length,
    cases: d.entries,
    labels: { bounds: [413], sets: [narrow, WIDE.slice(0, count)] },
  });
}
