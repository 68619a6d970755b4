// The registry: every screen of the app, by document name.
import type { ScreenEntry } from './entry.ts';
import { infoScreens } from './info.ts';
import { catalogScreens } from './catalog.ts';
import { weightcountScreens } from './weightcount.ts';
import { accountScreens } from './account.ts';
import { sheetScreens } from './sheets.ts';
import { directoryScreens } from './directory.ts';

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
