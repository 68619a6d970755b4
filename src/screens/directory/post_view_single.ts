// One feed post above fixed sample comments.
import { append, h, replaceContent } from '../../frame/dom.ts';
import { answerText, asAnswer } from '../../frame/answer.ts';
import { onDeviceReady } from '../../platform/device.ts';
import { postUrlEncoded } from '../../platform/http.ts';
import { readQuery } from '../../platform/host.ts';
import { settings } from '../../platform/settings.ts';
import { defineScreen } from '../../registry/screen.ts';
import { bindContentBehaviours } from './behaviours.ts';
import { PLACEHOLDER_PICTURE, postsUrl } from './common.ts';
import { POSTS_PATHS } from '../../shared/paths.ts';
import { postBar } from './feed.ts';
import { icon } from './icons.ts';
import { sectionBanner } from './samples.ts';
import { POST_ID_FIELD, POSTS_KEY_FIELD } from '../../shared/fields.ts';

/** The post's title, the bar, a rule and its text, as elements; its pictures are not shown here. */
export function getListHTML(post: unknown): HTMLElement[] {
  return [h('h2', null, h('b', null, answerText(post, 'title'))), postBar(), h('hr'), h('p', null, answerText(post, 'body'))];
}

function comment(name: string, text: string, likes: string): HTMLElement {
  return h('div', { class: 'comment' }, h('p', null, h('b', null, name)), h('p', null, text), h('span', { class: 'likes' }, icon('thumbs-up'), likes));
}

export default defineScreen(({ root }) => {
  const area = h('div', { id: 'post' });
  append(
    root,
    h(
      'div',
      { class: 'slider-banner' },
      h('div', { class: 'img-slider' }, [1, 2, 3].map(() => h('div', { class: 'slide' }, h('img', { 'data-src': PLACEHOLDER_PICTURE, alt: '', width: 300, height: 250 })))),
    ),
    h(
      'div',
      { class: 'container dir-page white-page' },
      area,
      sectionBanner('assets/banner/3.jpg', 'All Comments', 'comment'),
      comment('Ravi Kumar', 'Do you also stock these in stainless steel?', '4'),
      comment('Meera Shah', 'Interested, please share your price list.', '1'),
    ),
  );
  bindContentBehaviours(root);
  onDeviceReady(() => {
    const p = readQuery().p ?? '';
    postUrlEncoded(postsUrl(POSTS_PATHS.readSingle), [
      [POSTS_KEY_FIELD, settings.postsKey],
      [POST_ID_FIELD, p],
    ]).then(
      (answer) => {
        // An answer that is no post (no such id) is a failed request: the area stays empty.
        const post = asAnswer(answer);
        if ('id' in post || 'title' in post) replaceContent(area, getListHTML(post));
      },
      () => undefined,
    );
  });
});
