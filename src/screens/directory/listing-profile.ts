// A mock-up of a company's profile page: the about text opens and closes, today's working hours stand out.
import { append, h, replaceContent } from '../../frame/dom.ts';
import { screenUrl } from '../../platform/host.ts';
import { defineScreen } from '../../registry/screen.ts';
import { bindContentBehaviours } from './behaviours.ts';
import { brandMark, icon, stars } from './icons.ts';
import { iconEntry, review, SAMPLE_PHONE, sliderBanner, tile } from './samples.ts';

export const SHORT_ABOUT = 'About the company content. And this is not content of the content.';
export const LONG_ABOUT = SHORT_ABOUT + ' ' + Array(7).fill('Content content content').join(' ') + '.';

/** Monday first, as the rows are written. */
export const WORKING_HOURS = [
  'Monday: 9:00 am - 8:00 pm',
  'Tuesday: 9:00 am - 8:00 pm',
  'Wednesday: 9:00 am - 8:00 pm',
  'Thurshday: 9:00 am - 8:00 pm',
  'Friday: 9:00 am - 8:00 pm',
  'Saturday: 9:00 am - 8:00 pm',
  'Sunday: Closed',
] as const;

const SOCIAL: ReadonlyArray<readonly [string, string]> = [
  ['Facebook', 'f'],
  ['Twitter', 't'],
  ['LinkedIn', 'in'],
  ['Skype', 'S'],
  ['QQ', 'QQ'],
  ['WhatsApp', 'W'],
  ['Google+', 'G+'],
  ['Instagram', 'IG'],
];

/** The row of today by the device's clock: getDay counts from Sunday, the rows from Monday. */
export function todayRow(now: Date = new Date()): number {
  return (now.getDay() + 6) % 7;
}

export function workingHours(now?: Date): HTMLElement[] {
  const today = todayRow(now);
  return WORKING_HOURS.map((row, i) => h('div', { class: i === today ? 'hours-row highlight' : 'hours-row' }, icon('caret-right'), h('span', null, row)));
}

export default defineScreen(({ root }) => {
  const banner = sliderBanner(['assets/img/product/1.png', 'assets/img/product/2.png', 'assets/img/product/3.png']);
  root.before(banner);

  let state: 'less' | 'more' = 'less';
  const textArea = h('p', { id: 'textArea' }, SHORT_ABOUT);
  const toggleButton = h('a', { id: 'toggleButton', href: '#' }, 'See More');
  const toggleText = () => {
    state = state === 'less' ? 'more' : 'less';
    textArea.textContent = state === 'more' ? LONG_ABOUT : SHORT_ABOUT;
    toggleButton.textContent = state === 'more' ? 'See Less' : 'See More';
  };
  toggleButton.addEventListener('click', (e) => {
    e.preventDefault();
    toggleText();
  });

  const hours = h('div', { id: 'workinghours' });
  append(
    root,
    h(
      'div',
      { class: 'container profile-page' },
      h(
        'div',
        { class: 'profile-section' },
        h('h3', { class: 'listing-title' }, 'Company Name'),
        h('p', null, h('i', null, 'Retailer, Wholesaler & Manufacturer')),
        h('p', { class: 'card-line' }, icon('map-marker'), ' ', h('span', null, 'Address, City')),
        stars(3.5),
        h('div', { class: 'icon-row' }, iconEntry('phone', 'Call', 'tel:' + SAMPLE_PHONE), iconEntry('direction', 'Direction'), iconEntry('envelope', 'Email')),
      ),
      h(
        'div',
        { class: 'profile-section' },
        h('h4', null, 'About Us'),
        h('img', { class: 'about-logo', src: 'assets/img/company-logo.png', alt: '', width: 90, height: 90 }),
        textArea,
        h('p', null, toggleButton),
        h('p', null, h('a', { class: 'muted' }, 'Download Brochure')),
      ),
      h(
        'div',
        { class: 'profile-section' },
        h('h4', null, 'Products'),
        h('div', { class: 'tile-grid' }, [1, 2, 3, 4].map(() => tile('product-single', 'Product Name', false))),
        h('p', null, h('a', { href: screenUrl('products-all') }, 'View All Products')),
      ),
      h(
        'div',
        { class: 'profile-section' },
        h('h4', null, 'Reviews'),
        [1, 2, 3].map(() => review('user name', 2.5, 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.')),
        h(
          'p',
          { class: 'step-links' },
          h('a', { href: screenUrl('reviews-all') + '#allreviews' }, 'View All'),
          h('a', { href: screenUrl('reviews-all') }, 'Write a Review'),
        ),
      ),
      h('div', { class: 'profile-section' }, h('h4', null, 'Working Hours'), hours),
      h(
        'div',
        { class: 'profile-section' },
        h('h4', null, 'Social Media'),
        [SOCIAL.slice(0, 4), SOCIAL.slice(4)].map((row) => h('div', { class: 'social-row' }, row.map(([label, mark]) => h('a', null, brandMark(label, mark))))),
      ),
    ),
  );
  replaceContent(hours, workingHours());
  bindContentBehaviours(root, banner);
});
