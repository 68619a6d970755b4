import { describe, expect, it } from 'vitest';
import { choose, familyNames, labelTexts, options, rowHeadings, sheet } from './nut-bolt-view.ts';

describe('nut datasheets show the listed rows', () => {
  it.each([
    ['hex-all-metal-lock-nut', 'M5', ['M5', '4.8', '5.1', '7.78', '8']],
    ['hex-all-metal-lock-nut', 'M20', ['M20', '18', '20', '29.16', '30']],
    ['DIN-982', 'M10', ['M10', '17', '18.90', '6.43', '11.5']],
    ['DIN-982', 'M24', ['M24', '36', '39.55', '16.16', '28']],
    ['DIN-985', 'M3', ['M3', '5.5', '6.01', '2.4', '1.65', '4']],
    ['DIN-985', 'M22', ['M22', '32', '35.03', '15', '12.2', '22']],
    ['DIN-985', 'M24', ['M24', '36', '39.55', '15', '13.2', '24']],
    ['din-6926-hex-flange-nut-with-polyamid-insert', 'M16', ['M16', '34.5', '20.3', '15.3', '24']],
    ['din-935-hex-castle-nut', 'M12', ['M12', '19', '20.88', '15', '10']],
    ['din-935-hex-castle-nut', 'M30', ['M30', '46', '50.85', '33', '24']],
    ['DIN-557', 'M5', ['M5', '8', '11.3', '4']],
    ['DIN-557', 'M16', ['M16', '24', '33.9', '13']],
    ['DIN-562', 'M3', ['M3', '5.5', '7', '1.8']],
    ['DIN-1587', 'M3', ['M3', '7', '2.4', '5.5', '5.5', '6.01']],
    ['DIN-1587', 'M24', ['M24', '42', '19', '34', '36', '39.98']],
    ['DIN-315', 'M4', ['M4', '6', '18', '1.7', '8.5', '3.2']],
    ['DIN-315', 'M5', ['M5', '8', '24', '2.3', '11', '4']],
    ['Din-467', 'M2', ['M2', '9', '4.5', '2.5', '2']],
    ['Din-467', 'M10', ['M10', '36', '20', '10', '8']],
    ['DIN-582', 'M12', ['M12', '54', '30', '30', '53', '12']],
    ['DIN-582', 'M14', ['M14', '54', '30', '30', '53', '12']],
    ['DIN-582', 'M64', ['M64', '206', '120', '110', '208', '48']],
    ['Din-431', 'G1/8', ['G1/8', '19.85', '6', '6.48', '18', '17.57']],
    ['Din-431', '(G11/8)', ['(G11/8)', '55.37', '11', '10.58', '50', '49']],
    ['Din-431', 'G1 1/4', ['G1 1/4', '60.79', '12', '11.7', '55', '53.8']],
    ['Din-546', 'M1', ['M1', '0.25', '1', '1.15', '2.5', '2.25', '1', '0.75', '0.3', '0.36', '0.5', '0.3', '0.5', '0.034']],
    ['Din-546', 'M1.2', ['M1.2', '0.25', '1.2', '1.4', '3', '2.75', '1.2', '0.95', '0.4', '0.46', '0.6', '0.4', '0.6', '0.57']],
    ['Din-546', 'M20', ['M20', '2.5', '20', '21.6', '32', '31.38', '14', '13.57', '5', '5.07', '5.37', '4.8', '5.5', '57.2']],
    [
      'Din-547',
      'M2',
      ['M2', '0.4', '2', '2.3', '1', '1.14', '5.5', '5.2', '2', '1.75', '4', '3.85', '4.15', 'Through holes', 'Through holes', '0.31'],
    ],
    ['Din-547', 'M3', ['M3', '0.5', '3', '3.5', '1.5', '1.64', '8', '7.64', '2.5', '2.25', '5.5', '5.35', '5.65', '1.3', '1.7', '0.83']],
    ['Cage-Nuts', 'M4', ['M4', '8.8', '6.6', '0.3']],
    ['Cage-Nuts', 'M5', ['M5', '8.8', '6.6', '0.3']],
    ['Drive-in-nut-Steel', '12m', ['M5', '12 mm', '5.5 mm', '17 mm', '6.5 mm']],
    ['Drive-in-nut-Steel', '12m6', ['M6', '12 mm', '7 mm', '19 mm', '7.5 mm ']],
    ['Drive-in-nut-Steel', 'M12', ['M12', '12 mm', '8 mm', '32 mm', '15 mm']],
  ])('%s %s', (name, value, row) => {
    expect(choose(sheet(name), value).cells).toEqual(row);
  });

  it('every entry of every nut screen finds its own row, and the placeholder finds none', () => {
    for (const name of familyNames.nuts) {
      const def = sheet(name);
      for (const [value] of options(def)) {
        expect(choose(def, value).cells.every((c) => c !== ''), `${name} ${value}`).toBe(true);
      }
      expect(choose(def, null).cells.every((c) => c === ''), name).toBe(true);
      expect(choose(def, null).labels.every((l) => l.text === ''), name).toBe(true);
    }
  });
});

describe('nut labels', () => {
  it('range labels put the lower limit and its suffix first', () => {
    expect(labelTexts(choose(sheet('hex-all-metal-lock-nut'), 'M5'))).toEqual(['M5', '4.8 - ', '5.1', '7.78 - ', '8']);
    const din546 = choose(sheet('Din-546'), 'M1').labels;
    expect(din546.slice(3)).toEqual([
      { text: '0.3', top: 180, left: 300 },
      { text: '0.36-', top: 180, left: 250 },
    ]);
  });

  it('Din-431 draws the M pair above the drawing and no thread label', () => {
    expect(choose(sheet('Din-431'), 'G1/8').labels).toEqual([
      { text: '19.85', top: 90, left: 250 },
      { text: '6.48 - ', top: -9, left: 0 },
      { text: '6', top: -9, left: 50 },
      { text: '18', top: 190, left: 190 },
      { text: '17.57 - ', top: 190, left: 130 },
    ]);
  });

  it.each([
    ['DIN-562', 'M3', [['M3', 30, 114], ['1.8', 14, 243], ['7', 163, 150], ['5.5', 161, 38]]],
    ['DIN-985', 'M3', [['M3', 100, 100], ['5.5', 130, 165], ['6.01', 57, 230], ['2.4', 0, 60], ['1.65', 120, 60], ['4', 143, 55]]],
    ['DIN-582', 'M6', [['M6', 160, 140], ['28', -30, 90], ['16', 190, 140], ['17', 135, 30], ['36', 35, 8], ['6', 1, 240]]],
    ['Cage-Nuts', 'M6', [['M6', 80, 137], ['11.4', 170, 70], ['9', 150, 200], ['11.4', 8, 0]]],
    ['Drive-in-nut-Steel', '8m', [['M5', -15, 10], ['8 mm', 10, 120], ['5.5 mm', 70, 80], ['17 mm', 140, 190]]],
    ['din-935-hex-castle-nut', 'M6', [['M6', 20, 110], ['10', 130, 190], ['11.05', 50, 290], ['7.5', 150, 60]]],
    ['Din-547', 'M3', [['8', 15, 190], ['7.64', 160, 190], ['5.5', 195, 60], ['5.65', 195, 90]]],
  ] as const)('%s %s', (name, value, expected) => {
    const labels = choose(sheet(name), value).labels.map((l) => [l.text, l.top, l.left]);
    expect(labels).toEqual(expected);
  });
});

describe('nut selects and headings', () => {
  it('Drive-in-nut-Steel groups its heights under the thread, two "12 mm" entries with their own keys', () => {
    const def = sheet('Drive-in-nut-Steel');
    expect(def.select.entries.map((e) => (typeof e === 'object' && 'group' in e ? e.group : e))).toEqual([
      'M3', 'M4', 'M5', 'M6', 'M8', 'M10', 'M12',
    ]);
    expect(options(def).filter(([, text]) => text === '12 mm')).toEqual([
      ['12m', '12 mm'],
      ['12m6', '12 mm'],
    ]);
  });

  it('DIN-315 has no placeholder; the others offer "Select Value" or "Select Diameter"', () => {
    const placeholders = Object.fromEntries(familyNames.nuts.map((n) => [n, sheet(n).select.placeholder]));
    expect(placeholders['DIN-315']).toBeNull();
    expect(placeholders['Din-546']).toBe('Select Diameter');
    expect(placeholders['Cage-Nuts']).toBe('Select Value');
  });

  it.each([
    ['Din-431', ['Thread size D', 'E min', 'M max.', 'M min', 'S max.', 'S min']],
    [
      'Din-546',
      ['Thread d', 'P1', 'da min', 'da max', 'dk nominal=max', 'dk min.', 'm nominal=max.', 'm min', 'n nominal', 'n min',
        'n max', 't min', 't max', 'Mass (7.85 kg/dm3) in kg per 1000 units'],
    ],
    [
      'Din-547',
      ['Thread d', 'P1', 'da min', 'da max', 'dh min', 'dh max', 'dk nominal=max', 'dk min.', 'm nominal=max.', 'm min',
        'n nominal', 'n min', 'n max', 't min', 't max', 'Mass (7.85 kg/dm3) in kg per 1000 units'],
    ],
  ])('%s column headings read row by row', (name, headings) => {
    expect(rowHeadings(sheet(name))).toEqual(headings);
  });

  it('round nuts raise and lower their heading letters and keep space under the mass', () => {
    const def = sheet('Din-547');
    expect(def.table.head[1]).toEqual([{ text: 'P1', colspan: 2, rich: ['P', { sup: '1' }] }]);
    expect(def.table.head[4]?.[0]).toEqual({ text: 'dh', rowspan: 2, rich: ['d', { sub: 'h' }] });
    expect(def.table.kind === 'column' && def.table.spaceBelow).toEqual([[15, 40]]);
  });

  it('hex-all-metal-lock-nut spans D over both heading rows and h, s over Min and Max', () => {
    expect(sheet('hex-all-metal-lock-nut').table.head).toEqual([
      [{ text: 'D', rowspan: 2 }, { text: 'h', colspan: 2 }, { text: 's', colspan: 2 }],
      ['Min', 'Max', 'Min', 'Max'],
    ]);
  });
});

describe('Stainless-Steel-Kep-Nuts', () => {
  it('fills d, d2 and s for every size and labels each', () => {
    const def = sheet('Stainless-Steel-Kep-Nuts');
    expect(def.table.head).toEqual([['d', 'd2', 's']]);
    for (const [size] of options(def)) {
      const shown = choose(def, size);
      expect(shown.cells[0]).toBe(size);
      expect(shown.cells).toHaveLength(3);
      expect(labelTexts(shown)).toEqual(shown.cells);
    }
    expect(choose(def, 'M8').cells).toEqual(['M8', '17', '13']);
  });
});
