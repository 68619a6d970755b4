import { bare, framed, type ScreenEntry } from './entry.ts';

export const infoScreens: ScreenEntry[] = [
  framed('gst', 'screens/info/gst.ts'),
  framed('notice', 'screens/info/notice.ts'),
  bare('update', 'screens/info/update.ts'),
];
