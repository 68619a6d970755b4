// Renders any catalog menu from its data: the page pattern, then its buttons.
import { h, append, type Child } from '../../frame/dom.ts';
import { screenUrl } from '../../platform/host.ts';
import { isButton, type ButtonLook, type MenuDef } from '../../registry/menus.ts';
import './catalog.css';

const LOOK_CLASS: Record<ButtonLook, string> = {
  large: 'btn btn-primary btn-lg btn-block menu-large',
  block20: 'gradientBG menu-block round-20',
  block10: 'gradientBG menu-block round-10',
  search: 'gradientBG search-entry',
};

/** One button: a link to the target screen, by name and without query, that carries the label as text. */
export function menuButton(label: string, target: string, look: ButtonLook): HTMLAnchorElement {
  return h('a', { href: screenUrl(target), class: LOOK_CLASS[look] }, label);
}

function buttons(def: MenuDef): Child[] {
  const last = def.lines.length - 1;
  return def.lines.map((line, i) => {
    if (!isButton(line)) return h('h5', { class: 'menu-group' }, line.group);
    const [label, target] = line;
    return menuButton(label, target, i === last && def.lastLook ? def.lastLook : def.look);
  });
}

/** The content of a menu screen; `search` is placed between heading and hint line where the menu carries it. */
export function renderMenu(root: HTMLElement, def: MenuDef, search: Child[] = []): void {
  const head: Child[] =
    def.pattern === 'standard'
      ? [
          def.heading ? h('h3', { class: 'page-heading' }, def.heading) : null,
          search,
          h('p', { class: 'menu-hint' }, 'Select an appropriate option'),
        ]
      : [
          h('br'),
          h('br'),
          h('h3', { id: 'wc-title', class: 'page-heading' }),
          search,
          h('p', { class: 'menu-hint' }, 'Select an Option'),
          def.counts === false ? null : h('div', { id: 'wc-counts' }),
        ];
  append(
    root,
    h(
      'div',
      { class: 'container catalog-menu' + (def.tight ? ' tight' : '') + (def.pattern === 'standard' ? ' standard' : '') },
      head,
      h('div', { class: 'menu-buttons' }, buttons(def)),
    ),
  );
}
