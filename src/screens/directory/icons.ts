// The directory's own icons, drawn like the frame's set (24×24 strokes), and the brand marks of the social links.
import { h, svg, type Attrs } from '../../frame/dom.ts';
import { icon as frameIcon, iconFrame, type IconName as FrameIconName } from '../../frame/icons.ts';

const PATHS = {
  'map-marker': 'M12 22s7-7.2 7-12.5A7 7 0 0 0 5 9.5C5 14.8 12 22 12 22zM12 12a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
  tag: 'M3 3h8l10 10-8 8L3 11zM7.5 7.5h.01',
  pencil: 'M16 3l5 5L8 21H3v-5zM13 6l5 5',
  'thumbs-up': 'M7 11v10H3V11zM7 11l4-8a2.5 2.5 0 0 1 3 2.5V10h5.5a2 2 0 0 1 2 2.4l-1.4 7A2 2 0 0 1 18 21H7',
  comment: 'M21 12a8 8 0 0 1-11.5 7.2L3 21l1.8-5.5A8 8 0 1 1 21 12z',
  'paper-plane': 'M22 2L11 13M22 2l-7 20-4-9-9-4z',
  picture: 'M3 4h18v16H3zM8.5 10a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3zM21 15l-5-5L5 20',
  check: 'M4 12l5 5L20 6',
  'caret-right': 'M9 6l6 6-6 6',
  direction: 'M3 11l18-8-8 18-2-8z',
  star: 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z',
  /** The filled left half; the icon draws it over the outline of `star-empty`. */
  'star-half': 'M12 2.5v14.9l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z',
  'star-empty': 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z',
} as const;

export type DirectoryIconName = keyof typeof PATHS;
export type IconName = DirectoryIconName | FrameIconName;

const FILLED: ReadonlySet<string> = new Set(['star']);

export function icon(name: IconName, cls = 'icon'): SVGElement {
  if (!(name in PATHS)) return frameIcon(name as FrameIconName, cls);
  const filled = FILLED.has(name);
  return iconFrame(
    name,
    cls,
    ...(name === 'star-half'
      ? [svg('path', { d: PATHS['star-half'], fill: 'currentColor' }), svg('path', { d: PATHS['star-empty'] })]
      : [svg('path', { d: PATHS[name as DirectoryIconName], fill: filled ? 'currentColor' : 'none' })]),
  );
}

/**
 * An icon-only action link, named on the link; a link without an address has no role that takes a
 * name, so there the icon carries the name as a picture.
 */
export function iconLink(attrs: Attrs, label: string, mark: SVGElement): HTMLAnchorElement {
  if (attrs.href) return h('a', { ...attrs, 'aria-label': label }, mark);
  mark.removeAttribute('aria-hidden');
  mark.setAttribute('role', 'img');
  mark.setAttribute('aria-label', label);
  return h('a', attrs, mark);
}

/** A social network's mark: its initials in a rounded square. */
export function brandMark(label: string, initials: string): SVGElement {
  return svg(
    'svg',
    { class: 'icon brand-mark', viewBox: '0 0 24 24', width: 24, height: 24, role: 'img', 'aria-label': label },
    svg('rect', { x: 1, y: 1, width: 22, height: 22, rx: 5, fill: 'currentColor' }),
    svg('text', { x: 12, y: 16, 'text-anchor': 'middle', 'font-size': initials.length > 1 ? 9 : 13, 'font-weight': 'bold', fill: '#fff' }, initials),
  );
}

/** A rating drawn as stars: whole stars, then a half where the rating has one, then empty ones up to five. */
export function stars(rating: number): HTMLElement {
  const el = document.createElement('span');
  el.className = 'rating';
  el.setAttribute('role', 'img');
  el.setAttribute('aria-label', `Rated ${rating} of 5`);
  for (let i = 1; i <= 5; i++) {
    const name: IconName = rating >= i ? 'star' : rating >= i - 0.5 ? 'star-half' : 'star-empty';
    el.appendChild(icon(name, 'icon star'));
  }
  return el;
}
