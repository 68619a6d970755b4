// A mock-up of search results: two fixed entries.
import { append, h } from '../../frame/dom.ts';
import { defineScreen } from '../../registry/screen.ts';
import { PLACEHOLDER_LOGO } from './common.ts';
import { stars } from './icons.ts';
import { demoToastWhenLoaded, tickLine } from './samples.ts';

const ABOUT = 'About company about company about company...';
const ABOUT_LONG = 'About company about company about company about company about company about company about company about company...';

function entry(about: string): HTMLElement {
  return h(
    'div',
    { class: 'result-entry' },
    h('img', { src: PLACEHOLDER_LOGO, alt: '', width: 200, height: 180 }),
    h(
      'div',
      null,
      h('h4', { class: 'listing-title' }, 'Company Name'),
      h(
        'ul',
        null,
        tickLine(about),
        tickLine('List of Categories, Nuts, Bolts'),
        tickLine('City, State'),
        tickLine('Company Type (Manufacturer, Retailer)'),
        tickLine('Product Lists (Nuts, Bolts)'),
      ),
      stars(4.5),
    ),
  );
}

export default defineScreen(({ root }) => {
  append(root, h('div', { class: 'container dir-page' }, entry(ABOUT), entry(ABOUT_LONG)));
  demoToastWhenLoaded();
});
