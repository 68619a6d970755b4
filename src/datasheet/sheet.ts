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
    },
  };
}
