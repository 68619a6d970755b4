// Characteristic values of the blind-rivet and self-clinching screens, read through the page type's lookup.
import { describe, expect, it } from 'vitest';
import { cellsFor, chooseLabelSet, lengthsFor, placeLabels } from '../../../src/datasheet/lookup.ts';
import type { Option, SheetDef } from '../../../src/datasheet/types.ts';
import { rivetsSheets, selfClinchingSheets } from '../../../src/registry/sheets.ts';
import { loadSheets } from '../../support/sheets.ts';

const sheet = await loadSheets([...rivetsSheets, ...selfClinchingSheets]);

/** Labels as "text@top/left" for a choice at a screen width. */
function labelsAt(def: SheetDef, width: number, cells: string[]): string[] {
  return placeLabels(chooseLabelSet(def.labels!, width), cells).map((l) => `${l.text}@${l.top}/${l.left}`);
}

const EMPTY7 = new Array<string>(7).fill('');

describe('blind rivets: what a choice shows', () => {
  // [screen, size, length (null: "Select Length", undefined: one-select), the seven rows]
  it.each([
    ['Rivets_AnlockBlindRivet', 'M4.8', '10', ['M4.8', '10', '1.57-6.86', '2660', '598', '2000', '449']],
    ['Rivets_AnlockBlindRivet', 'M6.4', '20', ['M6.4', '20', '2.03-15.88', '5780', '1300', '3690', '829']],
    ['Rivets_AnlockBlindRivet', 'M4.8', null, EMPTY7],
    // Sizes keyed alone answer whatever the length select holds, its placeholder included.
    ['Rivets_Multi_Grip_Blind_Rivet_Steel', 'M3.2', '11', ['M3.2', '11', '1.0-6.0', '900', '202', '1200', '270']],
    ['Rivets_Multi_Grip_Blind_Rivet_Steel', 'M3.2', null, ['M3.2', '11', '1.0-6.0', '900', '202', '1200', '270']],
    ['Rivets_Multi_Grip_Blind_Rivet_Steel', 'M4.0', null, ['M4.0', '12', '2.0-8.0', '2400', '539', '3200', '719']],
    ['Rivets_Multi_Grip_Blind_Rivet_Steel', 'M4.8', '17.5', ['M4.8', '17.5', '6.3-12.7', '2600', '584', '2900', '652']],
    ['Rivets_Multi_Grip_Blind_Rivet_Steel', 'M4.8', null, EMPTY7],
    ['Rivets_Multi_Grip_Blind_Rivet_Stainless_Steel', 'M3.2', undefined, ['M3.2', '11', '1.0-6.0', '1600', '360', '1900', '427']],
    ['Rivets_Multi_Grip_Blind_Rivet_Stainless_Steel', 'M4.8', undefined, ['M4.8', '15', '1.5-9.0', '4100', '921', '4500', '1011']],
    ['Rivets_Open_End_Blind_Rivet', 'M3.2', '12', ['M3.2', '12', '6.0-8.0', '750', '169', '1100', '247']],
    ['Rivets_Open_End_Blind_Rivet', 'M4.8', '20', ['M4.8', '20', '2.0-14.0', '1850', '416', '2600', '585']],
    ['Rivets_Open_End_Blind_Rivet', 'M6.4', '30', ['M6.4', '30', '18.0-24.0', '3400', '764', '4850', '1090']],
    ['Rivets_Open_End_Blind_Rivet_Alluminium_Steel', 'M2.4', '8', ['M2.4', '8', '4 - 5.5', '250', '56', '350', '79']],
    ['Rivets_Open_End_Blind_Rivet_Alluminium_Steel', 'M4.0', '12', ['M4.0', '12', '7.5-8.5', '850', '191', '1200', '270']],
    ['Rivets_Open_End_Blind_Rivet_Alluminium_Steel', 'M4.0', '14.5', ['M4.0', '14.5', '8.35-10', '850', '191', '1200', '270']],
    ['Rivets_Open_End_Blind_Rivet_Alluminium_Steel', 'M6.4', '25.4', ['M6.4', '25.4', '16.5-20.0', '2200', '494', '3150', '709']],
    ['Rivets_Open_End_Blind_Rivet_Stainless_Steel', 'M3.2', '6', ['M3.2', '6', '1.0-3.0', '1900', '427', '2500', '562']],
    ['Rivets_Open_End_Blind_Rivet_Stainless_Steel', 'M4.8', '16', ['M4.8', '16', '9.5-11.5', '4000', '899', '5000', '1124']],
    ['Rivets_Open_End_Blind_Rivet_Steel', 'M3.2', '6', ['M3.2', '6', '0.5-3.0', '1100', '247', '1200', '270']],
    ['Rivets_Open_End_Blind_Rivet_Steel', 'M6.4', '30', ['M6.4', '30', '19.0-24.0', '4900', '1102', '5700', '1281']],
    ['Rivets_Sealed_Blind_Rivet_aluminium', 'M4.8', '8', ['M4.8', '8', '0.5-6.0', '2200', '495', '3100', '697']],
    ['Rivets_Sealed_Blind_Rivet_aluminium', 'M4.8', '12', ['M4.8', '12', '6.5-8.0', '2200', '495', '3100', '697']],
    ['Rivets_Sealed_Blind_Rivet_copper', 'M3.2', '8', ['M3.2', '8', '2.0-3.5', '1100', '247', '1450', '326']],
    ['Rivets_Sealed_Blind_Rivet_copper', 'M4.8', '18', ['M4.8', '18', '11.0-16.0', '2200', '495', '3100', '697']],
    ['Rivets_Sealed_Blind_Rivet_stainless_steel', 'M3.2', '6', ['M3.2', '6', '0.5-1.5', '2000', '449', '2200', '494']],
    ['Rivets_Sealed_Blind_Rivet_stainless_steel', 'M4.8', '10', ['M4.8', '10', '3.0-5.05', '4000', '899', '4400', '989']],
    ['Rivets_Sealed_Blind_Rivet_stainless_steel', 'M4.8', '20', ['M4.8', '20', '9.0-12.0', '4000', '899', '4400', '989']],
  ] as const)('%s %s %s', (name, size, length, cells) => {
    expect(cellsFor(sheet(name), size, length)).toEqual(cells);
  });

  it('the size placeholder answers nothing, on the one-select screen and with a length left over', () => {
    expect(cellsFor(sheet('Rivets_Multi_Grip_Blind_Rivet_Stainless_Steel'), null)).toEqual(EMPTY7);
    expect(cellsFor(sheet('Rivets_Multi_Grip_Blind_Rivet_Steel'), null, '12')).toEqual(EMPTY7);
  });

  it.each([
    ['Rivets_AnlockBlindRivet', 'M6.4', ['20']],
    ['Rivets_Open_End_Blind_Rivet', 'M4.0', ['6', '8', '10', '12', '14', '16', '19', '20']],
    ['Rivets_Open_End_Blind_Rivet_Alluminium_Steel', 'M4.0', ['6.4', '8', '10', '11.4', '12', '14.5', '16', '19', '22']],
    ['Rivets_Open_End_Blind_Rivet_Stainless_Steel', 'M4.8', ['8', '10', '12', '16', '18', '20', '22', '25']],
    ['Rivets_Sealed_Blind_Rivet_aluminium', 'M4.8', ['8', '10', '11', '12', '14.5', '16', '18', '21', '25']],
    ['Rivets_Sealed_Blind_Rivet_copper', 'M4.0', ['8', '10', '11', '12', '15']],
  ])('%s offers under %s the lengths as listed', (name, size, list) => {
    expect(lengthsFor(sheet(name), size)).toEqual(list);
  });

  it('open-end stainless steel offers three diameters, the other open-end screens go up to M6.4', () => {
    expect(sheet('Rivets_Open_End_Blind_Rivet_Stainless_Steel').select.entries).toEqual(['M3.2', 'M4.0', 'M4.8']);
    expect(sheet('Rivets_Open_End_Blind_Rivet_Steel').select.entries).toEqual(['M3.2', 'M4.0', 'M4.8', 'M6.4']);
    expect(sheet('Rivets_Open_End_Blind_Rivet_Alluminium_Steel').select.entries).toEqual(['M2.4', 'M3.2', 'M4.0', 'M4.8', 'M6.4']);
  });

  // Guards the transcription: what holds for every entry of the family.
  it.each(rivetsSheets.map((e) => e.name))('%s: diameter and length echo the key, strengths follow the diameter', (name) => {
    const def = sheet(name);
    const bySize = new Map<string, string>();
    for (const c of def.cases) {
      const [dia, len, , shearN, shearI, tensN, tensI] = c.cells as string[];
      expect.soft(dia).toBe(c.size);
      if (c.length !== undefined) expect.soft(len).toBe(c.length);
      const strengths = [shearN, shearI, tensN, tensI].join(' ');
      expect.soft(bySize.get(c.size) ?? strengths, `${c.size} ${len}`).toBe(strengths);
      bySize.set(c.size, strengths);
      for (const [n, lbs] of [[shearN, shearI], [tensN, tensI]]) {
        const exact = Number(n) / 4.448;
        expect.soft([Math.floor(exact), Math.ceil(exact)], `${c.size} ${len}: ${n} N as ${lbs}`).toContain(Number(lbs));
      }
    }
  });
});

describe('blind rivets: label sets', () => {
  it.each([
    // [screen, size, length, width, the five labels: Tensile (N), Grip Range, Length, Shear (N), Diameter]
    ['Rivets_AnlockBlindRivet', 'M6.4', '20', 413, ['3690@350/30', '2.03-15.88@240/120', '20@110/100', '5780@240/220', 'M6.4@-10/0']],
    ['Rivets_AnlockBlindRivet', 'M6.4', '20', 414, ['3690@240/220', '2.03-15.88@240/10', '20@110/100', '5780@240/120', 'M6.4@-10/0']],
    ['Rivets_AnlockBlindRivet', 'M6.4', '20', 722, ['3690@240/30', '2.03-15.88@120/400', '20@110/100', '5780@120/510', 'M6.4@-10/0']],
    ['Rivets_AnlockBlindRivet', 'M6.4', '20', 723, ['3690@120/610', '2.03-15.88@120/400', '20@110/100', '5780@120/510', 'M6.4@-10/0']],
    ['Rivets_Multi_Grip_Blind_Rivet_Stainless_Steel', 'M4.8', undefined, 346, ['4500@300/130', '1.5-9.0@195/150', '15@80/60', '4100@300/30', 'M4.8@-5/0']],
    ['Rivets_Multi_Grip_Blind_Rivet_Steel', 'M4.8', '10', 347, ['2900@320/30', '1.5-5.1@210/150', '10@90/70', '2600@210/250', 'M4.8@-5/0']],
    ['Rivets_Open_End_Blind_Rivet', 'M3.2', '12', 316, ['1100@320/130', '6.0-8.0@210/120', '12@90/70', '750@320/30', 'M3.2@-10/0']],
    ['Rivets_Sealed_Blind_Rivet_copper', 'M3.2', '12.5', 317, ['1450@320/30', '6.5-8.0@210/120', '12.5@90/70', '1100@210/220', 'M3.2@-10/0']],
    ['Rivets_Open_End_Blind_Rivet_Steel', 'M3.2', '6', 712, ['1200@210/30', '0.5-3.0@100/400', '6@90/70', '1100@100/510', 'M3.2@-10/0']],
    ['Rivets_Sealed_Blind_Rivet_aluminium', 'M3.2', '6', 713, ['1450@100/610', '0.5-2.0@100/400', '6@90/70', '1100@100/510', 'M3.2@-10/0']],
  ] as const)('%s %s %s at %i px', (name, size, length, width, labels) => {
    const def = sheet(name);
    expect(labelsAt(def, width, cellsFor(def, size, length))).toEqual(labels);
  });

  it('an empty lookup writes five empty labels', () => {
    const def = sheet('Rivets_Sealed_Blind_Rivet_stainless_steel');
    expect(labelsAt(def, 360, cellsFor(def, null, '8'))).toEqual(['@320/30', '@210/120', '@90/70', '@210/220', '@-10/0']);
  });
});

describe('self-clinching nuts', () => {
  const nuts = sheet('Self-clinching-Nuts');

  it.each([
    ['M1', '0.77', ['M2×0.4', '0.77', '0.8-1', '4.25', '4.22', '6.3', '1.5']],
    ['M3', '1.38', ['M3×0.5', '1.38', '1.4', '4.25', '4.22', '6.3', '1.5']],
    ['M7', '2.21', ['M6×1.0', '2.21', '2.3', '8.75', '8.72', '11.05', '4.08']],
    ['M9', '2.21', ['M10×1.5', '2.21', '2.31', '14', '13.97', '17.35', '7.48']],
    ['M10', '3.05', ['M12×1.75', '3.05', '3.18', '16', '15.97', '19', '8.5']],
    ['M8', '0.77', EMPTY7],
    ['M3', null, EMPTY7],
  ] as const)('%s with A max %s', (size, aMax, cells) => {
    expect(cellsFor(nuts, size, aMax)).toEqual(cells);
  });

  it('opaque keys shown as thread × pitch; the A max lists per size', () => {
    const sizes = nuts.select.entries as Option[];
    expect(sizes[0]).toEqual({ value: 'M1', text: 'M2×0.4' });
    expect(sizes.map((s) => s.text).every((t) => t!.includes('\u00d7') && !t!.includes('x'))).toBe(true);
    expect(lengthsFor(nuts, 'M6')).toEqual(['0.77', '0.97', '1.38']);
    expect(lengthsFor(nuts, 'M7')).toEqual(['1.15', '1.38', '2.21']);
    expect(lengthsFor(nuts, 'M8')).toEqual(['1.38', '2.21']);
  });

  it('one label set at every width: A max, C Max, E, T', () => {
    const cells = cellsFor(nuts, 'M3', '1.38');
    for (const w of [320, 800]) expect(labelsAt(nuts, w, cells)).toEqual(['1.38@140/160', '4.22@80/170', '6.3@50/0', '1.5@160/240']);
  });

  it('the unlinked twin holds the same values under its own heading and the rivet-nut label sets', () => {
    const twin = sheet('Self-clinching-Nuts1');
    expect(twin.heading).toBe('Flat head rivet nuts');
    expect(twin.cases).toEqual(nuts.cases);
    const cells = cellsFor(twin, 'M3', '1.38');
    expect(labelsAt(twin, 413, cells)).toEqual(['1.38@40/160', '1.4@140/250', '4.25@140/0', '6.3@-10/110', '1.5@75/40', '4.22@140/80']);
    expect(labelsAt(twin, 414, cells)).toEqual(['1.38@40/160', '1.4@140/270', '4.25@20/300', '6.3@-10/110', '1.5@75/40', '4.22@150/70']);
  });
});

describe('self-clinching standoffs and studs', () => {
  it.each([
    ['Blind Self-clinching Standoff', 'M3', ['M3', '3mm-18mm', '4.8', '4.2', '4.22', '1'], ['3mm-18mm@180/70', '4.8@180/250', '4.2@0/0']],
    ['Blind Self-clinching Standoff', 'M5', ['M5', '3mm-20mm', '7.9', '7.12', '7.14', '1.27'], ['3mm-20mm@180/70', '7.9@180/250', '7.12@0/0']],
    ['Through-Hole Self-clinching Standoff', 'M3', ['M3', '3mm-18mm', '4.8', '4.2', '4.22', '1'], ['M3@-20/70', '3mm-18mm@170/120', '4.8@170/250', '4.2@130/0']],
    ['Through-Hole Self-clinching Standoff', 'M3.5', ['M3.5', '3mm-20mm', '6.4', '5.39', '5.41', '1'], ['M3.5@-20/70', '3mm-20mm@170/120', '6.4@170/250', '5.39@130/0']],
    ['Self-clinching studs', 'M2.5×0.45', ['M2.5×0.45', '6mm-18mm', '4.1', '1.95', '1'], ['6mm-18mm@-20/220', '4.1@1/0', '1.95@170/180']],
    ['Self-clinching studs', 'M6×1', ['M6×1', '10mm-35mm', '8.2', '3', '1.6'], ['10mm-35mm@-20/220', '8.2@1/0', '3@170/180']],
    ['Self-clinching studs', 'M8×1.25', ['M8×1.25', '12mm-35mm', '9.6', '3.7', '2.4'], ['12mm-35mm@-20/220', '9.6@1/0', '3.7@170/180']],
  ] as const)('%s %s', (name, size, cells, labels) => {
    const def = sheet(name);
    expect(cellsFor(def, size)).toEqual(cells);
    expect(labelsAt(def, 360, cellsFor(def, size))).toEqual(labels);
    expect(labelsAt(def, 900, cellsFor(def, size))).toEqual(labels);
  });

  it('M4 and M5 differ only in the size; the placeholder empties six or five cells', () => {
    for (const name of ['Blind Self-clinching Standoff', 'Through-Hole Self-clinching Standoff']) {
      const def = sheet(name);
      expect(cellsFor(def, 'M4').slice(1)).toEqual(cellsFor(def, 'M5').slice(1));
      expect(cellsFor(def, null)).toEqual(new Array(6).fill(''));
    }
    expect(cellsFor(sheet('Self-clinching studs'), null)).toEqual(new Array(5).fill(''));
    expect(cellsFor(sheet('Self-clinching studs'), 'M6x1')).toEqual(new Array(5).fill(''));
  });

  it('the drawings are shown at their own size, without a width limit', () => {
    for (const name of ['Blind Self-clinching Standoff', 'Through-Hole Self-clinching Standoff', 'Self-clinching studs']) {
      expect(sheet(name).pictures).toEqual([expect.objectContaining({ maxWidth: null, fit: 'own' })]);
    }
  });
});
