// A small inline icon set (24×24 strokes) for every screen, so that no icon font or picture has to load.
import { svg } from './dom.ts';

const PATHS = {
  bars: 'M3 6h18M3 12h18M3 18h18',
  house: 'M3 11l9-8 9 8M5 10v10h5v-6h4v6h5V10',
  calculator: 'M6 2h12v20H6zM8 5h8v4H8zM8 12h2M12 12h2M16 12v6M8 15h2M12 15h2M8 18h2M12 18h2',
  'caret-down': 'M6 9l6 6 6-6',
  list: 'M8 6h13M8 12h13M8 18h13M3 6h1M3 12h1M3 18h1',
  grid: 'M3 3h8v8H3zM13 3h8v8h-8zM3 13h8v8H3zM13 13h8v8h-8z',
  user: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21c0-4 4-6 8-6s8 2 8 6',
  newspaper: 'M4 4h13v16H6a2 2 0 0 1-2-2zM17 8h3v10a2 2 0 0 1-2 2M7 8h7M7 12h7M7 16h4',
  external: 'M14 4h6v6M20 4l-9 9M18 14v6H4V6h6',
  briefcase: 'M3 7h18v13H3zM8 7V4h8v3M3 12h18',
  warning: 'M12 3l10 18H2zM12 10v5M12 18v.5',
  'address-card': 'M2 5h20v14H2zM8 13a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM5 17c0-2 1.5-3 3-3s3 1 3 3M14 9h5M14 13h5',
  share: 'M18 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM18 22a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM8.6 13.5l6.8 4M15.4 6.5l-6.8 4',
  'sign-out': 'M9 21H4V3h5M16 17l5-5-5-5M21 12H9',
  'sign-in': 'M15 3h5v18h-5M10 17l5-5-5-5M15 12H3',
  building: 'M4 21V3h10v18M14 8h6v13M2 21h20M7 7h1M10 7h1M7 11h1M10 11h1M7 15h1M10 15h1M17 12h1M17 16h1',
  globe: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM3 12h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9z',
  phone: 'M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z',
  envelope: 'M3 5h18v14H3zM3 6l9 7 9-7',
  lock: 'M5 11h14v10H5zM8 11V7a4 4 0 0 1 8 0v4',
  key: 'M8 15a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM11 11h10M18 11v3M21 11v2',
} as const;

export type IconName = keyof typeof PATHS;

/** The 24×24 stroke frame of every icon, around its drawn paths; areas with icons of their own use it too. */
export function iconFrame(name: string, cls: string, ...paths: SVGElement[]): SVGElement {
  return svg(
    'svg',
    {
      class: cls + ' icon-' + name,
      viewBox: '0 0 24 24',
      width: 18,
      height: 18,
      fill: 'none',
      stroke: 'currentColor',
      'stroke-width': 2,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      'aria-hidden': 'true',
      focusable: 'false',
    },
    ...paths,
  );
}

export function icon(name: IconName, cls = 'icon'): SVGElement {
  return iconFrame(name, cls, svg('path', { d: PATHS[name] }));
}
