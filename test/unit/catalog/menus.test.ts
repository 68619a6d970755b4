// The page pattern, heading, button look and preloader of each menu screen.
import { beforeEach, describe, expect, it } from 'vitest';
import { catalogScreens } from '../../../src/registry/catalog.ts';
import { pageHtml } from '../../../tools/pages.ts';
import menuScreen from '../../../src/screens/catalog/menu-screen.ts';
import { start } from '../../support/mount.ts';
import home from '../../../src/screens/catalog/home.ts';

function load(name: string): HTMLElement {
  const { root, ran } = start(name === 'home' ? home : menuScreen, name);
  void ran;
  return root;
}

// The gradient class of each look; what the looks look like is checked in the browser.
const GRADIENT = {
  large: 'btn-primary',
  block20: 'gradientBG',
  block10: 'gradientBG',
  search: 'gradientBG',
} as const;
type Look = keyof typeof GRADIENT;

// screen, heading ('' for the empty heading of the weight-count layout, null for none), look, preloader
const TABLE: ReadonlyArray<[string, string | null, Look | null, boolean]> = [
  ['std', 'Standard & Measurements', 'large', true],
  ['Hex_Bolts', '', 'block20', true],
  ['Nuts', '', 'large', true],
  ['washer', 'Washers', 'block10', true],
  ['allen_screw', 'Allen Key Screw', 'large', true],
  ['Phillips_Screw', '', 'large', true],
  ['Rivets', '', 'large', true],
  ['self-clinching', '', 'block20', false],
  ['SDSScrew', 'SDS Screw', 'large', true],
  ['screw_', 'Screw', 'block10', true],
  ['machine-screw', null, 'block10', true],
  ['Wood_Screw', '', 'block10', true],
  ['RivetNut', '', 'large', true],
  ['mild-steel', '', 'block20', true],
  ['stainless-steel', '', 'block20', true],
  ['aluminium', '', 'block20', true],
  ['circlip', '', 'block10', true],
  ['Tapping_Screw', '', 'large', true],
  ['chemical-composition-index', '', 'block20', false],
  ['Grub_Screw', '', null, true],
  ['allfiles', 'Standard & Measurements', 'large', true],
  ['new', '', 'block20', true],
];

const menuButtons = (root: HTMLElement) => [...root.querySelectorAll('.menu-buttons a')];

beforeEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('menu screens', () => {
  it.each(TABLE)('%s: heading %j, look %s, preloader %s', (name, heading, look, preloader) => {
    const root = load(name);
    const content = root.querySelector('.catalog-menu')!;
    const headings = content.querySelectorAll('h3');
    const hint = content.querySelector('p.menu-hint')!;
    if (heading === '') {
      // weight-count layout: two empty lines, the empty heading, the hint line, the empty counts block
      expect([...content.children].slice(0, 4).map((e) => e.tagName)).toEqual(['BR', 'BR', 'H3', 'P']);
      expect(headings[0].id).toBe('wc-title');
      expect(headings[0].textContent).toBe('');
      expect(hint.textContent).toBe('Select an Option');
      expect(content.querySelector('#wc-counts')?.textContent ?? null).toBe(name === 'aluminium' ? null : '');
    } else {
      expect(hint.textContent).toBe('Select an appropriate option');
      expect([...headings].map((e) => e.textContent)).toEqual(heading === null ? [] : [heading]);
      expect(content.querySelector('#wc-title, #wc-counts')).toBeNull();
    }
    const buttons = menuButtons(root);
    if (look === null) expect(buttons).toHaveLength(0);
    const last = name === 'std' ? buttons.pop()! : null;
    for (const b of buttons) expect(b.classList.contains(GRADIENT[look!]), b.className).toBe(true);
    if (last) expect(last.className).toBe(load('home').querySelector('#ul-buttons a')!.className);

    const entry = catalogScreens.find((s) => s.name === name)!;
    const html = pageHtml(entry);
    expect(html.includes('class="cat-loading"')).toBe(preloader);
    expect(html).toContain('<body class="single-menu">');
  });

  it('each look is one set of classes, the same on every screen of that look and on none of another', () => {
    const classes = new Map<Look, Set<string>>();
    for (const [name, , look] of TABLE) {
      if (!look) continue;
      const buttons = menuButtons(load(name));
      if (name === 'std') buttons.pop();
      for (const b of buttons) classes.set(look, (classes.get(look) ?? new Set()).add(b.className));
    }
    const sets = [...classes.values()].map((set) => [...set]);
    expect(sets.map((set) => set.length)).toEqual([1, 1, 1]);
    expect(new Set(sets.flat()).size).toBe(3);
  });

  it('Rivets groups its ten buttons under four small headings', () => {
    const root = load('Rivets');
    const groups: Record<string, number> = {};
    let current = '';
    for (const el of root.querySelectorAll('.menu-buttons > *')) {
      if (el.tagName === 'H5') groups[(current = el.textContent!)] = 0;
      else groups[current]++;
    }
    expect(groups).toEqual({ SS: 5, MS: 1, Aluminium: 3, Copper: 1 });
  });

  it('Grub_Screw shows "Select an Option" and nothing else', () => {
    const root = load('Grub_Screw');
    expect(root.textContent).toBe('Select an Option');
  });

  it('circlip spaces its blocks closer', () => {
    expect(load('circlip').querySelector('.catalog-menu')!.classList.contains('tight')).toBe(true);
    expect(load('washer').querySelector('.catalog-menu')!.classList.contains('tight')).toBe(false);
  });

  it('std carries the search menu between heading and hint line', () => {
    const root = load('std');
    const order = [...root.querySelector('.catalog-menu')!.children].map((e) => e.id || e.tagName);
    expect(order.slice(0, 4)).toEqual(['H3', 'filterInput', 'ul-buttons', 'P']);
    expect((root.querySelector('#filterInput') as HTMLInputElement).placeholder).toBe('Search Product here...');
    expect(root.querySelectorAll('#ul-buttons li')).toHaveLength(130);
  });

  it('an unknown screen name renders nothing and says so', () => {
    document.body.innerHTML = '<div id="listing-profile"></div>';
    const root = document.getElementById('listing-profile')!;
    expect(() => menuScreen.run({ root, name: 'toString' })).toThrow(/no menu/);
    expect(root.childElementCount).toBe(0);
  });
});

describe('home', () => {
  it('greets, carries the search menu, two paragraphs and six large buttons', () => {
    const root = load('home');
    const c = root.querySelector('.home')!;
    expect(c.querySelector('h3')!.textContent).toBe('Welcome to Kestrava');
    expect([...c.children].map((e) => e.id || e.tagName)).toEqual(['H3', 'filterInput', 'ul-buttons', 'P', 'P', 'DIV']);
    const paras = c.querySelectorAll('p.justify');
    expect(paras).toHaveLength(2);
    expect(paras[0].textContent).toBe(
      'One of the best applications; for all your fastener requirements. Along with std & weight count solution; we also serve as a Fastener Search Engine, which helps you find new fastener dealers, manufacturers and wholesalers.',
    );
    const buttons = [...c.querySelectorAll('.menu-buttons a')];
    expect(buttons).toHaveLength(6);
    expect(new Set(buttons.map((b) => b.className))).toEqual(new Set([menuButtons(load('std'))[0].className]));
  });
});
