// Walks every button of home and the menus, and every search entry: label as expected, target a registered screen.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { screenNames } from '../../../src/registry/index.ts';
import { catalogScreens } from '../../../src/registry/catalog.ts';
import home from '../../../src/screens/catalog/home.ts';
import menuScreen from '../../../src/screens/catalog/menu-screen.ts';
import { start } from '../../support/mount.ts';

// menus.tsv: one line per link, "screen<TAB>label<TAB>target"; a group heading is "screen<TAB># heading".
// The screen "search" is the search list of home and std.
const rows = readFileSync(join(import.meta.dirname, 'menus.tsv'), 'utf8')
  .split('\n')
  .filter((l) => l !== '')
  .map((l) => l.split('\t'));

const expected = new Map<string, string[][]>();
for (const [screen, label, target] of rows) {
  if (!expected.has(screen)) expected.set(screen, []);
  expected.get(screen)!.push(label.startsWith('# ') ? ['group', label.slice(2)] : [label, target]);
}

const targets = [...new Set(rows.filter((r) => !r[1].startsWith('# ')).map((r) => r[2]))];

function load(name: string): HTMLElement {
  const { root, ran } = start(name === 'home' ? home : menuScreen, name);
  void ran;
  return root;
}

/** The links and group headings of a screen's content, in screen order, as [label, target]. */
function walk(scope: Element): string[][] {
  return [...scope.querySelectorAll('a, h5.menu-group')].map((el) => {
    if (el.tagName === 'H5') return ['group', el.textContent ?? ''];
    const href = el.getAttribute('href') ?? '';
    expect(href, 'no query, no fragment').toMatch(/^[^?#]+\.html$/);
    return [el.textContent ?? '', decodeURIComponent(href.slice(0, -'.html'.length))];
  });
}

beforeEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('links of home, the menus and the search list', () => {
  it('the catalog registers home and one screen per menu', () => {
    const menus = [...expected.keys()].filter((s) => s !== 'search').concat('Grub_Screw');
    expect(catalogScreens.map((s) => s.name).sort()).toEqual(menus.sort());
  });

  it.each([...expected.keys()].filter((s) => s !== 'search'))('%s: every link as expected', (name) => {
    const root = load(name);
    const list = root.querySelector('#ul-buttons');
    list?.remove();
    expect(walk(root)).toEqual(expected.get(name));
  });

  it.each(['home', 'std'])('%s: the search list holds the 130 entries in order', (name) => {
    const root = load(name);
    const entries = walk(root.querySelector('#ul-buttons')!);
    expect(entries).toHaveLength(130);
    expect(entries).toEqual(expected.get('search'));
  });

  it('every target is a registered screen', () => {
    expect(targets.length).toBeGreaterThan(100);
    expect(targets.filter((t) => !screenNames.has(t))).toEqual([]);
  });

  it('names with blanks are encoded in the link', () => {
    const root = load('self-clinching');
    const a = [...root.querySelectorAll('a')].find((x) => x.textContent === 'Blind Self clinching Standoff')!;
    expect(a.getAttribute('href')).toBe('Blind%20Self-clinching%20Standoff.html');
  });
});
