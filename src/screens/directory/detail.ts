// The post detail mock-ups: one sample post under a slider of its pictures, and a row of entries.
import { append, h } from '../../frame/dom.ts';
import { screenUrl } from '../../platform/host.ts';
import { settings } from '../../platform/settings.ts';
import { defineScreen, type Screen } from '../../registry/screen.ts';
import { bindContentBehaviours } from './behaviours.ts';
import { telHref } from './common.ts';
import { iconEntry, sliderBanner } from './samples.ts';

export type Entry = 'Call' | 'Email' | 'Comment' | 'Edit' | 'Delete';

export const PICTURES = [1, 2, 3, 4, 5].map((i) => `assets/img/product/${i}.png`);

function entry(name: Entry): HTMLElement {
  switch (name) {
    case 'Call':
      return iconEntry('phone', 'Call', telHref(settings.callPhone));
    case 'Email':
      return iconEntry('envelope', 'Email');
    case 'Comment':
      return iconEntry('comment', 'Comment', screenUrl('chat'));
    case 'Edit':
      return iconEntry('pencil', 'Edit', screenUrl('update-requirement'));
    case 'Delete':
      return iconEntry('warning', 'Delete');
  }
}

export function detail(rows: ReadonlyArray<readonly Entry[]>): Screen {
  return defineScreen(({ root }) => {
    const banner = sliderBanner(PICTURES);
    root.before(banner);
    append(
      root,
      h(
        'div',
        { class: 'container detail-body' },
        h('h3', null, h('b', null, 'Product Name')),
        h('p', null, h('i', null, 'Product Description')),
        h('p', null, 'Stainless steel hex bolts, fully threaded, supplied with matching nuts.'),
        h('p', null, h('b', null, 'Quantity:'), ' ', '5kg'),
        h('p', null, h('b', null, 'Name:'), ' ', 'Ravi Kumar'),
        rows.map((row) => h('div', { class: 'icon-row' }, row.map(entry))),
      ),
    );
    bindContentBehaviours(root, banner);
  });
}
