// The member's own listing as the account API gives it: sample texts until the answer fills them.
import { append, h, replaceContent } from '../../frame/dom.ts';
import { answerText } from '../../frame/answer.ts';
import { member } from '../../frame/member.ts';
import { postUrlEncoded } from '../../platform/http.ts';
import { setItem } from '../../platform/store.ts';
import { defineScreen } from '../../registry/screen.ts';
import { accountUrl, memberId, PLACEHOLDER_LOGO } from './common.ts';
import { ACCOUNT_LISTING_PATHS, PICTURE_FOLDERS } from '../../shared/paths.ts';
import { logoPicture } from './logo.ts';
import { bindContentBehaviours } from './behaviours.ts';
import { askToSignIn } from './guest.ts';
import { icon, type IconName } from './icons.ts';
import { LISTING_OWNER_FIELD } from '../../shared/fields.ts';

/** Each place, the record field it shows, and its sample text before the answer. */
export const PLACES: ReadonlyArray<readonly [id: string, field: string, sample: string]> = [
  ['cname', 'cname', 'Company Name'],
  ['address', 'address', 'Street Address'],
  ['city', 'city', 'City'],
  ['pincode', 'pincode', '000000'],
  ['state', 'state', 'State'],
  ['country', 'country', 'Country'],
  ['website', 'website', 'https://www.example.com'],
  ['manufacturer', 'manufacturer', 'Manufacturer'],
  ['wholesaler', 'wholesaler', 'Wholesaler'],
  ['retailer', 'retailer', 'Retailer'],
  ['productlist', 'productlist', 'Nuts, Bolt, Screw, Din-125'],
  ['cphone', 'cphone', '999999xxxx'],
  ['cemail', 'email', 'name@example.com'],
];

const sample = (id: string) => PLACES.find((p) => p[0] === id)![2];
const place = (id: string) => h('span', { id }, sample(id));

function labelButton(iconName: IconName, label: string): HTMLElement {
  return h('button', { type: 'button', class: 'icon-entry' }, icon(iconName, 'icon icon-2x'), h('span', null, label));
}

export default defineScreen(async ({ root }) => {
  const m = member();
  if (!m) {
    askToSignIn();
    return;
  }
  const banner = h('div', { class: 'parallax-banner logo-banner', id: 'banner' }, h('img', { src: PLACEHOLDER_LOGO, alt: '', width: 100, height: 100 }));
  root.before(banner);
  append(
    root,
    h(
      'div',
      { class: 'container dir-page' },
      h('h3', { class: 'dir-heading' }),
      h('h3', { class: 'centred-title' }, place('cname')),
      h('p', null, 'Address: ', place('address'), ', ', place('city'), '-', place('pincode'), ', ', place('state'), ', ', place('country')),
      h('p', null, icon('globe'), ' ', place('website')),
      h('p', null, icon('tag'), ' ', place('manufacturer'), ' ', place('wholesaler'), ' ', place('retailer')),
      h('p', null, h('b', null, 'Products:'), ' ', place('productlist')),
      h('p', null, h('b', null, 'Phone:'), ' ', place('cphone')),
      h('p', null, h('b', null, 'Email:'), ' ', place('cemail')),
      h('div', { class: 'icon-row' }, labelButton('phone', 'Call'), labelButton('envelope', 'Email'), labelButton('globe', 'website')),
    ),
  );
  bindContentBehaviours(root, banner);

  let answer: unknown;
  try {
    answer = await postUrlEncoded(accountUrl(ACCOUNT_LISTING_PATHS.mylisting), [[LISTING_OWNER_FIELD, memberId(m)]]);
  } catch {
    return; // the sample texts stay
  }
  setItem('listdata', JSON.stringify(answer));
  for (const [id, key] of PLACES) {
    const el = document.getElementById(id);
    if (el) el.textContent = answerText(answer, key);
  }
  const logo = answerText(answer, 'logo');
  replaceContent(banner, logo ? logoPicture(logo, accountUrl(PICTURE_FOLDERS.accountLogos), 100) : null);
});
