// What the pin and retaining-ring datasheets over a row table share: one drawing, the unit note,
// the size select `mySelect931` listing the sizes in the order of their rows, one label set.
import type { HeadCell, LabelRecord, SheetDef } from '../../datasheet/types.ts';
import { UNIT_NOTE_BLANK, oneSet, picture, rowCases } from '../../datasheet/builders.ts';

export interface RowSheet {
  name: string;
  heading: string;
  /** File under assets/img/std/, at most 290 px wide. */
  drawing: string;
  /** Stretched to the width of the drawing area instead of shown at its own size. */
  stretch?: boolean;
  head: ReadonlyArray<readonly HeadCell[]>;
  /** One row per size: the size, which keys the row and fills the first cell, then the other cells. */
  rows: ReadonlyArray<readonly string[]>;
  labels: readonly LabelRecord[];
}

export function rowSheet(s: RowSheet): SheetDef {
  return {
    name: s.name,
    heading: s.heading,
    composition: 'compact',
    pictures: [picture(s.drawing, 290, s.stretch ? 'stretch' : undefined)],
    unitNote: UNIT_NOTE_BLANK,
    select: { id: 'mySelect931', placeholder: 'Select Value', entries: s.rows.map((r) => r[0]) },
    table: { kind: 'row', head: s.head },
    slots: s.rows[0]?.length ?? 0,
    cases: rowCases(s.rows),
    labels: oneSet(...s.labels),
  };
}
