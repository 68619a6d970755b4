import { framed, type ScreenEntry } from '../../registry-types.ts';

export const rivetsSheets: ScreenEntry[] = [
  framed('Rivets_Multi_Grip_Blind_Rivet_Aluminium', 'sheets/rivets/multi-grip-aluminium.ts'),
];
