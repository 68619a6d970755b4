import { framed, type ScreenEntry } from '../../registry-types.ts';

export const lockWashersSheets: ScreenEntry[] = [
  framed('SN70093-Contact-Washer', 'sheets/lock-washers/SN70093-Contact-Washer.ts'),
  framed('Stainless-Steel-Conical-Contact-Washers', 'sheets/lock-washers/Stainless-Steel-Conical-Contact-Washers.ts'),
  framed('Stainless-Steel-Nord-Lock-Washers', 'sheets/lock-washers/Stainless-Steel-Nord-Lock-Washers.ts'),
];
