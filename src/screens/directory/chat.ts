// The first step of a chat about a post: a fixed sample conversation; the send icon writes one chat record.
import './directory.css';
import { append, h } from '../../frame/dom.ts';
import { member } from '../../frame/member.ts';
import { initializeRealtime, type RealtimeDatabase } from '../../platform/realtime.ts';
import { settings } from '../../platform/settings.ts';
import { defineScreen } from '../../registry/screen.ts';
import { icon } from './icons.ts';
import { CHAT_FOLDER } from '../../shared/paths.ts';

export const RECEIVER_NAME = 'Rahul Sharma';
export const POST_ID = '1';

type Side = 'left' | 'right';
type Avatar = 'male' | 'female';

/** Top to bottom: the side of each bubble and the avatar beside it. */
export const BUBBLES: ReadonlyArray<readonly [Side, Avatar, string, string]> = [
  ['left', 'male', 'Rahul', 'Hello, is this requirement still open?'],
  ['right', 'female', 'Priya', 'Yes, we need 50 kg of M8 hex nuts.'],
  ['left', 'male', 'Rahul', 'Zinc plated or stainless steel?'],
  ['left', 'male', 'Rahul', 'We stock both in DIN 934.'],
  ['left', 'female', 'Anita', 'We can also offer them with washers.'],
  ['right', 'female', 'Priya', 'Zinc plated, please. What is your price?'],
  ['left', 'male', 'Rahul', 'Rs. 180 per kg, delivered.'],
  ['left', 'male', 'Rahul', 'Dispatch within two days.'],
  ['left', 'female', 'Anita', 'Payment by bank transfer works for us.'],
  ['right', 'female', 'Priya', 'Sounds good, please send a quotation.'],
  ['right', 'female', 'Priya', 'Thank you!'],
];

function setUpDatabase(): RealtimeDatabase | null {
  try {
    return initializeRealtime(settings.realtime);
  } catch {
    return null; // a failed set-up shows nothing; a tap then writes nothing
  }
}

export default defineScreen(({ root }) => {
  const db = setUpDatabase();

  append(
    root,
    h(
      'div',
      { class: 'container chat-list' },
      BUBBLES.map(([side, avatar, name, text]) =>
        h(
          'div',
          { class: 'bubble ' + side },
          h('img', { src: `assets/img/chat-${avatar}.png`, alt: '', width: 40, height: 40 }),
          h('div', { class: 'bubble-text' }, h('h5', null, name), h('p', null, text)),
        ),
      ),
    ),
  );
  const send = icon('paper-plane');
  append(
    root,
    h(
      'div',
      { class: 'chat-input' },
      h('textarea', { class: 'form-control', placeholder: 'write message here ...', 'aria-label': 'write message here ...' }),
      h('button', { type: 'button', class: 'chat-send btn-primary', 'aria-label': 'Send' }, send),
    ),
  );

  const m = member();
  const id = m?.id;
  const fname = m?.fname;

  /** Sets the one record of the post; what was typed is not used and stays in the box. */
  const sendmsg = (): void => {
    if (!m || !db) return;
    const record = {
      sender: fname ?? '',
      message: 'Welcome..!',
      userid: id ?? '',
      recievername: RECEIVER_NAME,
      recieverid: '2',
      postid: POST_ID,
    };
    db.set(CHAT_FOLDER + record.postid, record).catch(() => undefined);
  };
  send.addEventListener('click', sendmsg);
});
