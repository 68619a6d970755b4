// A datasheet screen made from its definition.
import type { Screen, ScreenContext } from '../screen.ts';
import { renderSheet } from './render.ts';
import type { Case, LabelRecord, SheetDef } from './types.ts';

export interface SheetScreen extends Screen {
  readonly definition: SheetDef;
}

export function defineSheet(definition: SheetDef): SheetScreen {
  return {
    definition,
    run(ctx: ScreenContext) {
      renderSheet(definition, ctx.root);
      // A screen restored from the back-forward cache starts again from its opened state.
      window.addEventListener('pageshow', (e) => {
        if (e.persisted) renderSheet(definition, ctx.root);
      });
    },
  };
}

/** Cases of a one-select screen from rows whose first text is both the size key and the first cell. */
export function rowCases(rows: ReadonlyArray<readonly string[]>): Case[] {
  return rows.map((r) => ({ size: r[0], cells: r }));
}

/** A label record: slot, top, left and, for the left half of a range label, its suffix. */
export function label(slot: number, top: number, left: number, suffix?: string): LabelRecord {
  return suffix === undefined ? { slot, top, left } : { slot, top, left, suffix };
}

export { ECHO, UNIT_NOTE } from './types.ts';
