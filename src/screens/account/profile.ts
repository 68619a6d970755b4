// The signed-in member's own details, as the record stored at login holds them. Editing happens on the web site.
import './profile.css';
import { append, h } from '../../frame/dom.ts';
import { field, member } from '../../frame/member.ts';
import { settings } from '../../platform/settings.ts';
import { defineScreen } from '../../screen.ts';
import { accountIcon } from './icons.ts';

export const PROFILE_DEFAULTS = {
  user: 'First Last Name',
  subtitle: 'Company Name',
  phoneNumber: '9876543210',
  useremail: 'name@example.com',
} as const;

const PROFILE_FIELDS: ReadonlyArray<readonly [id: keyof typeof PROFILE_DEFAULTS, key: string]> = [
  ['user', 'fname'],
  ['subtitle', 'cname'],
  ['phoneNumber', 'phone'],
  ['useremail', 'email'],
];

export default defineScreen(({ root }) => {
  const m = member();
  // The frame fills these before the screen exists, so the screen writes them itself, the same way.
  const text = (id: keyof typeof PROFILE_DEFAULTS) => {
    const key = PROFILE_FIELDS.find(([i]) => i === id)![1];
    return m ? field(m, key) : PROFILE_DEFAULTS[id];
  };
  append(
    root,
    h(
      'div',
      { class: 'profile-page container' },
      h(
        'div',
        { class: 'profile-head' },
        h('img', { class: 'profile-picture', src: 'assets/img/profile.png', alt: '' }),
        h('div', { class: 'profile-names' }, h('h3', { id: 'user' }, text('user')), h('p', { id: 'subtitle' }, text('subtitle'))),
      ),
      h('h4', { class: 'profile-section' }, 'Contact info'),
      h('p', { class: 'profile-line' }, accountIcon('phone'), h('span', { id: 'phoneNumber' }, text('phoneNumber'))),
      h('p', { class: 'profile-line' }, accountIcon('envelope'), h('span', { id: 'useremail' }, text('useremail'))),
      h(
        'a',
        { class: 'profile-edit', href: settings.mainSite, target: '_blank', rel: 'noopener noreferrer' },
        'Edit Profile',
        accountIcon('external', 'icon profile-edit-mark'),
      ),
    ),
  );
});
