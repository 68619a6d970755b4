// Building blocks shared by the weight-count screens.
import './weightcount.css';
import { h, type Child } from '../../frame/dom.ts';
import { screenUrl } from '../../platform/host.ts';
import type { Query } from '../../platform/query.ts';
import { valueText } from '../../shared/text.ts';

/** A full-width menu button that opens a screen; the target stays visible on the link. */
export function menuButton(label: string, screen: string, query?: Query): HTMLAnchorElement {
  return h('a', { class: 'btn btn-primary btn-lg btn-block wc-button', href: screenUrl(screen, query) }, label);
}

/** A menu screen: heading, the line "Select an appropriate option", then its buttons. */
export function menuPage(heading: string, buttons: HTMLElement[]): HTMLElement {
  return h(
    'div',
    { class: 'container wc-page' },
    h('br'),
    h('br'),
    h('h3', { class: 'wc-heading' }, heading),
    h('p', null, 'Select an appropriate option'),
    h('div', { class: 'wc-menu' }, buttons),
  );
}

/** The frame of every list and result screen: heading `wc-title` above the screen's own blocks. */
export function wcPage(title: string, ...blocks: Child[]): HTMLElement {
  return h('div', { class: 'container wc-page' }, h('br'), h('br'), h('h3', { id: 'wc-title', class: 'wc-heading' }, title), blocks);
}

/** A field of a row as text; a field without text (missing, null, objects) is empty. */
export function text(v: unknown): string {
  return valueText(v) ?? '';
}
