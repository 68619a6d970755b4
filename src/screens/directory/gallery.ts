// The post galleries: a section heading on its picture, then 19 tiles that all open the same detail screen.
import { append, h } from '../../frame/dom.ts';
import { defineScreen, type Screen } from '../../registry/screen.ts';
import { bindContentBehaviours } from './behaviours.ts';
import { sectionBanner, tile } from './samples.ts';

export const TILES = 19;

export function gallery(title: string, target: string): Screen {
  return defineScreen(({ root }) => {
    append(
      root,
      h(
        'div',
        { class: 'container dir-page' },
        sectionBanner('assets/banner/5.jpg', title, 'picture'),
        h('div', { class: 'tile-grid' }, Array.from({ length: TILES }, () => tile(target))),
      ),
    );
    bindContentBehaviours(root);
  });
}
