import { framed, type ScreenEntry } from '../../registry-types.ts';

export const rivetsSheets: ScreenEntry[] = [
  framed('Rivets_Multi_Grip_Blind_Rivet_Aluminium', 'sheets/rivets/multi-grip-aluminium.ts'),
  framed('Rivets_Multi_Grip_Blind_Rivet_Stainless_Steel', 'sheets/rivets/multi-grip-stainless-steel.ts'),
  framed('Rivets_Multi_Grip_Blind_Rivet_Steel', 'sheets/rivets/multi-grip-steel.ts'),
  framed('Rivets_AnlockBlindRivet', 'sheets/rivets/anlock.ts'),
  framed('Rivets_Open_End_Blind_Rivet', 'sheets/rivets/open-end.ts'),
  framed('Rivets_Open_End_Blind_Rivet_Alluminium_Steel', 'sheets/rivets/open-end-aluminium-steel.ts'),
  framed('Rivets_Open_End_Blind_Rivet_Stainless_Steel', 'sheets/rivets/open-end-stainless-steel.ts'),
  framed('Rivets_Open_End_Blind_Rivet_Steel', 'sheets/rivets/open-end-steel.ts'),
  framed('Rivets_Sealed_Blind_Rivet_aluminium', 'sheets/rivets/sealed-aluminium.ts'),
  framed('Rivets_Sealed_Blind_Rivet_copper', 'sheets/rivets/sealed-copper.ts'),
  framed('Rivets_Sealed_Blind_Rivet_stainless_steel', 'sheets/rivets/sealed-stainless-steel.ts'),
];
