// The rivet-nut datasheet family: one page layout fed with each screen's data.
import { defineSheet, type SheetScreen } from '../../datasheet/sheet.ts';
import type { Case, Entry, LabelRecord } from '../../datasheet/types.ts';
import { UNIT_NOTE_BLANK, picture } from '../../datasheet/builders.ts';
import { NARROW_UP_TO, WIDE } from './labels.ts';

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
