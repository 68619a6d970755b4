// Characteristic values of the reference, hex-nut, socket-screw, blind-rivet and rivet-nut screens,
// and the two family builders.
import { describe, expect, it } from 'vitest';
import { cellsFor, chooseLabelSet, placeLabels } from '../../../src/datasheet/lookup.ts';
import type { SheetDef } from '../../../src/datasheet/types.ts';
import threading from '../../../src/sheets/reference/threading-theory.ts';
import stainless from '../../../src/sheets/reference/chemical-composition.ts';
import carbon from '../../../src/sheets/reference/chemical-composition-carbon-steel.ts';
import din934 from '../../../src/sheets/hex-nuts/din-934.ts';
import jamNut from '../../../src/sheets/hex-nuts/din-439-hex-jam-nut-stainless.ts';
import din439 from '../../../src/sheets/hex-nuts/din-439.ts';
import weldNut from '../../../src/sheets/hex-nuts/din-929-weld-nut.ts';
import din912 from '../../../src/sheets/screws/din-912.ts';
import din913 from '../../../src/sheets/screws/din-913.ts';
import din914 from '../../../src/sheets/screws/din-914.ts';
import multiGrip from '../../../src/sheets/rivets/multi-grip-aluminium.ts';
import id195 from '../../../src/sheets/rivet-nuts/id195.ts';
import id261 from '../../../src/sheets/rivet-nuts/id261.ts';
import { label } from '../../../src/datasheet/builders.ts';
import { rivetNutSheet } from '../../../src/sheets/rivet-nuts/family.ts';
import { blindRivetSheet, OPEN_END_SEALED } from '../../../src/sheets/rivets/family.ts';

const labelsAt = (def: SheetDef, width: number, cells: string[]) =>
  placeLabels(chooseLabelSet(def.labels!, width), cells).map((l) => `${l.text}@${l.top}/${l.left}`);

describe('reference screens', () => {
  it.each([
    [threading.definition, '1', ['1', '0.25', '101.6']],
    [threading.definition, '1.8', ['1.8', '0.35', '72.6']],
    [threading.definition, '150', ['150', '6', '4.2']],
    [stainless.definition, '304l', ['304 L', '0.03', '2.00', '0.75', '0.030', '0.045', '18-20', '8-12', '-']],
    [stainless.definition, '431', ['431', '0.20', '1.00', '0.75', '0.030', '0.045', '15-17', '-', '-']],
    [carbon.definition, '302', ['EN3B', '0.25 Max', '0.35 Max', '1.0 Max', '-', '-', '-', '0.06 Max', '0.06 Max']],
    [carbon.definition, '310s', ['EN24', '0.35/0.45', '0.10/0.35', '0.45/0.70', '1.30/1.80', '0.90/1.40', '0.20/0.35', '0.05 Max', '0.05 Max']],
  ])('%#: %s shows its line', (def, key, cells) => {
    expect(cellsFor(def, key)).toEqual(cells);
  });

  it('threading theory offers 52 sizes, none between 42 and 48, and labels pitch and tpi only', () => {
    const sizes = threading.definition.select.entries as string[];
    expect(sizes).toHaveLength(52);
    expect(sizes.slice(sizes.indexOf('42'), sizes.indexOf('42') + 2)).toEqual(['42', '48']);
    expect(labelsAt(threading.definition, 360, cellsFor(threading.definition, '150'))).toEqual(['6@50/100', '4.2@220/100']);
  });
});

describe('hex nuts and socket screws', () => {
  it.each([
    [din934.definition, 'M1', ['M1', '2.5', '2.72', '0.8']],
    [din934.definition, 'M3.5', ['M3.5', '6', '6.01', '2.8']],
    [din934.definition, 'M125', ['M125', '180', '202.27', '110']],
    [din934.definition, 'M140', ['M140', '200', '224.70', '112']],
    [din934.definition, 'M150', ['M150', '210', '236', '120']],
    [din439.definition, 'M5', ['M5', '8', '8.79', '2.7']],
    [din912.definition, 'M2', ['M2', '16', '1', '1.5', '2', '3.8']],
    [din913.definition, 'M2', ['M2', '1', '0.8', '1.003', '0.9']],
    [din914.definition, 'M3', ['M3', '-', '1.2', '1.73', '1.5']],
  ])('%#: %s', (def, key, cells) => {
    expect(cellsFor(def, key)).toEqual(cells);
  });

  it('the stainless jam nut lists M8 twice and shows DIN 439 rows', () => {
    const d = jamNut.definition;
    expect((d.select.entries as string[]).filter((e) => e === 'M8')).toHaveLength(2);
    for (const s of ['M4', 'M5', 'M6', 'M8', 'M10', 'M12', 'M14', 'M16', 'M20']) {
      expect(cellsFor(d, s)).toEqual(cellsFor(din439.definition, s));
    }
  });

  it('labels stand where the screens place them; unlabelled columns show in the table only', () => {
    expect(labelsAt(din934.definition, 360, cellsFor(din934.definition, 'M1'))[0]).toBe('M1@35/95');
    expect(labelsAt(weldNut.definition, 360, cellsFor(weldNut.definition, 'M6'))).toEqual(['M6@50/60', '11@190/200', '12.02@70/290', '8@150/250']);
    expect(labelsAt(din912.definition, 360, cellsFor(din912.definition, 'M2'))).not.toContain('16@');
    expect(labelsAt(din913.definition, 360, cellsFor(din913.definition, 'M2')).slice(0, 2)).toEqual(['0.9@45/0', 'M2@45/160']);
  });
});

describe('blind-rivet family', () => {
  const d = multiGrip.definition;
  it('keys the exemplar by pairs and writes the labels Tensile, Grip, Length, Shear, Diameter', () => {
    const m48 = cellsFor(d, 'M4.8', '25');
    expect(m48).toEqual(['M4.8', '25', '14.5-19.7', '1300', '292', '2100', '472']);
    expect(cellsFor(d, 'M4.8', null)).toEqual(['', '', '', '', '', '', '']);
    expect(labelsAt(d, 346, m48)).toEqual(['2100@300/130', '14.5-19.7@190/150', '25@80/60', '1300@300/30', 'M4.8@-10/0']);
    expect(labelsAt(d, 347, m48)[1]).toBe('14.5-19.7@210/150');
    expect(labelsAt(d, 742, m48)[0]).toBe('2100@210/30');
    expect(labelsAt(d, 743, m48)[0]).toBe('2100@100/640');
  });

  it('builds the page: five pictures, seven rows, the one-select form without lengths', () => {
    expect(d.pictures.map((p) => `${p.src.replace('assets/img/std/', '')}:${p.maxWidth}`)).toEqual([
      'multigrip.jpg:290', 'multigrip1.jpg:120', 'griprange.jpg:100', 'shear.jpg:100', 'tensile.jpg:100',
    ]);
    expect(d.table.head.flat()).toEqual(['Diameter', 'Length', 'Grip Range', 'Shear (N)', 'Shear (ibs)', 'Tensile (N)', 'Tensile (ibs)']);
    const one = blindRivetSheet({
      name: 'x', heading: 'x', drawing: 'openend.jpg', second: 'openend1.jpg', secondWidth: 90,
      sizes: ['M3.2'], entries: [{ size: 'M3.2', cells: ['M3.2', '11', '1.0-6.0', '1', '2', '3', '4'] }], layout: OPEN_END_SEALED,
    }).definition;
    expect(one.lengths).toBeUndefined();
    expect(cellsFor(one, 'M3.2')[2]).toBe('1.0-6.0');
    expect(one.labels!.bounds).toEqual([316, 403, 506, 609, 712]);
  });
});

describe('rivet-nut family', () => {
  it('id195: opaque keys, pairs and size-alone keys', () => {
    const d = id195.definition;
    expect(cellsFor(d, 'M4', '18.5')).toEqual(['M6 X 1.0', '3.0-5.0', '10.0', '9.0', '8.9', '12.3', '1.3', '18.5']);
    expect(cellsFor(d, 'M1', null)[7]).toBe('9.0');
    expect(cellsFor(d, 'M4', '18')).toEqual(new Array(8).fill(''));
    expect(cellsFor(d, 'M7', '22.0')[0]).toBe('M12 X 1.75');
  });

  it('narrow set at 413, the shared wide set above, in the order b c d f g h e', () => {
    const d = id261.definition;
    const cells = cellsFor(d, 'M1');
    expect(labelsAt(d, 413, cells)).toEqual(['0.5-2.0@40/160', '11.0@150/250', '6.0@160/0', '9.0@-10/110', '1.0@90/40', '15.0@30/1', '5.9@160/80']);
    expect(labelsAt(d, 414, cells)).toEqual(['0.5-2.0@40/160', '11.0@140/270', '6.0@20/300', '9.0@-10/110', '1.0@75/40', '15.0@130/1', '5.9@150/70']);
  });

  it('six-label screens leave the external diameter to the table; a narrow set out of order is refused', () => {
    const data = {
      name: 'x', heading: 'x', drawing: 'a.png', picture: 'b.png', sizes: [{ value: 'M1', text: 'M3 X 0.5' }],
      entries: [{ size: 'M1', cells: ['M3 X 0.5', '1', '2', '3', '4', '5', '6', '7'] }],
    };
    const bcdfgh = [label(1, 40, 160), label(2, 150, 250), label(3, 150, 0), label(5, -10, 110), label(6, 90, 40), label(7, 30, 1)];
    const six = rivetNutSheet({ ...data, labelCount: 6, narrow: bcdfgh }).definition;
    expect(six.labels!.sets.map((s) => s.length)).toEqual([6, 6]);
    expect(six.labels!.sets.flat().some((r) => r.slot === 4)).toBe(false);
    const [b, c, ...rest] = bcdfgh;
    expect(() => rivetNutSheet({ ...data, narrow: [c, b, ...rest, label(4, 1, 1)] })).toThrow(/narrow/);
    expect(() => rivetNutSheet({ ...data, narrow: bcdfgh })).toThrow(/narrow/);
  });
});
