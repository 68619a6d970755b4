// Building blocks of the sample screens: the demonstration toast, tick lines, picture tiles, reviews and icon entries.
import { h, type Child } from '../../frame/dom.ts';
import { toast } from '../../frame/toast.ts';
import { screenUrl } from '../../platform/host.ts';
import { whenLoaded } from '../../platform/loaded.ts';
import { PLACEHOLDER_PICTURE } from './common.ts';
import { icon, stars, type IconName } from './icons.ts';

export const DEMO_TOAST = 'Demo screen: sample content only';
export const SAMPLE_PHONE = '9876543210';

/** Once the screen has finished loading, pictures included, the demonstration toast shows for 1000 ms. */
export function demoToastWhenLoaded(): void {
  whenLoaded(() => toast(DEMO_TOAST, 1000));
}

export function tickLine(...content: Child[]): HTMLElement {
  return h('li', null, icon('check'), h('span', null, ...content));
}

/** A picture tile that opens a screen; the picture loads when it comes into view. */
export function tile(target: string, caption = 'Product Name', lazy = true): HTMLElement {
  const img = lazy
    ? h('img', { class: 'lazy', 'data-original': PLACEHOLDER_PICTURE, alt: '', width: 400, height: 400 })
    : h('img', { src: PLACEHOLDER_PICTURE, alt: '', width: 400, height: 400 });
  return h('a', { class: 'tile', href: screenUrl(target) }, img, h('span', null, caption));
}

export function review(name: string, rating: number, textLine: string): HTMLElement {
  return h(
    'div',
    { class: 'review' },
    h('img', { src: 'assets/img/profile.png', alt: '', width: 50, height: 50 }),
    h('div', null, h('p', null, h('b', null, name)), stars(rating), h('p', null, textLine)),
  );
}

/** An entry of an icon row: the icon above its label; without a target it leads nowhere. */
export function iconEntry(iconName: IconName, label: string, href?: string | null): HTMLElement {
  return h('a', { class: 'icon-entry', href: href ?? null }, icon(iconName, 'icon icon-2x'), h('span', null, label));
}

/** A heading on a section picture, with its icon. */
export function sectionBanner(picture: string, title: string, iconName: IconName): HTMLElement {
  return h('div', { class: 'section-banner' }, h('img', { src: picture, alt: '' }), h('h3', null, icon(iconName), title));
}

/** A fixed picture banner at the top holding an image slider; its pictures load through the slider. */
export function sliderBanner(pictures: readonly string[], size?: readonly [number, number]): HTMLElement {
  return h(
    'div',
    { class: 'parallax-banner slider-banner' },
    h(
      'div',
      { class: 'img-slider' },
      pictures.map((p) => h('div', { class: 'slide' }, h('img', { 'data-src': p, alt: '', width: size?.[0] ?? 800, height: size?.[1] ?? 500 }))),
    ),
  );
}
