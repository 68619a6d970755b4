// The posts feed: one card per post, in the order of the list.
import { append, h, replaceContent } from '../../frame/dom.ts';
import { answerText } from '../../frame/answer.ts';
import { onDeviceReady } from '../../platform/device.ts';
import { postUrlEncoded } from '../../platform/http.ts';
import { screenUrl } from '../../platform/host.ts';
import { settings } from '../../platform/settings.ts';
import { defineScreen } from '../../registry/screen.ts';
import { accountUrl, PLACEHOLDER_PICTURE } from './common.ts';
import { ACCOUNT_LISTING_PATHS } from '../../shared/paths.ts';
import { postBar, postPicture } from './feed.ts';
import { LISTING_KEY_FIELD } from '../../shared/fields.ts';

function picture(src: string): HTMLImageElement {
  // Written after load, so it carries its own address; it fades in once loaded, and never shows broken.
  const img = h('img', { alt: '', width: 300, height: 250, loading: 'lazy' });
  img.style.opacity = '0';
  img.addEventListener('load', () => (img.style.opacity = '1'));
  img.addEventListener('error', () => {
    if (!img.src.endsWith(PLACEHOLDER_PICTURE)) img.src = PLACEHOLDER_PICTURE;
  });
  img.src = src;
  return img;
}

/** The feed's cards as elements, one a post in the answer's order. */
export function getListHTML(posts: readonly unknown[]): HTMLElement[] {
  return posts.map((post) =>
    h(
      'div',
      { class: 'feed-card' },
      h(
        'a',
        { class: 'feed-link', href: screenUrl('post_view_single', [['p', answerText(post, 'id')]]) },
        h('div', { class: 'feed-picture' }, picture(postPicture(post))),
        h('div', { class: 'feed-text' }, h('h4', null, answerText(post, 'title')), h('p', null, answerText(post, 'body'))),
      ),
      postBar(),
    ),
  );
}

export default defineScreen(({ root }) => {
  const list = h('div', { id: 'listing' });
  append(root, h('div', { class: 'container dir-page white-page' }, list));
  onDeviceReady(() => {
    postUrlEncoded(accountUrl(ACCOUNT_LISTING_PATHS.fetchAll), [[LISTING_KEY_FIELD, settings.listingKey]]).then(
      (answer) => {
        if (Array.isArray(answer)) replaceContent(list, getListHTML(answer));
      },
      () => undefined, // the list stays empty
    );
  });
});
