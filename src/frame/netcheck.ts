// The network check of the screens that need the service, and its banner `notification-red`.
import { h } from './dom.ts';
import { bindNotificationClose } from './behaviours.ts';
import { isOffline } from '../platform/network.ts';

const BANNER_ID = 'notification-red';

/** The banner, hidden until a check shows it; its close button is bound here, as it comes after the behaviours. */
export function networkBanner(): HTMLElement {
  const bar = h(
    'div',
    { id: BANNER_ID, class: 'notification top red', role: 'alert' },
    h(
      'div',
      { class: 'notification-content' },
      h('h4', null, 'Network Error'),
      h('p', null, 'Please check your internet connection'),
      h('a', { href: '#', class: 'notification-close', 'aria-label': 'Close' }, '×'),
    ),
  );
  bindNotificationClose(bar);
  return bar;
}

/** True when connected. Offline, shows the banner (it is never hidden here: the user closes it). */
export function networkCheck(): boolean {
  if (!isOffline()) return true;
  const bar = document.getElementById(BANNER_ID);
  if (bar) bar.style.display = 'block';
  return false;
}
