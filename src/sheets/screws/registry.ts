import { framed, type ScreenEntry } from '../../registry-types.ts';

export const screwsSheets: ScreenEntry[] = [
  framed('DIN-912', 'sheets/screws/din-912.ts'),
  framed('DIN-913', 'sheets/screws/din-913.ts'),
  framed('DIN-914', 'sheets/screws/din-914.ts'),
  framed('DIN-916', 'sheets/screws/din-916.ts'),
];
