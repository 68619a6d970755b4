// Machine, slotted set and tapping screw datasheets: what a choice shows, read through the page type's lookup.
import { describe, expect, it } from 'vitest';
import { cellsFor, chooseLabelSet, lengthsFor, placeLabels } from '../../../src/datasheet/lookup.ts';
import { renderSheet } from '../../../src/datasheet/render.ts';
import type { Entry, SheetDef } from '../../../src/datasheet/types.ts';
import { machineScrewsSheets } from '../../../src/registry/sheets.ts';
import { loadSheets } from '../../support/sheets.ts';

const sheet = await loadSheets(machineScrewsSheets);

const sizes = (def: SheetDef) => def.select.entries.map((e: Entry) => (typeof e === 'string' ? e : 'value' in e ? e.value : e.group));

/** Cells and [text, top, left] of each label for a choice; `length` null is the length placeholder. */
function choose(name: string, size: string | null, length?: string | null) {
  const def = sheet(name);
  const cells = cellsFor(def, size, length);
  const labels = placeLabels(def.labels ? chooseLabelSet(def.labels, 360) : [], cells).map((l) => [l.text, l.top, l.left]);
  return { cells, labels };
}

const PAN = 'Tapping_Screw_DIN_7981TappingScrewPanhead';
const FLAT = 'Tapping_Screw_DIN_7982FlatHead';
const OVAL = 'Phillips_DIN_7983TappingScrewOvalHead_PhillipsorPoziRecess';
const HEX = 'Tapping_Screw_Hex_Washer_Head';
const TRUSS = 'Phillips_Truss_Head';

describe('rows as stored', () => {
  it.each([
    ['DIN-965', 'M1.6', undefined, ['M1.6', '3', '0.96', '0.7']],
    ['DIN-965', 'M10', undefined, ['M10', '18', '5', '3']],
    ['DIN-7985', 'M3.5', undefined, ['M3.5', '6.5', '1.93', '1.2']],
    ['DIN-7985', 'M10', undefined, ['M10', '18', '5', '3']],
    ['DIN-7991', 'M3', undefined, ['M3', '12', '1.2', '2.3', '2', '1.7', '6']],
    ['DIN-7991', 'M24', undefined, ['M24', '54', '10.3', '16', '14', '14', '39']],
    ['Din-84', '5', undefined, ['5', '10', '3']],
    ['Din-85', '6', undefined, ['6', '12', '3.6']],
    ['Din-551', 'M1', undefined, ['M1', '0.25', '0.2', '0.4', '0.26', '0.4', '0.52']],
    ['Din-551', 'M4', undefined, ['M4', '0.7', '0.6', '0.8', '0.66', '1.12', '1.45']],
    ['DIN-553', 'M4', undefined, ['M4', '0.7', 'Minor thread diameter', '-', '0.4', '0.6', '0.66', '0.8', '1.12', '1.42']],
    ['DIN-553', 'M6', undefined, ['M6', '1', 'Minor thread diameter', '-', '1.5', '1', '1.06', '1.2', '1.6', '2']],
    ['DIN-553', 'M12', undefined, ['M12', '1.8', 'Minor thread diameter', '-', '3', '2', '2.1', '2.3', '2.8', '3.6']],
    ['Din-438', 'M3', undefined, ['M3', '1.4', '0.4', '0.8']],
    ['Din-438', 'M10', undefined, ['M10', '6', '1.6', '2.4']],
    ['DIN-7981', '2.2', undefined, ['H1', '2.2', '1.8', '4.2', '3.4']],
    ['DIN-7981', '8', undefined, ['', '8', '5.25', '15.8', '']],
    ['DIN-7982', '4.8', undefined, ['H2', '4.8', '9.5', '3']],
    ['DIN-7982', '8', undefined, ['H3', '8', '15.8', '4.65']],
    [PAN, 'M2.9', '6.5', ['M2.9', '6.5', '5.6', '1.50 - 1.75', '0.86']],
    [PAN, 'M6.3', '75', ['M6.3', '75', '12.5', '3.30 - 3.65', '1.66']],
    [FLAT, 'M3.5', '25', ['M3.5', '25', '6.44 - 6.80', '2.1', '2']],
    [FLAT, 'M4.8', '38', ['M4.8', '38', '9.14 - 9.50', '3.0', '2']],
    [OVAL, 'M3.5', '9.5', ['M3.5', '9.5', '6.44-6.80', '2.1', '1.2', '2']],
    [OVAL, 'M6.3', '45', ['M6.3', '45', '11.97-12.40', '3.8', '2.0', '3']],
    [HEX, 'M4.8', '13', ['M4.8', '13', '9.8-10.5', '0.9', '4.15-4.45', '8']],
    [HEX, 'M5.5', '50', ['M5.5', '50', '10.0-11.0', '1.0', '5.15-5.45', '8']],
    ['Phillips_Flat_Head', 'M5', undefined, ['M5', '13 - 100', '9.2', '2.5']],
    [TRUSS, 'M4.2', '32', ['M4.2', '32', '11.5', '2.6', '2']],
    [TRUSS, 'M4.8', '32', ['M4.8', '32', '11.5', '2.6', '2']],
  ])('%s %s %s', (name, size, length, row) => {
    expect(choose(name, size, length).cells).toEqual(row);
  });

  it('DIN-7985 holds every DIN-965 row and adds M3.5; DIN-965 has no M3.5', () => {
    for (const s of sizes(sheet('DIN-965'))) expect(choose('DIN-7985', s).cells, s).toEqual(choose('DIN-965', s).cells);
    expect(sizes(sheet('DIN-965'))).not.toContain('M3.5');
    expect(sizes(sheet('DIN-7985'))).toEqual(['M1.6', 'M1.8', 'M2', 'M2.5', 'M3', 'M3.5', 'M4', 'M5', 'M6', 'M8', 'M10']);
  });

  it('Din-84 and Din-85 offer bare numbers and answer no "M" key', () => {
    for (const name of ['Din-84', 'Din-85']) {
      expect(sizes(sheet(name))).toEqual(['3', '4', '5', '6']);
      expect(choose(name, 'M5').cells).toEqual(['', '', '']);
    }
  });

  it('DIN-533 shows ten empty cells for every choice', () => {
    for (const s of [...sizes(sheet('DIN-533')), null]) expect(choose('DIN-533', s).cells).toEqual(new Array(10).fill(''));
  });
});

describe('labels', () => {
  it.each([
    ['DIN-965', 'M4', undefined, [['M4', 65, 170], ['7.5', 115, 225], ['2.2', 10, 50], ['1.4', 5, 90]]],
    ['Din-84', '5', undefined, [['5', 5, 180], ['10', 7, 3], ['3', 100, 30]]],
    ['Din-85', '5', undefined, [['5', 5, 180], ['10', 10, 3], ['3', 100, 50]]],
    ['Din-551', 'M1', undefined, [['M1', 40, 260], ['0.26', 10, 90], ['0.4', 10, 9]]],
    ['DIN-553', 'M5', undefined, [['1.25', 0, 20], ['1.63', 0, 110]]],
    // The recess has no label; size 8 writes its r1 label empty.
    ['DIN-7981', '2.2', undefined, [['2.2', 35, 160], ['1.8', 90, 30], ['4.2', 90, 210], ['3.4', 40, 0]]],
    ['DIN-7981', '8', undefined, [['8', 35, 160], ['5.25', 90, 30], ['15.8', 90, 210], ['', 40, 0]]],
    ['DIN-7982', '2.2', undefined, [['2.2', 33, 140], ['4.3', 80, 210], ['1.3', 65, 40]]],
    [PAN, 'M2.9', '6.5', [['M2.9', 85, 255], ['6.5', 140, 170], ['5.6', 70, 5], ['1.50 - 1.75', 135, 50], ['0.86', 5, 35]]],
    [OVAL, 'M5.5', '50', [['M5.5', 90, 250], ['50', 145, 160], ['10.37-10.80', 1, 30], ['3.4', 145, 100], ['1.7', 145, 70], ['3', 260, 60]]],
    [HEX, 'M4.8', '19', [['M4.8', 100, 240], ['19', 160, 150], ['9.8-10.5', -5, 1], ['0.9', 185, 90], ['4.15-4.45', 185, 3], ['8', 320, 40]]],
    ['Phillips_Flat_Head', 'M5', undefined, [['M5', 100, 260], ['13 - 100', 150, 160], ['9.2', 80, 50], ['2.5', 150, 110]]],
  ])('%s %s %s', (name, size, length, labels) => {
    expect(choose(name, size, length).labels).toEqual(labels);
  });

  it('Din-438 and DIN-533 write no label', () => {
    expect(choose('Din-438', 'M5').labels).toEqual([]);
    expect(choose('DIN-533', 'M5').labels).toEqual([]);
  });
});

describe('two-level pages', () => {
  it('offer the tapping-screw lengths, the hex washer head without 9.5', () => {
    for (const name of [PAN, FLAT, OVAL]) {
      const def = sheet(name);
      expect(lengthsFor(def, 'M2.9'), name).toEqual(['6.5', '9.5', '13', '16', '19']);
      expect(lengthsFor(def, 'M4.8'), name).toEqual(['9.5', '13', '16', '19', '25', '32', '38']);
      expect(lengthsFor(def, 'M5.5'), name).toEqual(['16', '19', '25', '32', '38', '45', '50']);
      expect(lengthsFor(def, 'M6.3'), name).toEqual(['19', '25', '32', '38', '45', '50', '75']);
    }
    expect(sheet(PAN).cases).toHaveLength(42);
    expect(lengthsFor(sheet(HEX), 'M4.8')).toEqual(['13', '16', '19', '25', '32', '38']);
    expect(lengthsFor(sheet(HEX), 'M6.3')).toEqual(['19', '25', '32', '38', '45', '50', '75']);
    expect(lengthsFor(sheet(TRUSS), 'M4.2')).toEqual(['13', '16', '19', '25', '32', '38']);
    expect(lengthsFor(sheet(TRUSS), 'M4.8')).toEqual(['19', '25', '32', '38']);
  });

  it('pair-keyed pages answer only listed pairs', () => {
    expect(choose(PAN, 'M5.5', '9.5').cells).toEqual(['', '', '', '', '']);
    expect(choose(FLAT, 'M2.9', '75').cells).toEqual(['', '', '', '', '']);
  });

  it.each([PAN, FLAT, OVAL, HEX, TRUSS])('%s: the length placeholder and a length after the size placeholder show nothing', (name) => {
    const empty = new Array(sheet(name).slots).fill('');
    const first = sizes(sheet(name))[0];
    expect(choose(name, first, null).cells).toEqual(empty);
    expect(choose(name, first, null).labels.every(([t]) => t === '')).toBe(true);
    expect(choose(name, null, lengthsFor(sheet(name), first)![1]).cells).toEqual(empty);
  });
});

describe('composition', () => {
  it('Din-551: group headings span their limit rows', () => {
    document.body.innerHTML = '';
    renderSheet(sheet('Din-551'), document.body);
    const spans = [...document.querySelectorAll('th')].map((th) => [th.textContent, th.getAttribute('colspan'), th.getAttribute('rowspan')]);
    expect(spans).toEqual([
      ['Thread size', '2', null],
      ['P', '2', null],
      ['n', null, '3'],
      ['Nominal size', null, null],
      ['max', null, null],
      ['min', null, null],
      ['t', null, '2'],
      ['nom=min', null, null],
      ['max.', null, null],
    ]);
  });

  it('headings keep their trailing blank; the unit note keeps its own', () => {
    expect(sheet('Din-551').heading).toBe('Metric DIN 551 Slotted Set Screws with Flat Point ');
    expect(sheet('DIN-533').heading).toBe(sheet('DIN-553').heading);
    for (const e of machineScrewsSheets) expect(sheet(e.name).unitNote, e.name).toBe('*All measurements in millimeters (mm)* ');
  });

  it('the flat head tapping screw stretches both pictures; "pozi drivez.png" keeps its blank', () => {
    expect(sheet(FLAT).pictures).toEqual([
      { src: 'assets/img/std/flathead7982.png', maxWidth: 290, fit: 'stretch' },
      { src: 'assets/img/std/coarsethread1.png', maxWidth: 100, fit: 'stretch' },
    ]);
    expect(sheet('Phillips_Flat_Head').pictures[1].src).toBe('assets/img/std/pozi drivez.png');
  });
});
