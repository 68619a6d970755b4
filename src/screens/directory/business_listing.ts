// The directory of all listings, three at a time: the next page is asked for while the bottom of the list is in view.
import { append, h } from '../../frame/dom.ts';
import { toast } from '../../frame/toast.ts';
import { networkBanner, networkCheck } from '../../frame/netcheck.ts';
import { answerText } from '../../frame/answer.ts';
import { postUrlEncoded } from '../../platform/http.ts';
import { setItem } from '../../platform/store.ts';
import { screenUrl } from '../../platform/host.ts';
import { settings } from '../../platform/settings.ts';
import { defineScreen } from '../../registry/screen.ts';
import { heading, listingUrl, mailHref, telHref, webHref } from './common.ts';
import { LISTING_PATHS } from '../../shared/paths.ts';
import { logoPicture } from './logo.ts';
import { icon, iconLink } from './icons.ts';
import { Pager } from './paging.ts';
import { LISTING_KEY_FIELD } from '../../shared/fields.ts';

export const PAGE_LIMIT = 3;
const LISTINGS_FINISHED = 'Listings Finished...!';
const TYPES_IN_CARD = ['wholesaler', 'retailer', 'manufacturer', 'importer', 'exporter'] as const;

/** One listing card, appended to the end of the list. */
export function myFunction(list: HTMLElement, record: unknown): void {
  const text = (key: string) => answerText(record, key);
  const website = webHref(text('website'));
  list.appendChild(
    h(
      'div',
      { class: 'listing-card' },
      h(
        'a',
        { class: 'card-link', href: screenUrl('business_list_single', [['p', text('userid')]]) },
        h('div', { class: 'card-logo' }, logoPicture(text('logo'))),
        h(
          'div',
          { class: 'card-body' },
          h('h4', { class: 'card-title' }, text('cname')),
          h('p', { class: 'card-line' }, icon('map-marker'), ' ', h('span', null, text('city'))),
          h('p', { class: 'card-line' }, icon('tag'), ' ', h('span', null, TYPES_IN_CARD.map(text).join(' '))),
        ),
      ),
      h('p', { class: 'card-products' }, text('productlist')),
      h(
        'div',
        { class: 'card-actions' },
        iconLink({ class: 'card-action', href: telHref(text('cphone')) }, 'Call', icon('phone')),
        iconLink({ class: 'card-action', href: mailHref(text('email')) }, 'Email', icon('envelope')),
        // A company's site opens outside the app, never inside its web view.
        iconLink({ class: 'card-action', href: website, target: website ? '_blank' : null, rel: 'noopener noreferrer' }, 'Website', icon('share')),
      ),
    ),
  );
}

/** Whether the user has scrolled to the bottom of the document, or it is too short to scroll. */
export function bottomInView(): boolean {
  const doc = document.documentElement;
  const full = Math.max(doc.scrollHeight, document.body.scrollHeight);
  return Math.ceil(window.scrollY + window.innerHeight) >= full;
}

export default defineScreen(({ root }) => {
  const list = h('div', { id: 'listingall' });
  append(root, networkBanner(), h('div', { class: 'container dir-page' }, heading('All Business Listing'), list));

  const pager = new Pager({
    limit: PAGE_LIMIT,
    fetchPage: (page) =>
      postUrlEncoded(listingUrl(LISTING_PATHS.fetchAll), [
        [LISTING_KEY_FIELD, settings.listingKey],
        ['page', String(page)],
        ['limit', String(PAGE_LIMIT)],
      ]),
    onAnswer: (records) => {
      setItem('listdata', JSON.stringify(records));
      for (const record of records) myFunction(list, record);
    },
    // However the end shows itself, the list ends the same way.
    onEnd: () => {
      setItem('listdata', 'null');
      toast(LISTINGS_FINISHED, 2000);
    },
    bottomInView,
  });
  pager.more();
  networkCheck();

  const onView = () => pager.moreIfInView();
  window.addEventListener('scroll', onView, { passive: true });
  window.addEventListener('resize', onView);
});
