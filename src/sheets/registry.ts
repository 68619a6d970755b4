// Every datasheet screen, by family. Each module's default export is a datasheet screen.
import type { ScreenEntry } from '../registry-types.ts';
import { referenceSheets } from './reference/registry.ts';
import { hexNutsSheets } from './hex-nuts/registry.ts';
import { nutsSheets } from './nuts/registry.ts';
import { boltsSheets } from './bolts/registry.ts';
import { screwsSheets } from './screws/registry.ts';
import { rivetsSheets } from './rivets/registry.ts';
import { rivetNutsSheets } from './rivet-nuts/registry.ts';

export const sheetScreens: ScreenEntry[] = [
  ...referenceSheets,
  ...hexNutsSheets,
  ...nutsSheets,
  ...boltsSheets,
  ...screwsSheets,
  ...rivetsSheets,
  ...rivetNutsSheets,
];
