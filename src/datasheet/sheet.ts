// A datasheet screen made from its definition.
import type { Screen, ScreenContext } from '../registry/screen.ts';
import { renderSheet } from './render.ts';
import type { SheetDef } from './types.ts';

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
