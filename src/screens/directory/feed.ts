// Building blocks of the posts feed: the bar of counts under a post, and a post's picture address.
import { h } from '../../frame/dom.ts';
import { answerText } from '../../frame/answer.ts';
import { fileUrl, PLACEHOLDER_PICTURE, postsUrl } from './common.ts';
import { PICTURE_FOLDERS } from '../../shared/paths.ts';
import { icon } from './icons.ts';

/** Four entries that lead nowhere; the counts are fixed texts. */
export function postBar(): HTMLElement {
  return h(
    'div',
    { class: 'post-bar' },
    h('span', null, icon('thumbs-up'), '2'),
    h('span', null, icon('comment'), '10'),
    h('span', null, icon('envelope'), 'Email'),
    h('span', null, icon('phone'), 'Call'),
  );
}

/** The first picture of a post, or the placeholder when it has none. */
export function postPicture(post: unknown): string {
  const media = (post as { media?: unknown } | null)?.media;
  const first: unknown = Array.isArray(media) ? media[0] : undefined;
  const path = answerText(first, 'path');
  return path ? fileUrl(postsUrl(PICTURE_FOLDERS.feedPictures), path) : PLACEHOLDER_PICTURE;
}
