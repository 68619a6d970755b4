import { describe, expect, it } from 'vitest';
import { ECHO } from '../../../src/datasheet/types.ts';
import { echoCases, everyPairCases, lengthsBySize, pairRowCases, rowCases, UNIT_NOTE, UNIT_NOTE_BLANK } from '../../../src/datasheet/builders.ts';

describe('case builders', () => {
  const rows = [
    ['M3', '0.5', '5.5'],
    ['M4', '0.7', '7'],
  ];

  it.each([
    ['size alone, first cell', rowCases(rows), [{ size: 'M3', cells: rows[0] }, { size: 'M4', cells: rows[1] }]],
    ['size alone, key in another cell', rowCases(rows, 1), [{ size: '0.5', cells: rows[0] }, { size: '0.7', cells: rows[1] }]],
    ['echoed length second', echoCases(rows), [{ size: 'M3', cells: ['M3', ECHO, '0.5', '5.5'] }, { size: 'M4', cells: ['M4', ECHO, '0.7', '7'] }]],
    ['rows keyed by their pair, size shown by its text', pairRowCases([['M1', '10', 'x']], (s) => s + ' X 0.5'), [{ size: 'M1', length: '10', cells: ['M1 X 0.5', '10', 'x'] }]],
    ['every listed pair carries its size row', everyPairCases([['M4', ['8', '10']]], rows), [
      { size: 'M4', length: '8', cells: ['M4', '8', '0.7', '7'] },
      { size: 'M4', length: '10', cells: ['M4', '10', '0.7', '7'] },
    ]],
  ])('%s', (_what, cases, expected) => {
    expect(cases).toEqual(expected);
  });

  it('a listed size without a row is refused', () => {
    expect(() => everyPairCases([['M5', ['8']]], rows)).toThrow('no row for M5');
  });

  it('the second select lists each size key in the order of its cases, without the size-alone cases', () => {
    const cases = [
      { size: 'M2', length: '12', cells: [] },
      { size: 'M1', cells: [] },
      { size: 'M2', length: '9', cells: [] },
      { size: 'M3', length: '4', cells: [] },
    ];
    expect(lengthsBySize(cases)).toEqual([['M2', ['12', '9']], ['M3', ['4']]]);
  });
});

it('the unit note, as stored with and without its trailing blank', () => {
  expect([UNIT_NOTE, UNIT_NOTE_BLANK]).toEqual(['*All measurements in millimeters (mm)*', '*All measurements in millimeters (mm)* ']);
});
