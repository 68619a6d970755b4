// Shared pieces of the washer datasheets: the page composition, the drawing, and the heading and
// label layouts that several washer screens have in common.
import { defineSheet, type SheetScreen } from '../../datasheet/sheet.ts';
import type { Case, Picture, SheetDef } from '../../datasheet/types.ts';
import { UNIT_NOTE_BLANK, label, oneSet, picture } from '../../datasheet/builders.ts';

/** The washer screens store the unit note with a trailing blank and sit close under the header. */
export function washerSheet(def: Omit<SheetDef, 'unitNote' | 'composition'>): SheetScreen {
  return defineSheet({ ...def, composition: 'compact', unitNote: UNIT_NOTE_BLANK });
}

/** A drawing at most 290 px wide; `stretch` where the screen's own style widens its pictures to the space. */
export function drawing(file: string, fit: 'own' | 'stretch' = 'own'): Picture {
  return picture(file, 290, fit);
}

/** Cases of tables listed by thread size whose first value row is the nominal size and the thread row second. */
export function threadSecondCases(rows: ReadonlyArray<readonly string[]>): Case[] {
  return rows.map(([size, nominal, ...rest]) => ({ size, cells: [nominal, size, ...rest] }));
}

/** The spring lock washers write four labels at the same places: the size first, then three values. */
export function springLabels(second: number, third: number, fourth: number) {
  return oneSet(label(0, 20, 220), label(second, 10, 100), label(third, 120, 60), label(fourth, 160, 160));
}

/** The drawing of every spring lock washer screen. */
export const SPRING_WASHER = drawing('din-127.png');
