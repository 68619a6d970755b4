// Shared pieces of the contact and joint-lock washer datasheets: the unit note as they store it
// and the cases of the screens whose second select holds the outer diameter.
import type { Case } from '../../datasheet/types.ts';
import { UNIT_NOTE } from '../../datasheet/types.ts';

export { label, oneSet, picture, rowCases } from '../nuts/family.ts';

/** The unit note as these screens store it, trailing blank included. */
export const NOTE = UNIT_NOTE + ' ';

/** A case keyed by the pair of size key and outer diameter. */
export function pairCase(size: string, diameter: string, cells: readonly string[]): Case {
  return { size, length: diameter, cells };
}

/** Each size's outer diameters, in the order of its cases: the lists the second select offers. */
export function diametersBySize(cases: readonly Case[]): Array<[string, string[]]> {
  const lists = new Map<string, string[]>();
  for (const c of cases) {
    if (c.length === undefined) continue;
    const list = lists.get(c.size) ?? [];
    list.push(c.length);
    lists.set(c.size, list);
  }
  return [...lists];
}
