import type { PictureSpec } from './spec.ts';

export const SCREWS: PictureSpec[] = [];
