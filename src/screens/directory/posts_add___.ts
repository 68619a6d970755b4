// "Post your stuff": a feed post with up to five pictures, sent to the posts API. The screen does not change after.
import { append, h } from '../../frame/dom.ts';
import { onDeviceReady } from '../../platform/device.ts';
import { postMultipart } from '../../platform/http.ts';
import { settings } from '../../platform/settings.ts';
import { defineScreen } from '../../registry/screen.ts';
import { heading, POSTS_PATHS, postsUrl, posterName, signedInMember } from './common.ts';
import { icon } from './icons.ts';
import { imageButton } from './post-form.ts';

export const FIXED_PHONE = '123353';

function hidden(name: string, value: string): HTMLInputElement {
  const el = h('input', { type: 'hidden', name });
  el.value = value;
  return el;
}

export default defineScreen(({ root }) => {
  const user = hidden('user', 'userid');
  const form = h(
    'form',
    { id: 'addPost', class: 'post-form' },
    hidden('authkey', settings.postsKey),
    user,
    hidden('email', settings.contactEmail),
    hidden('phone', FIXED_PHONE),
    h('div', { class: 'form-group' }, h('input', { type: 'text', name: 'title', class: 'form-control', placeholder: 'Title for your post', 'aria-label': 'Title for your post', required: true })),
    h(
      'div',
      { class: 'form-group' },
      h('textarea', { name: 'description', class: 'form-control', rows: 4, placeholder: 'Description for your post', 'aria-label': 'Description for your post', required: true }),
    ),
    [0, 1, 2, 3, 4].map((i) => h('div', { class: 'form-group' }, imageButton('post_image[]', i === 0))),
    h('button', { type: 'submit', class: 'btn btn-lg btn-block btn-primary send-button' }, 'SEND', icon('paper-plane')),
  );
  append(root, h('div', { class: 'container dir-page white-page' }, heading('Post your stuff'), form));

  onDeviceReady(() => {
    const name = posterName(signedInMember());
    if (name !== null) user.value = name;
  });
  form.addEventListener('submit', (e) => {
    e.preventDefault();
    if (!form.checkValidity()) {
      form.reportValidity();
      return;
    }
    // The answer is not read: the form keeps what was typed either way.
    postMultipart(postsUrl(POSTS_PATHS.create), new FormData(form)).catch(() => undefined);
  });
});
