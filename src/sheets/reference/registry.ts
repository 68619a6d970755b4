import { framed, type ScreenEntry } from '../../registry-types.ts';

export const referenceSheets: ScreenEntry[] = [
  framed('Threading_theory', 'sheets/reference/threading-theory.ts'),
  framed('chemical-composition', 'sheets/reference/chemical-composition.ts'),
  framed('chemical-composition-carbon-steel', 'sheets/reference/chemical-composition-carbon-steel.ts'),
];
