import { framed, type ScreenEntry } from '../../registry-types.ts';

export const nutsSheets: ScreenEntry[] = [
  framed('hex-all-metal-lock-nut', 'sheets/nuts/hex-all-metal-lock-nut.ts'),
  framed('DIN-982', 'sheets/nuts/DIN-982.ts'),
  framed('DIN-985', 'sheets/nuts/DIN-985.ts'),
  framed('din-6926-hex-flange-nut-with-polyamid-insert', 'sheets/nuts/din-6926-hex-flange-nut-with-polyamid-insert.ts'),
  framed('din-935-hex-castle-nut', 'sheets/nuts/din-935-hex-castle-nut.ts'),
  framed('DIN-557', 'sheets/nuts/DIN-557.ts'),
  framed('DIN-562', 'sheets/nuts/DIN-562.ts'),
  framed('DIN-1587', 'sheets/nuts/DIN-1587.ts'),
  framed('DIN-315', 'sheets/nuts/DIN-315.ts'),
  framed('Din-467', 'sheets/nuts/Din-467.ts'),
  framed('DIN-582', 'sheets/nuts/DIN-582.ts'),
  framed('Din-431', 'sheets/nuts/Din-431.ts'),
  framed('Din-546', 'sheets/nuts/Din-546.ts'),
  framed('Din-547', 'sheets/nuts/Din-547.ts'),
  framed('Cage-Nuts', 'sheets/nuts/Cage-Nuts.ts'),
  framed('Drive-in-nut-Steel', 'sheets/nuts/Drive-in-nut-Steel.ts'),
  framed('Stainless-Steel-Kep-Nuts', 'sheets/nuts/Stainless-Steel-Kep-Nuts.ts'),
];
