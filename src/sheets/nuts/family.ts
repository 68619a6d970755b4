// What the round-nut datasheets share beyond the builders: the mass row of their column tables.
import { single } from '../../datasheet/builders.ts';

/** The last row of the round-nut tables; its value keeps free space below (`spaceBelow`). */
export const MASS_ROW = single('Mass (7.85 kg/dm3) in kg per 1000 units', [
  'Mass (7.85 kg/dm',
  { sup: '3' },
  ') in kg per 1000 units',
]);
