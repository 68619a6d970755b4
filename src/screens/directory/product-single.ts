// A mock-up of one product's page, opened from the company profile mock-up.
import { append, h } from '../../frame/dom.ts';
import { defineScreen } from '../../registry/screen.ts';
import { PLACEHOLDER_PICTURE } from './common.ts';
import { demoToastWhenLoaded, tickLine } from './samples.ts';

export const DETAILS: ReadonlyArray<readonly [string, string]> = [
  ['Category:', 'Bolts, Nuts, Rivets'],
  ['Dimension:', 'Pune'],
  ['Material:', 'SS'],
  ['Tread:', 'Large'],
  ['Minimum Order:', 'Local - 100 | Export - 10000'],
  ['Port of Dispatch:', 'Mumbai'],
  ['Payment Mode:', 'Card, Cash, DD'],
  ['Head:', 'NA'],
  ['Type:', 'Fine'],
  ['Finish:', 'Ok'],
  ['Finish:', 'nice'],
  ['Featured:', 'yes'],
];

export default defineScreen(({ root }) => {
  append(
    root,
    h(
      'div',
      { class: 'container dir-page' },
      h('h3', null, 'Product Name'),
      h('img', { src: PLACEHOLDER_PICTURE, alt: '', width: 400, height: 400 }),
      h('p', null, h('b', null, 'Desc:'), ' ', 'Hex head bolts in stainless steel for general engineering use.'),
      h('hr'),
      h('h4', null, 'More Details'),
      h(
        'ul',
        { class: 'detail-list' },
        DETAILS.map(([label, value]) => tickLine(h('b', null, label), ' ', value)),
        tickLine(h('b', null, 'Special Offer:'), ' ', 'Yes', ' ', h('i', null, 'Special Offer Description; 10% off on retail price etc.')),
      ),
    ),
  );
  demoToastWhenLoaded();
});
