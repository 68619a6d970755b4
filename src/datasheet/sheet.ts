// A datasheet screen made from its definition.
import type { Screen, ScreenContext } from '../screen.ts';
import type { SheetDef } from './types.ts';

export interface SheetScreen extends Screen {
  readonly definition: SheetDef;
}

export function defineSheet(definition: SheetDef): SheetScreen {
  return {
    definition,
    async run(ctx: ScreenContext) {
      const { renderSheet } = await import('./render.ts');
      renderSheet(definition, ctx.root);
    },
  };
}
