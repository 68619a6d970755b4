// The blind-rivet datasheet family: one page layout fed with each screen's data.
import { defineSheet, type SheetScreen } from '../../datasheet/sheet.ts';
import type { Case, LabelRecord, LabelSets } from '../../datasheet/types.ts';
import { UNIT_NOTE_BLANK, label, picture } from '../../datasheet/builders.ts';

/** The seven rows of the table, top to bottom: the slots a to g. */
export const ROWS = ['Diameter', 'Length', 'Grip Range', 'Shear (N)', 'Shear (ibs)', 'Tensile (N)', 'Tensile (ibs)'] as const;

/** Label order: Tensile (N), Grip Range, Length, Shear (N), Diameter; the (ibs) rows have no label. */
const LABEL_SLOTS = [5, 2, 1, 3, 0] as const;

/** Five bounds and six sets of five labels. */
export type BlindRivetLayout = LabelSets;

type Position = readonly [top: number, left: number];

function layout(bounds: readonly number[], sets: ReadonlyArray<readonly Position[]>): BlindRivetLayout {
  return {
    bounds,
    sets: sets.map((set): LabelRecord[] => set.map(([top, left], i) => label(LABEL_SLOTS[i], top, left))),
  };
}

// Each row: top/left of Tensile (N), Grip Range, Length, Shear (N), Diameter.
/** Label layout of multi-grip aluminium screen. */
export const MULTI_GRIP_ALUMINIUM: BlindRivetLayout = layout([346, 433, 536, 639, 742], [
  [[300, 130], [190, 150], [80, 60], [300, 30], [-10, 0]],
  [[320, 30], [210, 150], [90, 70], [210, 250], [-5, 0]],
  [[210, 250], [210, 30], [90, 70], [210, 150], [-5, 0]],
  [[210, 150], [100, 420], [90, 70], [210, 30], [-5, 0]],
  [[210, 30], [100, 420], [90, 70], [100, 530], [-5, 0]],
  [[100, 640], [100, 420], [90, 70], [100, 540], [-5, 0]],
]);

/** Label layout of the other multi-grip screens. */
export const MULTI_GRIP: BlindRivetLayout = layout([346, 433, 536, 639, 742], [
  [[300, 130], [195, 150], [80, 60], [300, 30], [-5, 0]],
  [[320, 30], [210, 150], [90, 70], [210, 250], [-5, 0]],
  [[210, 250], [210, 30], [90, 70], [210, 150], [-5, 0]],
  [[210, 150], [100, 420], [90, 70], [210, 30], [-5, 0]],
  [[210, 30], [100, 420], [90, 70], [100, 530], [-5, 0]],
  [[100, 640], [100, 420], [90, 70], [100, 540], [-5, 0]],
]);

/** Label layout of the Anlock screen. */
export const ANLOCK: BlindRivetLayout = layout([326, 413, 516, 619, 722], [
  [[350, 130], [240, 120], [110, 100], [350, 30], [-10, 0]],
  [[350, 30], [240, 120], [110, 100], [240, 220], [-10, 0]],
  [[240, 220], [240, 10], [110, 100], [240, 120], [-10, 0]],
  [[240, 120], [120, 400], [110, 100], [240, 30], [-10, 0]],
  [[240, 30], [120, 400], [110, 100], [120, 510], [-10, 0]],
  [[120, 610], [120, 400], [110, 100], [120, 510], [-10, 0]],
]);

/** Label layout of the open-end and sealed screens. */
export const OPEN_END_SEALED: BlindRivetLayout = layout([316, 403, 506, 609, 712], [
  [[320, 130], [210, 120], [90, 70], [320, 30], [-10, 0]],
  [[320, 30], [210, 120], [90, 70], [210, 220], [-10, 0]],
  [[210, 220], [210, 30], [90, 70], [210, 120], [-10, 0]],
  [[210, 120], [100, 400], [90, 70], [210, 30], [-10, 0]],
  [[210, 30], [100, 400], [90, 70], [100, 510], [-10, 0]],
  [[100, 610], [100, 400], [90, 70], [100, 510], [-10, 0]],
]);

export interface BlindRivetData {
  name: string;
  heading: string;
  /** Drawing and second picture under assets/img/std/. */
  drawing: string;
  second: string;
  /** Largest width of the second picture: 120, 100 or 90 px. */
  secondWidth: number;
  /** Size keys, value and text alike ("M3.2"). */
  sizes: readonly string[];
  /** Each size's lengths, on two-level screens; absent on the one-select screen. */
  lengths?: ReadonlyArray<readonly [string, readonly string[]]>;
  /** In lookup order; a case without a length is keyed by the size alone. Seven texts each, in row order. */
  entries: readonly Case[];
  layout: BlindRivetLayout;
}

export function blindRivetSheet(d: BlindRivetData): SheetScreen {
  return defineSheet({
    name: d.name,
    heading: d.heading,
    composition: 'blocks',
    pictures: [
      picture(d.drawing),
      picture(d.second, d.secondWidth),
      picture('griprange.jpg', 100),
      picture('shear.jpg', 100),
      picture('tensile.jpg', 100),
    ],
    unitNote: UNIT_NOTE_BLANK,
    select: { id: 'selectOne', placeholder: 'Select Diameter', entries: d.sizes },
    lengths: d.lengths ? { placeholder: 'Select Length', bySize: d.lengths } : undefined,
    table: { kind: 'column', head: ROWS.map((r) => [r]) },
    slots: ROWS.length,
    cases: d.entries,
    labels: d.layout,
  });
}
