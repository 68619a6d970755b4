import { h, append } from '../../frame/dom.ts';
import { defineScreen } from '../../registry/screen.ts';

const COMMON =
  'SCREWS, BOLTS, NUTS, COACH-SCREWS, SCREW HOOKS, RIVETS, COTTERS, COTTER-PINS, WASHERS (INCLUDING SPRING WASHERS) AND SIMILAR ARTICLES, OF IRON OR STEEL - ';

export const HSN_ROWS: ReadonlyArray<readonly [string, string]> = [
  ['73181110', 'THREADED ARTICLES : COACH SCREWS : MACHINE SCREWS'],
  ['73181190', 'THREADED ARTICLES : COACH SCREWS : OTHER'],
  ['73181200', 'THREADED ARTICLES : OTHER WOOD SCREWS'],
  ['73181300', 'THREADED ARTICLES : SCREW HOOKS AND SCREW RINGS'],
  ['73181400', 'THREADED ARTICLES : SELF-TAPPING SCREWS'],
  ['73181500', 'THREADED ARTICLES : OTHER SCREWS AND BOLTS, WHETHER OR NOT WITH THEIR NUTS OR WASHERS'],
  ['73181600', 'THREADED ARTICLES : NUTS'],
  ['73181900', 'THREADED ARTICLES : OTHER'],
  ['73182100', 'NONTHREADED ARTICLES : SPRING WASHERS AND OTHER LOCK WASHERS'],
  ['73182200', 'NONTHREADED ARTICLES : OTHER WASHERS'],
  ['73182300', 'NONTHREADED ARTICLES : RIVETS'],
  ['73182400', 'NONTHREADED ARTICLES : COTTERS AND COTTER-PINS'],
  ['73182910', 'NONTHREADED ARTICLES : OTHER : CIRCLIPS'],
  ['73182990', 'NONTHREADED ARTICLES : OTHER : OTHER'],
];

const RULES = [
  'Those dealers who are into imports or exports shall mandatorily follow the 8 digit HSN codes',
  'Those with a turnover of less than INR 1.5 Crores need not follow HSN',
  'Those with a turnover exceeding INR 1.5 Crores but less than INR 5 Crores shall be using the 2 digit HSN codes',
  'Those with a turnover exceeding INR 5 Crores shall be using the 4 digit HSN codes',
];

export default defineScreen(({ root }) => {
  append(
    root,
    h(
      'div',
      { class: 'container info-page' },
      h('br'),
      h('br'),
      h('h3', { class: 'page-heading' }, 'GST & HSN Code'),
      h(
        'p',
        { class: 'justify' },
        'India’s Goods & Services Tax, GST, applies to all goods and services alike. ' +
          'The HSN system, already used in the central excise and customs regime, is a more detailed classification ' +
          'that adds two more digits to the 6-digit structure. Manufacturers under GST follow a 3-tiered structure of HSN:',
      ),
      h('ul', null, RULES.map((r) => h('li', null, r))),
      h('br'),
      h(
        'table',
        { class: 'table table-striped table-bordered hsn-table' },
        h('thead', null, h('tr', null, h('th', null, 'HSN CODE'), h('th', null, 'DESCRIPTION'))),
        h('tbody', null, HSN_ROWS.map(([code, text]) => h('tr', null, h('td', null, code), h('td', null, COMMON + text)))),
      ),
    ),
  );
});
