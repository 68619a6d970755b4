import { framed, type ScreenEntry } from '../../registry-types.ts';

export const rivetNutsSheets: ScreenEntry[] = [
  framed('id195', 'sheets/rivet-nuts/id195.ts'),
  framed('id261', 'sheets/rivet-nuts/id261.ts'),
];
