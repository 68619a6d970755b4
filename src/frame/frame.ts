// The page frame: header and drawer menu, written into `cat-header` and `left-menu`.
import { byId, h, replaceContent } from './dom.ts';
import { icon, type IconName } from './icons.ts';
import { field, member } from './member.ts';
import { addblisting, logout, share } from './actions.ts';
import { screenUrl } from '../platform/host.ts';
import { settings } from '../platform/settings.ts';

function blogAboutUrl(): string {
  return new URL('about-us/', settings.blogSite.endsWith('/') ? settings.blogSite : settings.blogSite + '/').href;
}

function actionLink(text: string, iconName: IconName, action: () => unknown): HTMLAnchorElement {
  return h(
    'a',
    {
      href: '#',
      role: 'button',
      onclick: (e: Event) => {
        e.preventDefault();
        action();
      },
    },
    h('span', { class: 'menu-icon' }, icon(iconName)),
    text,
  );
}

function screenLink(text: string, iconName: IconName | null, target: string): HTMLAnchorElement {
  return h('a', { href: screenUrl(target) }, iconName ? h('span', { class: 'menu-icon' }, icon(iconName)) : null, text);
}

function externalLink(text: string, iconName: IconName, url: string): HTMLAnchorElement {
  return h(
    'a',
    { href: url, target: '_blank', rel: 'noopener noreferrer' },
    h('span', { class: 'menu-icon' }, icon(iconName)),
    text,
    // Spaced by style, so that the entry's text stays its label alone.
    icon('external', 'icon external-mark'),
  );
}

function drawer(): HTMLElement[] {
  const group = h(
    'ul',
    { id: 'wc', class: 'drawer-group' },
    h('li', null, screenLink('Inch (")', null, 'inch')),
    h('li', null, screenLink('Metric (mm)', null, 'metric')),
  );
  const groupHead = h(
    'a',
    {
      href: '#wc',
      class: 'group-head',
      'aria-expanded': 'false',
      onclick: (e: Event) => {
        e.preventDefault();
        const open = group.classList.toggle('open');
        groupHead.setAttribute('aria-expanded', String(open));
      },
    },
    h('span', { class: 'menu-icon' }, icon('calculator')),
    'Weight Count',
    icon('caret-down', 'icon caret'),
  );
  return [
    h(
      'div',
      { class: 'drawer-banner' },
      // The drawer's pictures load when it first opens (bindDrawerToggle).
      h('img', { class: 'banner-picture', 'data-src': 'assets/banner/banner.jpg', alt: '' }),
      h(
        'div',
        { class: 'banner-overlay' },
        h('img', { class: 'avatar', 'data-src': 'assets/img/profile.png', alt: '' }),
        h('div', { id: 'title', class: 'banner-title' }, 'Kestrava'),
        h('div', { id: 'email', class: 'banner-email' }, settings.contactEmail),
      ),
    ),
    h(
      'ul',
      { class: 'drawer-menu' },
      h('li', null, screenLink('Home', 'house', 'home')),
      h('li', null, groupHead, group),
      h('li', null, screenLink('Std & Measurement', 'list', 'std')),
      h('li', null, screenLink('GST & HSN Code', 'grid', 'gst')),
      h('li', { id: 'profile', class: 'slot' }),
      h('li', null, externalLink('Blog Articles', 'newspaper', settings.blogSite)),
      h('li', null, externalLink('About Us', 'briefcase', blogAboutUrl())),
      h('li', null, screenLink('Disclaimer', 'warning', 'notice')),
      h('li', { id: 'blisting', class: 'slot' }),
      h('li', { id: 'addblisting', class: 'slot' }),
      h('li', { id: 'myblisting', class: 'slot' }),
      h('li', null, actionLink('Share App', 'share', share)),
      h('li', { id: 'userstate', class: 'slot divided' }),
    ),
  ];
}

const STRIP: ReadonlyArray<readonly [string, string]> = [
  ['Weight Count', 'wc'],
  ['Std & Measurement', 'std'],
  ['Threading Theory', 'Threading_theory'],
  ['GST info', 'gst'],
];

function header(): HTMLElement[] {
  return [
    h(
      'div',
      { class: 'header-row' },
      h(
        'div',
        { class: 'header-cell header-menu' },
        h('a', { href: '#left-menu', class: 'menu-toggle', 'data-target': 'left-menu', 'aria-label': 'Menu' }, icon('bars')),
      ),
      h('div', { class: 'header-cell header-title' }, h('b', null, 'Kestrava')),
      h('div', { class: 'header-cell header-profile', id: 'profile-display' }),
    ),
    h(
      'div',
      { class: 'horizontal-scroll' },
      h('div', { class: 'strip-track' }, STRIP.map(([text, target]) => h('a', { class: 'strip-item', href: screenUrl(target) }, text))),
    ),
  ];
}

function setText(id: string, text: string): void {
  const el = byId(id);
  // Only display elements: a form field that happens to carry the id keeps its value.
  if (el && !(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement)) {
    el.textContent = text;
  }
}

/** Writes the drawer and the header, then the entries that depend on the member record. */
export function fillFrame(): void {
  const menu = byId('left-menu');
  const head = byId('cat-header');
  if (menu) replaceContent(menu, drawer());
  if (head) replaceContent(head, header());
  if (!menu && !head) return;

  const m = member();
  const slot = (id: string) => byId(id);
  if (m) {
    if (slot('userstate')) replaceContent(slot('userstate')!, actionLink('Logout ', 'sign-out', logout));
    if (slot('profile')) replaceContent(slot('profile')!, screenLink('Manage Profile', 'user', 'profile'));
    const pd = slot('profile-display');
    if (pd) replaceContent(pd, h('a', { href: screenUrl('profile'), 'aria-label': 'Profile' }, icon('user')));
    setText('title', field(m, 'fname', 'Kestrava'));
    setText('email', field(m, 'email', settings.contactEmail));
    setText('user', field(m, 'fname'));
    setText('subtitle', field(m, 'cname'));
    setText('phoneNumber', field(m, 'phone'));
    setText('useremail', field(m, 'email'));
  } else {
    // Signing in starts afresh: the same action clears whatever the store holds before `index` opens.
    if (slot('userstate')) replaceContent(slot('userstate')!, actionLink('Login ', 'sign-in', logout));
    if (slot('addblisting')) replaceContent(slot('addblisting')!, actionLink('Add Business listing', 'address-card', addblisting));
  }
}
