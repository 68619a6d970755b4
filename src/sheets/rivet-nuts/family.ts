// The rivet-nut datasheet family: one page layout fed with each screen's data, and the label sets that
// several screens share. Screen data stays in the screens' own modules: a screen that places its labels
// alike (Self-clinching-Nuts1) loads this module, never another screen's.
import { defineSheet, type SheetScreen } from '../../datasheet/sheet.ts';
import type { Case, Entry, LabelRecord } from '../../datasheet/types.ts';
import { UNIT_NOTE_BLANK, label, picture } from '../../datasheet/builders.ts';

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

/** Label order b, c, d, f, g, h, e (by slot); six-label screens stop before e. */
const LABEL_ORDER = [1, 2, 3, 5, 6, 7, 4] as const;

/** Screens up to this width take the narrow set, wider ones the wide set. */
export const NARROW_UP_TO = 413;

/** Narrow label sets that several screens share, named after the drawing they are placed on. */
export const NARROW = {
  id195: [
    label(1, 40, 160), label(2, 140, 250), label(3, 140, 0), label(5, -10, 110),
    label(6, 75, 40), label(7, 5, 1), label(4, 140, 80),
  ],
  id265: [
    label(1, 40, 160), label(2, 150, 250), label(3, 150, 0), label(5, -10, 110),
    label(6, 90, 40), label(7, 30, 1),
  ],
  id266: [
    label(1, 40, 160), label(2, 140, 250), label(3, 160, 0), label(5, -10, 110),
    label(6, 75, 40), label(7, 30, 1), label(4, 150, 80),
  ],
  id268: [
    label(1, 40, 160), label(2, 150, 250), label(3, 160, 0), label(5, -10, 110),
    label(6, 90, 40), label(7, 30, 1), label(4, 160, 80),
  ],
  id276: [
    label(1, 30, 160), label(2, 140, 250), label(3, 140, 20), label(5, -10, 100),
    label(6, 70, 40), label(7, 10, 1), label(4, 140, 80),
  ],
  id281: [
    label(1, 30, 160), label(2, 130, 250), label(3, 130, 20), label(5, -10, 100),
    label(6, 70, 40), label(7, 10, 1),
  ],
  id284: [
    label(1, 40, 160), label(2, 140, 250), label(3, 150, 0), label(5, -5, 90),
    label(6, 75, 40), label(7, 20, 1), label(4, 140, 80),
  ],
} satisfies Record<string, readonly LabelRecord[]>;

/** The wide label set, the same on every screen of the family. */
export const WIDE: readonly LabelRecord[] = [
  label(1, 40, 160), label(2, 140, 270), label(3, 20, 300), label(5, -10, 110),
  label(6, 75, 40), label(7, 130, 1), label(4, 150, 70),
];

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
  narrow: readonly LabelRecord[];
  /** Six-label screens leave the external diameter to the table. Default 7. */
  labelCount?: 6 | 7;
}

export function rivetNutSheet(d: RivetNutData): SheetScreen {
  const count = d.labelCount ?? 7;
  const narrow = d.narrow;
  const order = LABEL_ORDER.slice(0, count);
  if (narrow.length !== count || narrow.some((r, i) => r.slot !== order[i])) {
    throw new Error(`${d.name}: the narrow label set must list the slots ${order.join(', ')}`);
  }
  return defineSheet({
    name: d.name,
    heading: d.heading,
    composition: 'blocks',
    pictures: [
      picture(d.drawing),
      picture(d.picture, 100),
    ],
    unitNote: UNIT_NOTE_BLANK,
    select: { id: 'selectOne', placeholder: d.placeholder ?? 'Select Diameter', entries: d.sizes },
    lengths: d.lengths ? { placeholder: 'Select Length', bySize: d.lengths } : undefined,
    table: { kind: 'column', head: ROWS.map((r) => [r]) },
    slots: ROWS.length,
    cases: d.entries,
    labels: { bounds: [NARROW_UP_TO], sets: [narrow, WIDE.slice(0, count)] },
  });
}
