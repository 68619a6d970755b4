// Contact and joint-lock washers, pins and retaining rings: characteristic rows, keys and labels.
import { describe, expect, it, vi } from 'vitest';
import { cellsFor, chooseLabelSet, lengthsFor, placeLabels } from '../../../src/datasheet/lookup.ts';
import { renderSheet } from '../../../src/datasheet/render.ts';
import type { SheetDef } from '../../../src/datasheet/types.ts';
import { lockWashersSheets, pinsRingsSheets } from '../../../src/registry/sheets.ts';
import { loadSheets } from '../../support/sheets.ts';

const width = vi.hoisted(() => ({ value: 360 }));
vi.mock('../../../src/platform/host.ts', () => ({ screenWidth: () => width.value }));

const sheet = await loadSheets([...lockWashersSheets, ...pinsRingsSheets]);

/** Labels as [text, top, left] for a choice at a screen width. */
function labels(def: SheetDef, size: string | null, length?: string | null, w = 360): Array<[string, number, number]> {
  const set = def.labels ? chooseLabelSet(def.labels, w) : [];
  return placeLabels(set, cellsFor(def, size, length)).map((l) => [l.text, l.top, l.left]);
}

const CONICAL = 'Stainless-Steel-Conical-Contact-Washers';
const NORD = 'Stainless-Steel-Nord-Lock-Washers';

describe('rows as listed', () => {
  it.each([
    ['SN70093-Contact-Washer', 'M3', undefined, ['M3', '3.1', '6.2', '0.95', '0.8', '0.2', '0.6']],
    ['SN70093-Contact-Washer', 'M20', undefined, ['M20', '20.5', '40.3', '4.65', '4.5', '0.4', '3']],
    // Size, d, D, S, h Max, h min: d stands above D in the table
    [CONICAL, 'M3', '6', ['M3', '3.1', '6', '0.5', '0.9', '0.7']],
    [CONICAL, 'M20', '40', ['M20', '20.5', '40', '3.2', '4.3', '4.9']],
    [NORD, 'M3', '7', ['M3', '3.4', '7', '2.2']],
    [NORD, 'NL1/4”ss', '11.5', ['1/4”', '7.2', '11.5', '2.2']],
    [NORD, 'NL1”spss', '48.5', ['1”spod', '27.9', '48.5', '3.2']],
    [NORD, 'M80', '115', ['M80', '83.1', '115', '9']],
    ['Din-94', '1', undefined, ['1', '0.8', '0.9', '1.6', '3', '1.6']],
    ['Din-94', '13', undefined, ['13', '12.1', '12.4', '6.3', '26', '1.7']],
    ['Metric-DIN-1-Taper-Pins', '2', undefined, ['2', '0.3', '2.00']],
    ['Metric-DIN-1-Taper-Pins', '20', undefined, ['20', '3', '20.00']],
    ['din-7', '1', undefined, ['1', '1', '0.15', '0.3', '0.5', '0.5', '1']],
    ['din-7', '1.5', undefined, ['1.5', '1.6', '0.23', '0.3', '0.5', '0.5', '1']],
    ['din-7', '20', undefined, ['20', '20', '3', '0.3', '0.5', '0.5', '1']],
    ['din-471-external-retaining-ring-3', '4', undefined, ['4', '0.4', '3.7', '2.2', '0.9']],
    ['din-471-external-retaining-ring-3', '58', undefined, ['58', '2', '53.8', '7.3', '5.65']],
    ['din-471-external-retaining-ring-3', '300', undefined, ['300', '5', '285', '16.2', '16']],
    ['din-472-internal-retaining-ring', '72', undefined, ['72', '2.5', '76.5', '7.8', '6.4']],
    ['din-6799-circlip', '0.8', undefined, ['0.8', '1', '1.4', '2.25', '0.58', '0.2']],
    ['din-6799-circlip', '1.2', undefined, ['1.2', '1.4', '2', '3.25', '1.01', '0.3']],
    ['din-6799-circlip', '12', undefined, ['12', '13', '18', '23.4', '10.45', '1.3']],
    ['din-6799-circlip', '24', undefined, ['24', '25', '38', '44.6', '21.88', '2']],
  ] as const)('%s %s %s', (name, size, length, cells) => {
    expect(cellsFor(sheet(name), size, length)).toEqual(cells);
  });

  it('the joint-lock diameter 13.5 gives three rows, by size', () => {
    const def = sheet(NORD);
    expect(['M6', 'NL1/4”spss', 'M8'].map((s) => cellsFor(def, s, '13.5').slice(1))).toEqual([
      ['6.5', '13.5', '2'],
      ['7.2', '13.5', '2.2'],
      ['8.7', '13.5', '2'],
    ]);
  });

  it('471 skips sizes and ends at 300; 472 and 6799 offer their listed counts', () => {
    const sizes = (n: string) => sheet(n).select.entries as string[];
    const d471 = sizes('din-471-external-retaining-ring-3');
    expect(d471).toHaveLength(92);
    expect(d471.filter((s) => ['31', '39', '41', '43'].includes(s))).toEqual([]);
    expect([d471[0], d471.at(-1)]).toEqual(['4', '300']);
    expect(sizes('din-472-internal-retaining-ring')).toHaveLength(48);
    expect(sizes('din-6799-circlip')).toHaveLength(17);
  });
});

describe('outer-diameter selects', () => {
  it.each([
    [CONICAL, 'M3', ['6', '8', '10']],
    [CONICAL, 'M12', ['24', '27', '32']],
    [CONICAL, 'M14', ['30']],
    [CONICAL, 'M20', ['40']],
    [NORD, 'M3', ['7']],
    [NORD, 'M30', ['47', '58.5']],
    [NORD, 'NL3/4”spss', ['39']],
  ] as const)('%s %s offers %j', (name, size, list) => {
    expect(lengthsFor(sheet(name), size)).toEqual(list);
  });

  it('the joint-lock sizes: 41 entries, 56 pairs, inch sizes keyed by their own values', () => {
    const def = sheet(NORD);
    const lists = def.lengths!.bySize;
    expect(lists).toHaveLength(41);
    expect(lists.flatMap(([, l]) => l)).toHaveLength(56);
    expect(lists.filter(([, l]) => l.length === 2)).toHaveLength(15);
    expect(def.select.entries.slice(5, 7)).toEqual([
      { value: 'NL1/4”ss', text: '1/4”' },
      { value: 'NL1/4”spss', text: '1/4”spod' },
    ]);
    expect(cellsFor(def, '1/4”', '11.5')).toEqual(['', '', '', '']);
  });

  it('the length placeholder, and a diameter after the size placeholder, empty table and labels', () => {
    for (const name of [CONICAL, NORD]) {
      const def = sheet(name);
      expect(cellsFor(def, 'M3', null).every((c) => c === ''), name).toBe(true);
      expect(labels(def, null, '7').every(([t]) => t === ''), name).toBe(true);
    }
  });
});

describe('labels', () => {
  it.each([
    [
      'Din-94',
      '1',
      undefined,
      360,
      [['1.6', -5, 260], ['0.8-', 100, 110], ['0.9', 100, 140], ['3', -20, 50], ['1.6', 0, 0], ['1', -20, 140]],
    ],
    [
      'SN70093-Contact-Washer',
      'M3',
      undefined,
      360,
      [['0.6', 170, 140], ['3.1', 20, 0], ['6.2', -12, 80], ['0.95', -15, 180], ['0.8', 170, 70], ['0.2', 40, 130]],
    ],
    [CONICAL, 'M3', '6', 413, [['3.1', 40, 160], ['6', 140, 250], ['0.5', 140, 0], ['0.7', -10, 110], ['0.9', 140, 80]]],
    [CONICAL, 'M3', '6', 414, [['3.1', 40, 160], ['6', 140, 270], ['0.5', 20, 300], ['0.7', -10, 110], ['0.9', 150, 70]]],
    [NORD, 'NL1/4”ss', '11.5', 360, [['2.2', 60, 270], ['11.5', -14, 150]]],
    ['Metric-DIN-1-Taper-Pins', '2', undefined, 360, [['2', 10, 25], ['0.3', 43, 70], ['2.00', 100, 70]]],
    ['din-7', '1.5', undefined, 360, [['1.5', -21, 0], ['0.23', 70, 9], ['1.6', 7, 80]]],
    ['din-471-external-retaining-ring-3', '300', undefined, 360, [['300', 160, 60], ['5', 170, 180], ['285', 70, 60]]],
    [
      'din-472-internal-retaining-ring',
      '8',
      undefined,
      360,
      [['8', 40, 140], ['0.8', 160, 30], ['8.7', 160, 140], ['2.4', 80, 250], ['1.1', 30, 80]],
    ],
    ['din-6799-circlip', '0.8', undefined, 360, [['0.8', 100, 70], ['2.25', 140, 40], ['0.2', 120, 100]]],
  ] as const)('%s %s %s at %i px', (name, size, length, w, expected) => {
    expect(labels(sheet(name), size, length, w)).toEqual(expected);
  });
});

describe('drawn screens', () => {
  it('6799 lowers the 1 and the 2 of its headings and puts from/to under the range', () => {
    document.body.innerHTML = '';
    renderSheet(sheet('din-6799-circlip'), document.body);
    const rows = [...document.querySelectorAll('thead tr')].map((r) => [...r.children].map((th) => th.innerHTML));
    expect(rows).toEqual([
      ['d<sub>1</sub>', 'Shaft Diameter Range', 'd<sub>2</sub>&nbsp;max.', 'a', 's'],
      ['from', 'to'],
    ]);
    expect(document.querySelector('b.unit-note')?.textContent).toBe('*All measurements in millimeters (mm)* ');
  });

  it('joint-lock: a new size refills the list and keeps the shown pair until a diameter is chosen', () => {
    document.body.innerHTML = '';
    renderSheet(sheet(NORD), document.body);
    const size = document.getElementById('selectOne') as HTMLSelectElement;
    const dia = document.getElementById('mySelect931') as HTMLSelectElement;
    const cells = () => [...document.querySelectorAll('#row1 td')].map((td) => td.textContent);
    const pick = (el: HTMLSelectElement, value: string) => {
      el.value = value;
      el.dispatchEvent(new Event('change'));
    };

    pick(size, 'NL1/4”spss');
    pick(dia, '13.5');
    expect(cells()).toEqual(['1/4”spod', '7.2', '13.5', '2.2']);

    pick(size, 'M30');
    expect([...dia.options].map((o) => o.text)).toEqual(['Select Length', '47', '58.5']);
    expect(cells()).toEqual(['1/4”spod', '7.2', '13.5', '2.2']);

    pick(size, '0');
    expect(dia.options).toHaveLength(3);
    pick(dia, '58.5');
    expect(cells()).toEqual(['', '', '', '']);
    expect([...document.querySelectorAll('#floatingValues .number')].map((l) => l.textContent)).toEqual(['', '']);
  });
});
