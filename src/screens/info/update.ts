import { h, append } from '../../frame/dom.ts';
import { defineScreen } from '../../registry/screen.ts';
import { openExternal } from '../../platform/host.ts';
import { settings } from '../../platform/settings.ts';
import './update.css';

/** The store's app-details page of this app. */
export function storePageUrl(): string {
  const u = new URL('/store/apps/details', settings.storeHost);
  u.searchParams.set('id', settings.packageId);
  return u.href;
}

export function update(): void {
  openExternal(storePageUrl());
}

export default defineScreen(({ root }) => {
  append(
    root,
    h('div', { class: 'update-backdrop' }, h('img', { src: 'assets/img/spalsh.jpg', alt: '' })),
    h(
      'div',
      { class: 'update-page' },
      h('img', { class: 'update-logo', src: 'assets/img/KestravaLogo.png', alt: 'Kestrava' }),
      h(
        'div',
        { class: 'update-text' },
        h('p', null, 'Please update the app to continue using it.', h('br'), h('br'), 'We have an improved version for you.'),
        h('button', { type: 'button', class: 'btn btn-lg btn-block update-button', onclick: update }, h('b', null, 'Update')),
      ),
    ),
  );
});
