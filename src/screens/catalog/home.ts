// The home screen: greeting, search menu and the six ways into the app.
import { h, append } from '../../frame/dom.ts';
import { defineScreen } from '../../registry/screen.ts';
import { menuButton } from './menu.ts';
import type { MenuButton } from '../../registry/menus.ts';
import { searchMenu, setUpSearch } from './search.ts';

export const HOME_BUTTONS: readonly MenuButton[] = [
  ['Weight Count (Metric - mm)', 'metric'],
  ['Weight Count (Inch - ")', 'inch'],
  ['Chemical Composition', 'chemical-composition-index'],
  ['Standard & Measurement', 'std'],
  ['Threading Theory', 'Threading_theory'],
  ['GST Info & HSN Code', 'gst'],
];

export default defineScreen(({ root }) => {
  append(
    root,
    h(
      'div',
      { class: 'container home' },
      h('h3', { class: 'page-heading' }, 'Welcome to Kestrava'),
      searchMenu('Search Diagram with DIN or Product Name...'),
      h(
        'p',
        { class: 'justify' },
        'One of the best applications; for all your fastener requirements. Along with std & weight count solution; we also serve as a Fastener Search Engine, which helps you find new fastener dealers, manufacturers and wholesalers.',
      ),
      h('p', { class: 'justify' }, 'Our vision is to connect the Indian fastener industry to the world.'),
      h(
        'div',
        { class: 'menu-buttons' },
        HOME_BUTTONS.map(([label, target]) => menuButton(label, target, 'large')),
      ),
    ),
  );
  setUpSearch();
});
