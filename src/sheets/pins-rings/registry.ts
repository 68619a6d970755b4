import { framed, type ScreenEntry } from '../../registry-types.ts';

export const pinsRingsSheets: ScreenEntry[] = [
  framed('Din-94', 'sheets/pins-rings/Din-94.ts'),
  framed('Metric-DIN-1-Taper-Pins', 'sheets/pins-rings/Metric-DIN-1-Taper-Pins.ts'),
  framed('din-7', 'sheets/pins-rings/din-7.ts'),
  framed('din-471-external-retaining-ring-3', 'sheets/pins-rings/din-471-external-retaining-ring-3.ts'),
  framed('din-472-internal-retaining-ring', 'sheets/pins-rings/din-472-internal-retaining-ring.ts'),
  framed('din-6799-circlip', 'sheets/pins-rings/din-6799-circlip.ts'),
];
