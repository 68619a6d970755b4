import { describe, expect, it } from 'vitest';
import { choose, familyNames, options, rowHeadings, sheet } from './nut-bolt-view.ts';

describe('bolt datasheets show the listed rows', () => {
  it.each([
    ['DIN-931', 'M4', ['M4', '14', '-', '-', '2.8', '7.66', '7']],
    ['DIN-931', 'M8', ['M8', '22', '28', '-', '5.3', '14.38', '13']],
    ['DIN-931', 'M45', ['M45', '96', '102', '115', '28', '76.95', '70']],
    ['DIN-931', 'M48', ['M48', '102', '108', '121', '30', '82.60', '75']],
    ['DIN-933', 'M3', ['M3', '2', '6.01', '5.5']],
    ['DIN-933', 'M10', ['M10', '6.4', '18.9', '17']],
    ['DIN-933', 'M48', ['M48', '30', '82.6', '75']],
    ['Din-444', 'M5', ['M5', '8', '7.52', '6', '5.88']],
    ['Din-444', 'M39', ['M39', '46', '45', '41', '40.75']],
    ['DIN-580', 'M6', ['M6', '0.08', '17', '28', '16', '13', '0.05']],
    ['DIN-580', 'M16', ['M16', '0.7', '35', '63', '35', '28', '0.285']],
    ['DIN-580', 'M18', ['M18', '0.95', '40', '72', '40', '30', '0.45']],
    ['DIN-580', 'M20', ['M20', '1.2', '40', '72', '40', '30', '0.45']],
    ['DIN-580', 'M64', ['M64', '16', '120', '206', '110', '90', '12.4']],
    ['DIN-3570-U-Bolts', 'DN 40', ['DN 40', '52', 'M 10', '50', '92', '44,5/ 48,3', '40']],
    ['DIN-3570-U-Bolts', 'DN 65', ['DN 65', '82', 'M 12', '50', '125', '76,1', '65']],
    ['DIN-3570-U-Bolts', 'DN 500', ['DN 500', '530', 'M 24', '70', '589', '508 / 521', '500']],
    ['Din-316', 'M5', ['M5', '10', '25', '12']],
    ['Din-316', 'M12', ['M12', '23', '64', '32']],
    [
      'Din-478',
      'M5',
      ['M5', '0.8', '16', '-', '2', '1.88', '2.12', '5.7', '9.5', '8.92', '5', '4.82', '6.5', '5.92', '7', '6.82', '7.18',
        '3.4', '0.25', '5', '4.82', '2'],
    ],
    [
      'Din-478',
      'M24',
      ['M24', '3', '54', '60', '6', '5.85', '6.15', '26.4', '36', '35', '24', '23.67', '32', '31', '28', '27.74', '28.26',
        '15.2', '0.9', '24', '23.67', '7.5'],
    ],
    ['carriage-Bolt-DIN-603', '5', ['M5', '0.8', '13.55', '12.45', '5.48', '4.52', '4.1', '2.9', '3.3', '2.7', '16-200']],
    ['carriage-Bolt-DIN-603', '20', ['M20', '2.5', '46.8', '45.2', '20.84', '19.16', '15.9', '14.1', '11.05', '9.95', '16-200']],
  ])('%s %s', (name, value, row) => {
    expect(choose(sheet(name), value).cells).toEqual(row);
  });

  it('every entry of every bolt screen finds its own row, and the placeholder finds none', () => {
    for (const name of familyNames.bolts) {
      const def = sheet(name);
      for (const [value] of options(def)) {
        expect(choose(def, value).cells.every((c) => c !== ''), `${name} ${value}`).toBe(true);
      }
      expect(choose(def, null).cells.every((c) => c === ''), name).toBe(true);
      expect(choose(def, null).labels.every((l) => l.text === ''), name).toBe(true);
    }
  });

  it('Din-478 has "-" for l>125mm up to M8 and a number from M10 on', () => {
    const def = sheet('Din-478');
    expect(options(def).map(([v]) => choose(def, v).cells[3])).toEqual(['-', '-', '-', '32', '36', '44', '52', '60']);
  });
});

describe('bolt labels', () => {
  it('DIN-931 draws a "-" value like any other', () => {
    expect(choose(sheet('DIN-931'), 'M4').labels).toEqual([
      { text: 'M4', top: 26, left: 165 },
      { text: '14', top: 65, left: 115 },
      { text: '-', top: 83, left: 115 },
      { text: '-', top: 105, left: 115 },
      { text: '2.8', top: 82, left: 25 },
      { text: '7.66', top: 30, left: 253 },
      { text: '7', top: 85, left: 215 },
    ]);
  });

  it.each([
    ['Din-444', 'M10', [['14', 40, 80], ['13.3', 105, 150], ['12', 100, 30]]],
    ['DIN-580', 'M6', [['M6', 160, 40], ['17', 160, 120], ['28', -2, 40], ['13', 120, 85]]],
    ['DIN-3570-U-Bolts', 'DN 20', [['30', 0, 120], ['M 10', 220, 160], ['40', 150, 60], ['70', 150, 0], ['25 / 26,9', 100, 180]]],
    ['Din-316', 'M5', [['M5', 105, 60], ['10', 220, 20], ['25', 130, 250], ['12', 0, 180]]],
    ['Din-478', 'M24', [['M24', 20, 250], ['3', 180, 90], ['26.4', 90, 70], ['36', 180, 300], ['35-', 180, 250]]],
    [
      'carriage-Bolt-DIN-603',
      '10',
      [['M10', 50, 280], ['16-200', 130, 160], ['24.65', 7, 120], ['23.35 -', 7, 60], ['9.42 -', 125, 10], ['10.58', 125, 60]],
    ],
  ] as const)('%s %s', (name, value, expected) => {
    expect(choose(sheet(name), value).labels.map((l) => [l.text, l.top, l.left])).toEqual(expected);
  });
});

describe('bolt selects and headings', () => {
  it('carriage-Bolt-DIN-603 lists M5 to M20 under bare-number keys', () => {
    expect(options(sheet('carriage-Bolt-DIN-603'))).toEqual([
      ['5', 'M5'], ['6', 'M6'], ['8', 'M8'], ['10', 'M10'], ['12', 'M12'], ['16', 'M16'], ['20', 'M20'],
    ]);
    expect(choose(sheet('carriage-Bolt-DIN-603'), 'M10').cells.every((c) => c === '')).toBe(true);
  });

  it('DIN-580 skips M14 and DIN-933 skips M45', () => {
    const sizes = (n: string) => options(sheet(n)).map(([v]) => v);
    expect(sizes('DIN-580').slice(3, 5)).toEqual(['M12', 'M16']);
    expect(sizes('DIN-933').slice(-2)).toEqual(['M42', 'M48']);
    expect(sizes('DIN-931').slice(-3)).toEqual(['M42', 'M45', 'M48']);
  });

  it('two-row headings span as listed', () => {
    expect(sheet('DIN-580').table.head).toEqual([
      ['Size', 'w.L.L', { text: 'Diamension', colspan: 4 }, { text: 'Weight (Kg)', rowspan: 2 }],
      ['d', 'Ton', 'A', 'B', 'C', 'D'],
    ]);
    expect(sheet('Din-444').table.head).toEqual([
      [{ text: 'Thread d1', rowspan: 2 }, { text: 'S', colspan: 4 }],
      ['Type A max', 'Type A min', 'Type B and C max', 'Type B and C min'],
    ]);
  });

  it.each([
    ['DIN-3570-U-Bolts', ['Nominal Size', 'Inside wideness "a"', 'Thread "d3"', 'Thread length "b"', 'Hight "h"', 'd1', 'nominal size']],
    [
      'Din-478',
      ['Thread d', 'For Thread', 'B l<125mm', 'B l>125mm', 'C nominal', 'C min.', 'C max.', 'DA max.', 'DC nominal=max.',
        'DC min', 'DS nominal=max.', 'DS min', 'E nominal=max.', 'E min', 'K nominal', 'K min', 'K max', "K' min.", 'r min.',
        'S nominal=max.', 'S min', 'X max.'],
    ],
    ['carriage-Bolt-DIN-603', ['D', 'P', 'Dk Max', 'Dk Min', 'V Max', 'V Min', 'F Max', 'F Min', 'K Max', 'K Min', 'L']],
  ])('%s column headings read row by row', (name, headings) => {
    expect(rowHeadings(sheet(name))).toEqual(headings);
  });
});
