// "Post your requirements": a form with no service behind it (also opened as `post_delete` and `post_edit`).
import { append, h, PHONE_PATTERN } from '../../frame/dom.ts';
import { toast } from '../../frame/toast.ts';
import { member } from '../../frame/member.ts';
import { onDeviceReady } from '../../platform/device.ts';
import { settings } from '../../platform/settings.ts';
import { defineScreen } from '../../registry/screen.ts';
import { heading, posterName } from './common.ts';
import { icon } from './icons.ts';
import { SAMPLE_PHONE } from './samples.ts';

export const EMAIL_PATTERN = '^\\w+@[a-zA-Z_]+?\\.[a-zA-Z]{2,3}$';
export const NOT_SENT = 'Posting requirements is not available yet';

export default defineScreen(({ root }) => {
  const user = h('input', { type: 'text', name: 'user', id: 'user', class: 'form-control', 'aria-label': 'Name', required: true });
  const form = h(
    'form',
    { class: 'post-form', id: 'requirement-form' },
    h('div', { class: 'form-group' }, user),
    h('div', { class: 'form-group' }, h('input', { type: 'email', class: 'form-control', placeholder: settings.contactEmail, 'aria-label': 'Email', required: true, pattern: EMAIL_PATTERN })),
    h('div', { class: 'form-group' }, h('input', { type: 'tel', class: 'form-control', placeholder: SAMPLE_PHONE, 'aria-label': 'Phone', required: true, pattern: PHONE_PATTERN })),
    h('div', { class: 'form-group' }, h('textarea', { class: 'form-control', rows: 4, placeholder: 'Please post your requirements', 'aria-label': 'Please post your requirements', required: true })),
    h('button', { type: 'submit', class: 'btn btn-lg btn-block btn-primary send-button' }, 'SEND', icon('paper-plane')),
  );
  append(root, h('div', { class: 'container dir-page white-page' }, heading('Post your requirements'), form));

  onDeviceReady(() => {
    const name = posterName(member());
    if (name !== null) user.value = name;
  });
  // No service takes these requirements: say so rather than seem to send them.
  form.addEventListener('submit', (e) => {
    e.preventDefault();
    toast(NOT_SENT, 2000);
  });
});
