// The listing page of one company (`business_list_single`) and of the member's own listing (`business_list`).
import { append, byId, h, replaceContent } from '../../frame/dom.ts';
import { toast } from '../../frame/toast.ts';
import { networkBanner, networkCheck } from '../../frame/netcheck.ts';
import { afterAnswer } from '../../frame/formpost.ts';
import { answerText, asAnswer } from '../../frame/answer.ts';
import { postUrlEncoded } from '../../platform/http.ts';
import { setItem } from '../../platform/store.ts';
import { openScreen, screenUrl } from '../../platform/host.ts';
import { heading, listingUrl, mailHref, telHref, webHref } from './common.ts';
import { LISTING_PATHS } from '../../shared/paths.ts';
import { icon, iconLink } from './icons.ts';
import { logoPicture } from './logo.ts';
import { LISTING_OWNER_FIELD } from '../../shared/fields.ts';

export const LOADING = 'Loading ....';
export const NOT_FOUND = 'Business listing not found...!';

const place = (id: string, loading = false) => h('span', { id }, loading ? LOADING : '');

/** Every place of the page with its id, the loading texts where the page shows them before the answer. */
export function listingPage(): HTMLElement {
  return h(
    'div',
    { class: 'container dir-page listing-page' },
    heading('My Business Listing'),
    h(
      'div',
      { class: 'listing-top' },
      h('div', { id: 'banner', class: 'listing-logo' }),
      h(
        'div',
        { class: 'listing-names' },
        h('h4', { id: 'cname', class: 'listing-title' }, LOADING),
        h('p', { class: 'card-line' }, icon('map-marker'), ' ', place('city1', true)),
        h(
          'p',
          { class: 'card-line' },
          icon('tag'),
          ' ',
          place('manufacturer', true),
          ' ',
          place('wholesaler'),
          ' ',
          place('retailer'),
          ' ',
          place('importer'),
          ' ',
          place('exporter'),
        ),
      ),
    ),
    h(
      'div',
      { class: 'listing-contact' },
      h('h4', null, 'Contact info'),
      h(
        'p',
        { class: 'contact-line' },
        icon('map-marker'),
        ' ',
        h('b', null, 'Address:'),
        ' ',
        place('address', true),
        ', ',
        place('city'),
        '-',
        place('pincode'),
        ', ',
        place('state'),
        ', ',
        place('country'),
      ),
      h('p', { class: 'contact-line' }, icon('globe'), ' ', place('website', true)),
      h('p', { class: 'contact-line' }, icon('tag'), ' ', h('b', null, 'Product:'), ' ', place('productlist', true)),
      h('p', { class: 'contact-line' }, icon('phone'), ' ', h('b', null, 'Phone:'), ' ', place('cphone', true)),
      h('p', { class: 'contact-line' }, icon('envelope'), ' ', h('b', null, 'Email:'), ' ', place('cemail', true)),
    ),
    h('div', { id: 'listing-actions', class: 'listing-actions' }),
  );
}

const FIELD_PLACES: ReadonlyArray<readonly [id: string, field: string]> = [
  ['cname', 'cname'],
  ['city1', 'city'],
  ['manufacturer', 'manufacturer'],
  ['wholesaler', 'wholesaler'],
  ['retailer', 'retailer'],
  ['importer', 'importer'],
  ['exporter', 'exporter'],
  ['address', 'address'],
  ['city', 'city'],
  ['pincode', 'pincode'],
  ['state', 'state'],
  ['country', 'country'],
  ['website', 'website'],
  ['productlist', 'productlist'],
  ['cphone', 'cphone'],
  ['cemail', 'email'],
];

/** Writes a record into the places of the page, as text. */
export function fillListing(record: unknown): void {
  for (const [id, key] of FIELD_PLACES) {
    const el = byId(id);
    if (el) el.textContent = answerText(record, key);
  }
  const banner = byId('banner');
  if (banner) replaceContent(banner, logoPicture(answerText(record, 'logo'), undefined, 100));
}

function contactButtons(record: unknown): HTMLElement[] {
  const website = webHref(answerText(record, 'website'));
  return [
    iconLink({ class: 'big-action', href: telHref(answerText(record, 'cphone')) }, 'Call', icon('phone', 'icon icon-2x')),
    iconLink({ class: 'big-action', href: mailHref(answerText(record, 'email')) }, 'Email', icon('envelope', 'icon icon-2x')),
    iconLink({ class: 'big-action', href: website, target: website ? '_blank' : null, rel: 'noopener noreferrer' }, 'Website', icon('globe', 'icon icon-2x')),
  ];
}

function editButton(): HTMLElement {
  return h('a', { class: 'big-action', href: screenUrl('update_listing'), 'aria-label': 'Edit' }, icon('pencil', 'icon icon-2x'));
}

/** A `cname` that is JSON null, or no such field, means the member has no listing. */
export function hasListing(answer: unknown): boolean {
  const v = asAnswer(answer).cname;
  return v !== null && v !== undefined;
}

/**
 * Builds the page, asks for the listing of `userid` and shows it; without a listing the add form opens
 * 2000 ms after the answer. `own` puts the edit button below the contact block instead of the contact buttons.
 */
export async function showListing(root: HTMLElement, userid: () => string, own: boolean): Promise<void> {
  append(root, networkBanner(), listingPage());
  if (own) replaceContent(byId('listing-actions')!, editButton());
  const id = userid();
  networkCheck();
  let answer: unknown;
  try {
    answer = await postUrlEncoded(listingUrl(LISTING_PATHS.mylisting), [[LISTING_OWNER_FIELD, id]]);
  } catch {
    return; // the loading texts stay
  }
  if (!hasListing(answer)) {
    toast(NOT_FOUND, 2000);
    afterAnswer(() => openScreen('listing_add'));
    return;
  }
  setItem('listdata', JSON.stringify(answer));
  fillListing(answer);
  if (!own) replaceContent(byId('listing-actions')!, contactButtons(answer));
}
