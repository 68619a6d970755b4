import type { ScreenEntry } from '../../registry-types.ts';

export const pinsRingsSheets: ScreenEntry[] = [];
