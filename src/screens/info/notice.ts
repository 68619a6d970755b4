import { h, append } from '../../frame/dom.ts';
import { defineScreen } from '../../registry/screen.ts';

export default defineScreen(({ root }) => {
  append(
    root,
    h(
      'div',
      { class: 'container info-page' },
      h('br'),
      h('br'),
      // The heading line that the menus of the same layout leave empty.
      h('h3', { id: 'wc-title', class: 'page-heading' }, 'Disclaimer'),
      h(
        'p',
        null,
        'All the information in the app is as per the DIN Standard, it may vary from Manufacturer to Manufacturer.',
        h('br'),
        h('br'),
        'We have done our best to give all the accurate information however, incase of any discrepancy or any lose arising due to such discrepancy, we or any of our team members can\'t be held responsible.',
        h('br'),
        h('br'),
      ),
    ),
  );
});
