// "Post your stuff": a feed post with up to five pictures, sent to the posts API with the member's contact.
import { append, h, hidden } from '../../frame/dom.ts';
import { toast } from '../../frame/toast.ts';
import { answerText, messageOf, TRANSPORT_FAILURE } from '../../frame/answer.ts';
import { bindFormPost, OUTCOME_TOAST_MS } from '../../frame/formpost.ts';
import { field, member } from '../../frame/member.ts';
import { onDeviceReady } from '../../platform/device.ts';
import { settings } from '../../platform/settings.ts';
import { defineScreen } from '../../registry/screen.ts';
import { heading, postsUrl, posterName } from './common.ts';
import { POSTS_PATHS } from '../../shared/paths.ts';
import { icon } from './icons.ts';
import { imageButton } from './post-form.ts';
import { FEED_PICTURE_FIELD, POSTS_KEY_FIELD } from '../../shared/fields.ts';

export default defineScreen(({ root }) => {
  const m = member();
  const user = hidden('user', 'userid');
  const button = h('button', { type: 'submit', class: 'btn btn-lg btn-block btn-primary send-button' }, 'SEND', icon('paper-plane'));
  const form = h(
    'form',
    { id: 'addPost', class: 'post-form' },
    hidden(POSTS_KEY_FIELD, settings.postsKey),
    user,
    // The poster's own contact, so that an answer to the post reaches them.
    hidden('email', field(m, 'email')),
    hidden('phone', field(m, 'phone')),
    h('div', { class: 'form-group' }, h('input', { type: 'text', name: 'title', class: 'form-control', placeholder: 'Title for your post', 'aria-label': 'Title for your post', required: true })),
    h(
      'div',
      { class: 'form-group' },
      h('textarea', { name: 'description', class: 'form-control', rows: 4, placeholder: 'Description for your post', 'aria-label': 'Description for your post', required: true }),
    ),
    [0, 1, 2, 3, 4].map((i) => h('div', { class: 'form-group' }, imageButton(FEED_PICTURE_FIELD, i === 0))),
    button,
  );
  append(root, h('div', { class: 'container dir-page white-page' }, heading('Post your stuff'), form));

  onDeviceReady(() => {
    const name = posterName(m);
    if (name !== null) user.value = name;
  });
  // Whatever the outcome, the form keeps what was typed.
  const told = (text: string, ctx: { restore(): void }) => {
    if (text) toast(text, OUTCOME_TOAST_MS);
    ctx.restore();
  };
  bindFormPost(form, {
    url: () => postsUrl(POSTS_PATHS.create),
    button,
    waitingBackground: 'black',
    waitingColor: '#fff',
    restingBackground: '',
    onSuccess: (answer, ctx) => told(answerText(answer, 'message'), ctx),
    onRefusal: (answer, ctx) => told(messageOf(answer, TRANSPORT_FAILURE), ctx),
    onFailure: (_error, ctx) => told(TRANSPORT_FAILURE, ctx),
  });
});
