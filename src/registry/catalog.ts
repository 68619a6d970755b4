import { framed, type ScreenEntry } from './entry.ts';
import { MENUS } from './menus.ts';

export const catalogScreens: ScreenEntry[] = [
  framed('home', 'screens/catalog/home.ts'),
  ...Object.entries(MENUS).map(([name, m]) =>
    framed(name, 'screens/catalog/menu-screen.ts', m.preloader === false ? { preloader: false } : {}),
  ),
];
