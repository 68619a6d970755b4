// The registry: every screen of the app, by document name.
import type { ScreenEntry } from './registry-types.ts';
import { infoScreens } from './screens/info/registry.ts';
import { catalogScreens } from './screens/catalog/registry.ts';
import { weightcountScreens } from './screens/weightcount/registry.ts';
import { accountScreens } from './screens/account/registry.ts';
import { sheetScreens } from './sheets/registry.ts';
import { directoryScreens } from './screens/directory/registry.ts';

export type { ScreenEntry };

export const screens: readonly ScreenEntry[] = [
  ...infoScreens,
  ...catalogScreens,
  ...weightcountScreens,
  ...accountScreens,
  ...sheetScreens,
  ...directoryScreens,
];

export const screenNames: ReadonlySet<string> = new Set(screens.map((s) => s.name));

export function findScreen(name: string): ScreenEntry | undefined {
  return screens.find((s) => s.name === name);
}
