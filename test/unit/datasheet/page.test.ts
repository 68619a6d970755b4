// The datasheet page type: lookup, label sets and the page's answers to select changes, on small fixtures.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cellsFor, chooseLabelSet, findCase, placeLabels } from '../../../src/datasheet/lookup.ts';
import { renderSheet } from '../../../src/datasheet/render.ts';
import { ECHO, type LabelSets, type SheetDef } from '../../../src/datasheet/types.ts';

const width = vi.hoisted(() => ({ value: 360 }));
vi.mock('../../../src/platform/host.ts', () => ({ screenWidth: () => width.value }));

const base = { heading: 'Test', unitNote: '*All measurements in millimeters (mm)*', pictures: [{ src: 'assets/img/std/t.jpg' }] };

/** A row table with a duplicate key, an opaque key and a value that looks like markup. */
const rowDef: SheetDef = {
  ...base,
  name: 'row',
  select: {
    id: 'mySelect931',
    placeholder: 'Select Value',
    entries: ['M8', 'M4', 'M8', { value: 'M1', text: 'M3 X 0.5' }, { group: 'M12', options: [{ value: 'M6', text: 'Length: 22.0' }] }, 'M9'],
  },
  table: { kind: 'row', head: [['d', 's']] },
  slots: 2,
  cases: [
    { size: 'M8', cells: ['M8', '13'] },
    { size: 'M4', cells: ['M4', '<b>7</b>'] },
    { size: 'M8', cells: ['M8', 'later'] },
    { size: 'M1', cells: ['M3 X 0.5', '5.5'] },
    { size: 'M6', cells: ['M12 X 1.75', '22.0'] },
  ],
  labels: { bounds: [], sets: [[{ slot: 1, top: 40, left: 10, suffix: ' - ' }, { slot: 0, top: -5, left: 0 }]] },
};

/** A two-level column table: M1 keyed alone with an echoed length, M2 keyed by pairs. */
const twoLevel = (extra: Partial<SheetDef> = {}): SheetDef => ({
  ...base,
  name: 'two',
  select: { id: 'selectOne', placeholder: 'Select Diameter', entries: ['M1', 'M2', 'M3'] },
  lengths: { placeholder: 'Select Length', bySize: [['M1', ['9.0', '10']], ['M2', ['12.0', '15.0']]] },
  table: { kind: 'column', head: [['Size'], ['Length']] },
  slots: 2,
  cases: [
    { size: 'M1', cells: ['M1', ECHO] },
    { size: 'M2', length: '12.0', cells: ['M2', '12.0'] },
    { size: 'M2', length: '15.0', cells: ['M2', '15.0'] },
  ],
  labels: {
    bounds: [413],
    sets: [[{ slot: 1, top: 1, left: 2 }], [{ slot: 1, top: 3, left: 4 }]],
  },
  ...extra,
});

describe('lookup', () => {
  it('takes the first case whose key equals the choice exactly', () => {
    expect(cellsFor(rowDef, 'M8')).toEqual(['M8', '13']);
    expect(cellsFor(rowDef, 'M1')).toEqual(['M3 X 0.5', '5.5']);
    expect(findCase(rowDef, 'M3 X 0.5')).toBeUndefined();
    expect(findCase(rowDef, 'm8')).toBeUndefined();
    expect(cellsFor(rowDef, 'M9')).toEqual(['', '']);
    expect(cellsFor(rowDef, null)).toEqual(['', '']);
  });

  it.each([
    ['a size keyed alone answers any length', 'M1', '10', ['M1', '10']],
    ['and the length placeholder, echoing empty', 'M1', null, ['M1', '']],
    ['a pair key needs both', 'M2', '15.0', ['M2', '15.0']],
    ['texts are compared whole', 'M2', '15', ['', '']],
    ['the length placeholder finds no pair', 'M2', null, ['', '']],
    ['the size placeholder finds nothing', null, '12.0', ['', '']],
  ] as const)('%s', (_what, size, length, cells) => {
    expect(cellsFor(twoLevel(), size, length)).toEqual(cells);
  });

  it('empties on the length placeholder where the screen says so', () => {
    const def = twoLevel({ lengths: { ...twoLevel().lengths!, placeholderEmpties: true } });
    expect(cellsFor(def, 'M1', null)).toEqual(['', '']);
    expect(cellsFor(def, 'M1', '10')).toEqual(['M1', '10']);
  });
});

describe('label sets', () => {
  const six = (bounds: number[]): LabelSets => ({
    bounds,
    sets: [1, 2, 3, 4, 5, 6].map((n) => [{ slot: 0, top: n, left: 0 }]),
  });
  it.each([
    [[413], 413, 1], [[413], 414, 2], [[], 2000, 1],
    [[346, 433, 536, 639, 742], 346, 1], [[346, 433, 536, 639, 742], 347, 2],
    [[346, 433, 536, 639, 742], 742, 5], [[346, 433, 536, 639, 742], 743, 6],
    [[326, 413, 516, 619, 722], 413, 2], [[326, 413, 516, 619, 722], 414, 3],
    [[316, 403, 506, 609, 712], 316, 1], [[316, 403, 506, 609, 712], 713, 6],
  ])('bounds %j, width %i: set %i', (bounds, w, n) => {
    const sets = bounds.length === 5 ? six(bounds) : { bounds, sets: [[{ slot: 0, top: 1, left: 0 }], [{ slot: 0, top: 2, left: 0 }]] };
    expect(chooseLabelSet(sets, w)[0].top).toBe(n);
  });

  it('writes the suffix after a value, never after an empty one', () => {
    const set = [{ slot: 0, top: 1, left: 2, suffix: ' - ' }, { slot: 1, top: 3, left: 4 }];
    expect(placeLabels(set, ['4.8', '5.1'])).toEqual([
      { text: '4.8 - ', top: 1, left: 2 },
      { text: '5.1', top: 3, left: 4 },
    ]);
    expect(placeLabels(set, ['', '']).map((l) => l.text)).toEqual(['', '']);
  });
});

describe('the page', () => {
  let root: HTMLElement;
  beforeEach(() => {
    document.body.innerHTML = '<div id="listing-profile"></div>';
    root = document.getElementById('listing-profile')!;
    width.value = 360;
  });
  const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
  const choose = (id: string, index: number) => {
    const s = byId<HTMLSelectElement>(id);
    s.selectedIndex = index;
    s.dispatchEvent(new Event('change'));
  };
  const row = () => [...byId('row1').querySelectorAll('td')].map((td) => td.textContent);
  const labels = () =>
    [...byId('floatingValues').children].map((l) => `${(l as HTMLElement).style.top}/${(l as HTMLElement).style.left} ${l.textContent}`);

  it('opens with the placeholder, an empty value row and no labels, in the spaced composition', () => {
    renderSheet(rowDef, root);
    const sheet = root.firstElementChild!;
    expect([...sheet.children].map((c) => c.tagName)).toEqual(['BR', 'BR', 'H3', 'DIV']);
    const area = byId('imageContainer');
    expect([...area.children].map((c) => c.id || c.tagName)).toEqual(
      ['floatingValues', 'IMG', 'BR', 'BR', 'BR', 'B', 'BR', 'BR', 'DIV', 'HR', 'DIV'],
    );
    expect(byId<HTMLSelectElement>('mySelect931').value).toBe('0');
    expect(byId('row1').children).toHaveLength(0);
    expect(byId('floatingValues').children).toHaveLength(0);
    expect(byId('mySelect931').querySelector('optgroup')?.getAttribute('label')).toBe('M12');
  });

  it('rewrites the row and then the labels; the placeholder empties both', () => {
    renderSheet(rowDef, root);
    choose('mySelect931', 2); // M4
    expect(row()).toEqual(['M4', '<b>7</b>']);
    expect(byId('row1').querySelector('b')).toBeNull();
    expect(labels()).toEqual(['40px/10px <b>7</b> - ', '-5px/0px M4']);
    choose('mySelect931', 3); // the second M8 shows the first M8 case
    expect(row()).toEqual(['M8', '13']);
    choose('mySelect931', 4); // opaque key M1
    expect(row()).toEqual(['M3 X 0.5', '5.5']);
    choose('mySelect931', 5); // grouped entry
    expect(row()).toEqual(['M12 X 1.75', '22.0']);
    choose('mySelect931', 0);
    expect(row()).toEqual(['', '']);
    expect(labels()).toEqual(['40px/10px ', '-5px/0px ']);
  });

  it('keeps a size entry of value "0" apart from the placeholder', () => {
    const def: SheetDef = {
      ...rowDef,
      select: { id: 'selectOne', placeholder: 'Select Diameter', entries: ['00', '0'] },
      cases: [{ size: '00', cells: ['00', '.060'] }, { size: '0', cells: ['0', '.075'] }],
    };
    renderSheet(def, root);
    choose('selectOne', 2);
    expect(row()).toEqual(['0', '.075']);
    choose('selectOne', 0);
    expect(row()).toEqual(['', '']);
  });

  it('without a placeholder shows the first size and looks nothing up until a change', () => {
    renderSheet({ ...rowDef, select: { ...rowDef.select, placeholder: null } }, root);
    expect(byId<HTMLSelectElement>('mySelect931').value).toBe('M8');
    expect(byId('row1').children).toHaveLength(0);
    choose('mySelect931', 1);
    expect(row()).toEqual(['M4', '<b>7</b>']);
  });

  it.each([
    ['a placeholder', rowDef, ['Select Value']],
    ['no placeholder', { ...rowDef, select: { ...rowDef.select, placeholder: null } }, ['Test']],
    ['two selects', twoLevel(), ['Select Diameter', 'Select Length']],
  ])('names each select and each drawing, with %s', (_, def, names) => {
    renderSheet(def, root);
    expect([...root.querySelectorAll('select')].map((s) => s.getAttribute('aria-label'))).toEqual(names);
    expect([...root.querySelectorAll('img')].map((i) => i.alt)).toEqual(['Test drawing']);
  });

  it('on a two-level column table: refills lengths, keeps the table, and shows cells from the first lookup', () => {
    renderSheet(twoLevel(), root);
    const cell = (l: string) => byId(l + '1');
    const table = cell('a').closest('table')!;
    expect(table.classList.contains('pending')).toBe(true);
    expect(byId('mySelect931').children).toHaveLength(0);

    choose('selectOne', 2); // M2
    const lengths = () => [...byId<HTMLSelectElement>('mySelect931').options].map((o) => o.value + ':' + o.text);
    expect(lengths()).toEqual(['0:Select Length', '12.0:12.0', '15.0:15.0']);
    choose('mySelect931', 2);
    expect(table.classList.contains('pending')).toBe(false);
    expect([byId('a').textContent, byId('b').textContent]).toEqual(['M2', '15.0']);
    expect(labels()).toEqual(['1px/2px 15.0']);

    choose('selectOne', 1); // M1: new lengths, old values stay
    expect(lengths()).toEqual(['0:Select Length', '9.0:9.0', '10:10']);
    expect(byId('b').textContent).toBe('15.0');
    choose('mySelect931', 0); // keyed alone: answers the placeholder, echo empty
    expect([byId('a').textContent, byId('b').textContent]).toEqual(['M1', '']);

    choose('selectOne', 3); // M3 has no list: nothing changes
    choose('selectOne', 0); // nor does the size placeholder
    expect(lengths()).toEqual(['0:Select Length', '9.0:9.0', '10:10']);
    expect(byId('a').textContent).toBe('M1');
    choose('mySelect931', 2); // a length left from M1 with the size placeholder: empty, cells stay shown
    expect([byId('a').textContent, byId('b').textContent]).toEqual(['', '']);
    expect(table.classList.contains('pending')).toBe(false);
  });

  it('reads the screen width at each change and not in between', () => {
    renderSheet(twoLevel(), root);
    choose('selectOne', 1);
    width.value = 413;
    choose('mySelect931', 1);
    expect(labels()).toEqual(['1px/2px 9.0']);
    width.value = 414;
    expect(labels()).toEqual(['1px/2px 9.0']);
    choose('mySelect931', 2);
    expect(labels()).toEqual(['3px/4px 10']);
  });

  it('without pictures has no drawing area, label layer or unit note', () => {
    renderSheet({ ...twoLevel(), pictures: [], unitNote: null, labels: undefined, lengths: undefined }, root);
    expect(byId('imageContainer')).toBeNull();
    expect(byId('floatingValues')).toBeNull();
    const kids = [...root.firstElementChild!.children].map((c) => c.tagName);
    expect(kids).toEqual(['BR', 'BR', 'H3', 'BR', 'BR', 'BR', 'BR', 'BR', 'DIV', 'HR', 'TABLE']);
    choose('selectOne', 1);
    expect(byId('a').textContent).toBe('M1');
  });

  it('puts the blocks composition together with its empty blocks, and keeps rich headings and free space', () => {
    renderSheet(
      {
        ...twoLevel(),
        composition: 'blocks',
        unitNote: '*All measurements in millimeters (mm)* ',
        table: { kind: 'column', head: [[{ text: 'P1', rich: ['P', { sup: '1' }] }], ['Mass']], spaceBelow: [[1, 40]] },
      },
      root,
    );
    const kids = [...root.firstElementChild!.children].map((c) => c.id || c.className || c.tagName);
    expect(kids).toEqual(['row', 'sheet-heading', 'flaotingValues', 'imageContainer']);
    expect(byId('flaotingValues').childNodes).toHaveLength(0);
    expect(root.querySelector('.unit-note')!.textContent).toBe('*All measurements in millimeters (mm)* ');
    expect(byId('a1').previousElementSibling!.innerHTML).toBe('P<sup>1</sup>');
    expect(byId('b1').style.paddingBottom).toBe('40px');
  });

  it('fills the spans of a grid table without hiding anything', () => {
    renderSheet(
      {
        ...rowDef,
        select: { id: 'selectOne', placeholder: 'Select Diameter', entries: ['M1'] },
        table: { kind: 'grid', head: [['h', 'L']], body: [[{ slot: 0 }, { slot: 2 }], [{ slot: 1 }, { slot: 3 }]] },
        slots: 4,
        cases: [{ size: 'M1', cells: ['0.5', '0', '9.0', '0'] }],
        labels: undefined,
      },
      root,
    );
    choose('selectOne', 1);
    expect(['a', 'b', 'c', 'd'].map((id) => byId(id).textContent)).toEqual(['0.5', '0', '9.0', '0']);
    expect(byId('a').closest('tr')!.textContent).toBe('0.59.0');
  });

  it('keeps picture paths as stored, escaping only what would change the address, and applies the width rules', () => {
    renderSheet(
      {
        ...rowDef,
        pictures: [
          { src: 'assets/img/std/THERD IN.jpg' },
          { src: 'assets/img/std/a.png', maxWidth: null, fit: 'stretch' },
          { src: 'assets/img/std/b #1?x%.png' },
          { src: 'assets/img/std/c,1 2x.png' },
        ],
      },
      root,
    );
    const [a, b, c, d] = [...root.querySelectorAll('img')];
    expect(a.getAttribute('src')).toBe('assets/img/std/THERD IN.jpg');
    expect(c.getAttribute('src')).toBe('assets/img/std/b %231%3Fx%25.png');
    // The SVG as the one entry of the source set: a blank or comma would split it, a "2x" would be read as its density.
    expect([a, c, d].map((i) => i.getAttribute('srcset'))).toEqual([
      'assets/img/std/THERD%20IN.jpg.svg',
      'assets/img/std/b%20%231%3Fx%25.png.svg',
      'assets/img/std/c%2C1%202x.png.svg',
    ]);
    expect(a.className).toBe('own');
    expect(a.style.maxWidth).toBe('min(290px,100%)');
    expect(b.className).toBe('stretch');
    expect(b.style.maxWidth).toBe('');
  });
});
