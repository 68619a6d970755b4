import type { PictureSpec } from './spec.ts';

export const RIVETS: PictureSpec[] = [];
