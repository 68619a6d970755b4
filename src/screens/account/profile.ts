// The signed-in member's own details, as the record stored at login holds them. Editing happens on the web site.
import './profile.css';
import { append, h } from '../../frame/dom.ts';
import { field, member } from '../../frame/member.ts';
import { settings } from '../../platform/settings.ts';
import { defineScreen } from '../../registry/screen.ts';
import { icon } from '../../frame/icons.ts';

type ProfileId = 'user' | 'subtitle' | 'phoneNumber' | 'useremail';

/** Each line's element, the record field it shows, and its text without a member record. */
const LINES: Record<ProfileId, readonly [key: string, sample: string]> = {
  user: ['fname', 'First Last Name'],
  subtitle: ['cname', 'Company Name'],
  phoneNumber: ['phone', '9876543210'],
  useremail: ['email', 'name@example.com'],
};

export default defineScreen(({ root }) => {
  // The frame fills these before the screen exists, so the screen writes them itself, the same way.
  const m = member();
  const text = (id: ProfileId) => (m ? field(m, LINES[id][0]) : LINES[id][1]);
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
      h('p', { class: 'profile-line' }, icon('phone'), h('span', { id: 'phoneNumber' }, text('phoneNumber'))),
      h('p', { class: 'profile-line' }, icon('envelope'), h('span', { id: 'useremail' }, text('useremail'))),
      h(
        'a',
        { class: 'profile-edit', href: settings.mainSite, target: '_blank', rel: 'noopener noreferrer' },
        'Edit Profile',
        icon('external', 'icon profile-edit-mark'),
      ),
    ),
  );
});
