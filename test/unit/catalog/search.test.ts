// The search filter, driven the way a keyboard drives it: key press before the field changes, release after.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import home from '../../../src/screens/catalog/home.ts';
import { start } from '../../support/mount.ts';

const LABELS = readFileSync(join(import.meta.dirname, 'menus.tsv'), 'utf8')
  .split('\n')
  .filter((l) => l.startsWith('search\t'))
  .map((l) => l.split('\t')[1]);

let field: HTMLInputElement;
let box: HTMLElement;
let list: HTMLElement;

const key = (event: 'keydown' | 'keyup') => field.dispatchEvent(new KeyboardEvent(event, { bubbles: true }));

/** Types each character as one press and release. */
function type(text: string): void {
  for (const ch of text) {
    key('keydown');
    field.value += ch;
    key('keyup');
  }
}

function backspace(times = 1): void {
  for (let i = 0; i < times; i++) {
    key('keydown');
    field.value = field.value.slice(0, -1);
    key('keyup');
  }
}

const listShown = () => list.style.display !== 'none';
const shown = () =>
  listShown() ? [...list.querySelectorAll('li')].filter((li) => li.style.display !== 'none').map((li) => li.textContent) : [];

beforeEach(() => {
  void start(home, 'home').ran;
  field = document.getElementById('filterInput') as HTMLInputElement;
  box = document.getElementById('ul-buttons')!;
  list = box.querySelector('ul')!;
});

describe('search menu filter', () => {
  it('starts empty with the list hidden and the box free', () => {
    expect(field.value).toBe('');
    expect(field.placeholder).toBe('Search Diagram with DIN or Product Name...');
    expect(list.children).toHaveLength(130);
    expect(listShown()).toBe(false);
    expect(box.style.height).toBe('');
  });

  it.each<[string, string, (l: string) => boolean]>([
    ['a number', '934', (l) => l === 'DIN 934 (Hex Nut)'],
    ['lower case', 'din 934', (l) => l === 'DIN 934 (Hex Nut)'],
    ['one letter, only labels that hold it', 'w', (l) => /w/i.test(l)],
    ['a letter that labels rarely hold', 'g', (l) => /g/i.test(l)],
    ['a word inside a label', 'eclip', (l) => l === 'Circlip & Eclip'],
    ['an ampersand', '&', (l) => l.includes('&')],
    ['an ampersand and a blank', '& ', (l) => l.includes('& ')],
    ['single blanks against a stored double blank', 'small flange knurled', (l) => l === 'RIVET NUT SMALL FLANGE KNURLED BODY (MS)'],
    ['the stored double blank', 'flange  knurled', (l) => l === 'RIVET NUT SMALL FLANGE  KNURLED BODY'],
  ])('%s: %j', (_what, query, matches) => {
    type(query);
    const want = LABELS.filter(matches);
    expect(want.length).toBeGreaterThan(0);
    expect(shown()).toEqual(want);
    expect(box.style.height).toBe('200px');
    expect(box.style.width).toBe('100%');
  });

  it('the cases above pick what they should', () => {
    type('w');
    expect(shown()).toContain('DIN 315 (Wing Nut)');
    expect(shown()).not.toContain('Bolts');
    backspace();
    type('small flange knurled');
    expect(shown()).toHaveLength(2); // the two "(MS)" entries, not the one stored with two blanks
  });

  it('a query that matches nothing after one that did leaves an empty box 200 px high; empty again frees it', () => {
    type('934');
    type('x');
    expect(listShown()).toBe(true);
    expect(shown()).toEqual([]);
    expect(box.style.height).toBe('200px');
    backspace(4);
    expect(field.value).toBe('');
    expect(listShown()).toBe(false);
    expect(box.style.height).toBe('');
    expect(box.style.width).toBe('');
  });

  it('a first query that matches nothing shows nothing', () => {
    type('#1');
    expect(listShown()).toBe(false);
    expect(box.style.height).toBe('');
  });

  it('a key held down filters on the text before each repeat, the release on the final text', () => {
    type('DIN 9');
    key('keydown');
    field.value += '3';
    expect(shown()).toEqual(LABELS.filter((l) => l.toUpperCase().includes('DIN 9')));
    key('keydown'); // repeat
    expect(shown()).toEqual(LABELS.filter((l) => l.toUpperCase().includes('DIN 93')));
    field.value += '3';
    key('keyup');
    expect(shown()).toEqual(['DIN 933 (Full Thread HEX Bolt)']);
  });

  it('a press on the empty field hides the list', () => {
    type('934');
    field.value = ''; // cleared without a key, e.g. by the keyboard's own clear
    key('keydown');
    expect(listShown()).toBe(false);
  });

  it('a change without a key does not filter until the next key', () => {
    field.value = '934';
    field.dispatchEvent(new Event('input', { bubbles: true }));
    expect(listShown()).toBe(false);
    key('keyup');
    expect(shown()).toEqual(['DIN 934 (Hex Nut)']);
  });
});
