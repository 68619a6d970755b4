// Every datasheet screen, by family. Each module's default export is a datasheet screen.
import type { ScreenEntry } from '../registry-types.ts';
import { referenceSheets } from './reference/registry.ts';
import { hexNutsSheets } from './hex-nuts/registry.ts';
import { nutsSheets } from './nuts/registry.ts';
import { boltsSheets } from './bolts/registry.ts';
import { screwsSheets } from './screws/registry.ts';
import { rivetsSheets } from './rivets/registry.ts';
import { rivetNutsSheets } from './rivet-nuts/registry.ts';
import { washersSheets } from './washers/registry.ts';
import { lockWashersSheets } from './lock-washers/registry.ts';
import { pinsRingsSheets } from './pins-rings/registry.ts';
import { machineScrewsSheets } from './machine-screws/registry.ts';
import { drillingScrewsSheets } from './drilling-screws/registry.ts';
import { selfClinchingSheets } from './self-clinching/registry.ts';

export const sheetScreens: ScreenEntry[] = [
  ...referenceSheets,
  ...hexNutsSheets,
  ...nutsSheets,
  ...boltsSheets,
  ...screwsSheets,
  ...rivetsSheets,
  ...rivetNutsSheets,
  ...washersSheets,
  ...lockWashersSheets,
  ...pinsRingsSheets,
  ...machineScrewsSheets,
  ...drillingScrewsSheets,
  ...selfClinchingSheets,
];
