import { framed, type ScreenEntry } from '../../registry-types.ts';

export const selfClinchingSheets: ScreenEntry[] = [
  framed('Blind Self-clinching Standoff', 'sheets/self-clinching/blind-standoff.ts'),
  framed('Through-Hole Self-clinching Standoff', 'sheets/self-clinching/through-hole-standoff.ts'),
  framed('Self-clinching studs', 'sheets/self-clinching/studs.ts'),
  framed('Self-clinching-Nuts', 'sheets/self-clinching/nuts.ts'),
  framed('Self-clinching-Nuts1', 'sheets/self-clinching/nuts1.ts'),
];
