// The directory of all listings, three at a time: the next page is asked for whenever the user scrolls to the bottom.
import { append, h } from '../../frame/dom.ts';
import { toast } from '../../frame/toast.ts';
import { networkBanner, networkCheck } from '../../frame/netcheck.ts';
import { postUrlEncoded } from '../../platform/http.ts';
import { setItem } from '../../platform/store.ts';
import { screenUrl } from '../../platform/host.ts';
import { settings } from '../../platform/settings.ts';
import { defineScreen } from '../../registry/screen.ts';
import { heading, LISTING_PATHS, listingUrl, mailHref, recordText, telHref, webHref } from './common.ts';
import { logoPicture } from './listing-page.ts';
import { icon, iconLink } from './icons.ts';

export const PAGE_LIMIT = 3;
const TYPES_IN_CARD = ['wholesaler', 'retailer', 'manufacturer', 'importer', 'exporter'] as const;

/** One listing card, appended to the end of the list. */
export function myFunction(list: HTMLElement, record: unknown): void {
  const text = (key: string) => recordText(record, key);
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
        iconLink({ class: 'card-action', href: website }, 'Website', icon('share')),
      ),
    ),
  );
}

export default defineScreen(({ root }) => {
  const list = h('div', { id: 'listingall' });
  append(root, networkBanner(), h('div', { class: 'container dir-page' }, heading('All Business Listing'), list));

  let page = 1;
  /** Asks for the page that `page` holds; every answer appends its cards when it comes, in whatever order. */
  const getdata = async (): Promise<void> => {
    let answer: unknown;
    try {
      answer = await postUrlEncoded(listingUrl(LISTING_PATHS.fetchAll), [
        ['key', settings.listingKey],
        ['page', String(page)],
        ['limit', String(PAGE_LIMIT)],
      ]);
    } catch {
      return; // the page number has moved on; this page is not asked for again
    }
    if (answer === null) toast('Listings Finished...!', 2000);
    setItem('listdata', JSON.stringify(answer));
    if (Array.isArray(answer)) for (const record of answer) myFunction(list, record);
  };

  void getdata();
  networkCheck();

  window.addEventListener('scroll', () => {
    const doc = document.documentElement;
    const full = Math.max(doc.scrollHeight, document.body.scrollHeight);
    if (Math.ceil(window.scrollY + window.innerHeight) >= full) {
      page += 1;
      void getdata();
    }
  });
});
