// Characteristic values of the washer datasheets, read through the page type's lookup and, for the
// page itself, rendered in happy-dom.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cellsFor, chooseLabelSet, placeLabels } from '../../../src/datasheet/lookup.ts';
import { renderSheet } from '../../../src/datasheet/render.ts';
import type { SheetDef } from '../../../src/datasheet/types.ts';
import { washersSheets } from '../../../src/registry/sheets.ts';
import { loadSheets } from '../../support/sheets.ts';

vi.mock('../../../src/platform/host.ts', () => ({ screenWidth: () => 360 }));

const sheet = await loadSheets(washersSheets);

const labels = (name: string, key: string) => {
  const def = sheet(name);
  const set = def.labels ? chooseLabelSet(def.labels, 360) : [];
  return placeLabels(set, cellsFor(def, key)).map((l) => [l.text, l.top, l.left]);
};

const sizes = (def: SheetDef) => def.select.entries.map((e) => (typeof e === 'string' ? e : 'value' in e ? e.value : e.group));

describe('washer values as stored', () => {
  it.each([
    ['DIN-125', 'M1.6', ['M1.6', '1.7', '4', '0.3']],
    ['DIN-125', 'M52', ['M52', '54', '98', '8']],
    ['Din-433', 'M1', ['M1', '1.1', '1.1', '1.24', '2.5', '2.25', '0.3', '0.35', '0.25']],
    // D1 max below D1 min and D2 min above D2 max, as stored
    ['Din-433', 'M2.5', ['M2.5', '2.7', '2.7', '2.64', '5', '4.7', '0.5', '0.55', '0.45']],
    ['Din-433', 'M24', ['M24', '25', '25', '25.33', '39', '39.38', '4', '4.3', '3.7']],
    ['Din-433', 'M36', ['M36', '37', '37', '37.62', '58', '56.8', '5', '5.6', '4.4']],
    ['Din-436', '11', ['11', 'M10', '11', '11.4', '30', '28.7', '3', '3.6', '2.4']],
    ['Din-436', '56', ['56', 'M52', '56', '27.2', '160', '158', '10', '11.2', '8.8']],
    ['Din-440R', 'M5', ['M5', '5.5', '18', '2', '5.5']],
    ['Din-440R', 'M22', ['M22', '24', '80', '6', '24']],
    ['Din-434', 'M8', ['9', 'M8', '9', '9.36', '22', '20', '24', '22', '21.4', '22.7', '2.9', '3.8', '3.2', '4.4', '1.6', '0.5', '1.68']],
    ['Din-434', 'M27', ['30', 'M27', '30', '30.52', '56', '53', '59', '56', '55.1', '57', '6.26', '8.5', '7.3', '9.7', '3.2', '1', '3.8']],
    ['Din-435', 'M8', ['9', 'M8', '22', '22', '3.05', '4.6', '3.6', '5.6', '1.2', '0.5']],
    ['Din-435', 'M27', ['28', 'M27', '-', '-', '6.9', '10.8', '9.3', '12.3', '2.4', '1']],
    ['Din-127', 'M2', ['M2', '2.1', '2.4', '4.4', '0.9±0.1', '0.5±0.1', '1', '1.2']],
    ['Din-127', 'M20', ['M20', '20.2', '21.2', '33.6', '6±0.2', '4±0.2', '8', '9.4']],
    ['Din-128', 'M20', ['M20', '20.2', '21.2', '33.6', '6±0.2', '3.2±0.2', '5.1', '5.9']],
    ['Din-128', 'M36', ['M36', '36.5', '37.7', '58.2', '10±0.25', '6±0.2', '10.3', '11.3']],
    ['Din-137', 'M3', ['M3', '3.2', '8', '0.5', '±0.05', '0.8', '1.6']],
    ['Din-137', 'M36', ['M36', '37', '68', '2.5', '±0.15', '5.8', '11.6']],
    ['Din-463', 'M4', ['M4', '4.3', '5', '14', '6.5', '0.38']],
    ['Din-463', 'M39', ['M39', '40', '32', '64', '41', '1.6']],
    ['metric-Din-93', '5', ['5', '5.3', '17', '0.5', '6', '16']],
    ['metric-Din-93', '52', ['52', '54', '105', '1.6', '44', '85']],
    ['Din-432', 'M3', ['M3', '3.2', '12', '8', '0.4', '2.5', '4.5', '2']],
    ['Din-432', 'M36', ['M36', '37', '75', '67', '2', '11', '31', '9.5']],
  ])('%s %s', (name, key, cells) => {
    expect(cellsFor(sheet(name), key)).toEqual(cells);
  });

  it('every entry of every washer screen finds a full row, and the placeholder empties it', () => {
    for (const { name } of washersSheets) {
      const def = sheet(name);
      for (const size of sizes(def)) expect(cellsFor(def, size).every((c) => c !== ''), `${name} ${size}`).toBe(true);
      expect(cellsFor(def, null).every((c) => c === ''), name).toBe(true);
    }
  });

  it('Din-128 holds exactly one row per size', () => {
    const def = sheet('Din-128');
    expect(def.cases.map((c) => c.size)).toEqual(sizes(def));
  });

  it('Din-434 M8 and M10 differ only in the nominal size, the thread and the two d cells; M24 and M27 likewise', () => {
    const def = sheet('Din-434');
    const differ = (a: string, b: string) =>
      cellsFor(def, a).flatMap((c, i) => (c !== cellsFor(def, b)[i] ? [def.table.head[i]] : []));
    const heads = [[{ text: 'Nominal size ', colspan: 2 }], [{ text: 'Thread', colspan: 2 }], [{ text: 'd', rowspan: 2 }, 'min'], ['max']];
    expect(differ('M8', 'M10')).toEqual(heads);
    expect(differ('M24', 'M27')).toEqual(heads);
  });
});

describe('washer keys', () => {
  it('Din-436 lists thread sizes but is keyed by the hole diameter', () => {
    const def = sheet('Din-436');
    expect(def.select.entries[0]).toEqual({ value: '11', text: 'M10' });
    expect(def.select.entries.at(-1)).toEqual({ value: '56', text: 'M52' });
    expect(cellsFor(def, 'M10').every((c) => c === '')).toBe(true);
  });

  it('metric-Din-93 is keyed by bare numbers', () => {
    const def = sheet('metric-Din-93');
    expect(cellsFor(def, '5')[0]).toBe('5');
    expect(cellsFor(def, 'M5').every((c) => c === '')).toBe(true);
  });

  it('Din-440V shows the drawing, sizes, values and labels of Din-440R under its own heading', () => {
    const { name: _r, heading: headingR, ...r } = sheet('Din-440R');
    const { name: _v, heading: headingV, ...v } = sheet('Din-440V');
    expect(v).toEqual(r);
    expect([headingR, headingV]).toEqual(['Metric DIN 440-R Flat Washers with Round Holes', 'Metric DIN 440-V Flat Washers with Square Holes']);
  });
});

describe('washer labels', () => {
  it.each([
    ['DIN-125', 'M52', [['54', 40, 80], ['98', 105, 150], ['8', 100, 30]]],
    ['Din-436', '11', [['11 - ', 200, 90], ['11.4', 200, 120], ['30', 170, 0], ['28.7', -17, 0]]],
    ['Din-440V', 'M8', [['9', 200, 280], ['28', 80, 110], ['3', 60, 260]]],
    ['Din-127', 'M2', [['M2', 20, 220], ['4.4', 10, 100], ['0.9±0.1', 120, 60], ['0.5±0.1', 160, 160]]],
    ['Din-128', 'M6', [['M6', 20, 220], ['11.8', 10, 100], ['2.5±0.15', 120, 60], ['1.3±0.1', 160, 160]]],
    ['Din-137', 'M3', [['M3', 20, 220], ['0.5', 10, 100], ['±0.05', 120, 60], ['0.8', 160, 160]]],
    ['Din-463', 'M4', [['4.3', 55, 170], ['5', 150, 0], ['14', 55, 100], ['6.5', 190, 260], ['0.38', 10, 250]]],
    ['metric-Din-93', '5', [['5.3', 125, 155], ['17', 125, 280], ['0.5', 10, 280], ['6', 125, 25], ['16', 270, 100]]],
  ] as const)('%s %s', (name, key, expected) => {
    expect(labels(name, key)).toEqual(expected);
  });

  it.each(['Din-433', 'Din-434', 'Din-435', 'Din-432'])('%s writes no label for any size', (name) => {
    const def = sheet(name);
    expect(def.labels).toBeUndefined();
    for (const size of sizes(def)) expect(labels(name, size)).toEqual([]);
  });
});

describe('washer pages', () => {
  beforeEach(() => {
    document.head.innerHTML = '';
    document.body.innerHTML = '<div id="listing-profile"></div>';
  });

  function open(name: string): HTMLElement {
    const root = document.getElementById('listing-profile')!;
    renderSheet(sheet(name), root);
    return root;
  }

  function choose(root: HTMLElement, id: string, value: string): void {
    const select = root.querySelector<HTMLSelectElement>('#' + id)!;
    select.value = value;
    select.dispatchEvent(new Event('change'));
  }

  const numbers = (root: HTMLElement) =>
    [...root.querySelectorAll<HTMLElement>('#floatingValues .number')].map((l) => [l.textContent, l.style.top, l.style.left]);

  it('Din-436: the option M10 fills "Nominal size" with 11 and "For Thread" with M10, the range label beside its upper limit', () => {
    const root = open('Din-436');
    const option = root.querySelector<HTMLOptionElement>('#selectOne option:nth-child(2)')!;
    expect([option.value, option.textContent]).toEqual(['11', 'M10']);
    choose(root, 'selectOne', '11');
    expect(['a', 'b', 'c', 'd'].map((id) => root.querySelector('#' + id)!.textContent)).toEqual(['11', 'M10', '11', '11.4']);
    expect(numbers(root)).toEqual([
      ['11 - ', '200px', '90px'],
      ['11.4', '200px', '120px'],
      ['30', '170px', '0px'],
      ['28.7', '-17px', '0px'],
    ]);
  });

  it('Din-434 keeps the trailing blanks of its "Nominal size " and "e " headings; the unit note keeps its own', () => {
    const root = open('Din-434');
    const heads = [...root.querySelectorAll('th')].map((th) => th.textContent);
    expect(heads.slice(0, 2)).toEqual(['Nominal size ', 'Thread']);
    expect(heads).toContain('e ');
    expect(root.querySelector('.unit-note')!.textContent).toBe('*All measurements in millimeters (mm)* ');
    choose(root, 'selectOne', 'M8');
    expect(root.querySelector('#b')!.textContent).toBe('M8');
    expect(root.querySelector('#floatingValues')!.children).toHaveLength(0);
  });

  it('metric-Din-93: choosing 5 then the placeholder empties the cells and the labels', () => {
    const root = open('metric-Din-93');
    choose(root, 'selectOne', '5');
    expect(root.querySelector('#a')!.textContent).toBe('5');
    choose(root, 'selectOne', '0');
    expect([...root.querySelectorAll('td.value')].map((td) => td.textContent)).toEqual(['', '', '', '', '', '']);
    expect(numbers(root).every(([t]) => t === '')).toBe(true);
  });
});
