import { framed, type ScreenEntry } from '../../registry-types.ts';

export const boltsSheets: ScreenEntry[] = [
  framed('DIN-931', 'sheets/bolts/DIN-931.ts'),
  framed('DIN-933', 'sheets/bolts/DIN-933.ts'),
  framed('Din-444', 'sheets/bolts/Din-444.ts'),
  framed('DIN-580', 'sheets/bolts/DIN-580.ts'),
  framed('DIN-3570-U-Bolts', 'sheets/bolts/DIN-3570-U-Bolts.ts'),
  framed('Din-316', 'sheets/bolts/Din-316.ts'),
  framed('Din-478', 'sheets/bolts/Din-478.ts'),
  framed('carriage-Bolt-DIN-603', 'sheets/bolts/carriage-Bolt-DIN-603.ts'),
];
