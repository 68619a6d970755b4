import { framed, type ScreenEntry } from '../../registry-types.ts';

export const hexNutsSheets: ScreenEntry[] = [
  framed('DIN-934', 'sheets/hex-nuts/din-934.ts'),
  framed('DIN-439', 'sheets/hex-nuts/din-439.ts'),
  framed('din-439-hex-jam-nut-stainless', 'sheets/hex-nuts/din-439-hex-jam-nut-stainless.ts'),
  framed('2h-hex-nut', 'sheets/hex-nuts/2h-hex-nut.ts'),
  framed('hex-long-nut', 'sheets/hex-nuts/hex-long-nut.ts'),
  framed('DIN-6923', 'sheets/hex-nuts/din-6923.ts'),
  framed('din-929-weld-nut', 'sheets/hex-nuts/din-929-weld-nut.ts'),
];
