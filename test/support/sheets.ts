// Datasheet definitions by screen name, found through the registry the way the build finds their modules.
import type { ScreenEntry } from '../../src/registry/entry.ts';
import { sheetScreens } from '../../src/registry/sheets.ts';
import type { SheetScreen } from '../../src/datasheet/sheet.ts';
import type { SheetDef } from '../../src/datasheet/types.ts';

const modules = import.meta.glob<{ default: SheetScreen }>('../../src/sheets/**/*.ts');

/** The definition of one registered datasheet; fails on a screen whose module is no datasheet. */
export async function definitionOf(entry: ScreenEntry): Promise<SheetDef> {
  const load = modules['../../src/' + entry.module];
  if (!load) throw new Error('no module ' + entry.module);
  const def = (await load()).default?.definition;
  if (!def) throw new Error(entry.module + ' exports no datasheet definition');
  return def;
}

/** Loads the given datasheets (all by default) and returns a reader of their definitions by screen name. */
export async function loadSheets(entries: readonly ScreenEntry[] = sheetScreens): Promise<(name: string) => SheetDef> {
  const defs = new Map<string, SheetDef>();
  for (const e of entries) defs.set(e.name, await definitionOf(e));
  return (name) => {
    const def = defs.get(name);
    if (!def) throw new Error('no datasheet ' + name);
    return def;
  };
}
