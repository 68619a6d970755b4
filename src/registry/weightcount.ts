import { framed, type ScreenEntry } from './entry.ts';

const NAMES = ['wc', 'metric', 'inch', 'a', 'a1', 'b', 'b1', 'c', 'c1', 'd', 'd1', 'e', 'e1'];

export const weightcountScreens: ScreenEntry[] = NAMES.map((n) => framed(n, `screens/weightcount/${n}.ts`));
