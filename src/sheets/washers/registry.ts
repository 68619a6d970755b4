import { framed, type ScreenEntry } from '../../registry-types.ts';

export const washersSheets: ScreenEntry[] = [
  framed('DIN-125', 'sheets/washers/DIN-125.ts'),
  framed('Din-433', 'sheets/washers/Din-433.ts'),
  framed('Din-436', 'sheets/washers/Din-436.ts'),
  framed('Din-440R', 'sheets/washers/Din-440R.ts'),
  framed('Din-440V', 'sheets/washers/Din-440V.ts'),
  framed('Din-434', 'sheets/washers/Din-434.ts'),
  framed('Din-435', 'sheets/washers/Din-435.ts'),
  framed('Din-127', 'sheets/washers/Din-127.ts'),
  framed('Din-128', 'sheets/washers/Din-128.ts'),
  framed('Din-137', 'sheets/washers/Din-137.ts'),
  framed('Din-463', 'sheets/washers/Din-463.ts'),
  framed('metric-Din-93', 'sheets/washers/metric-Din-93.ts'),
  framed('Din-432', 'sheets/washers/Din-432.ts'),
];
