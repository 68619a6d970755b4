// Characteristic values of the self-drilling, drywall, chipboard, confirmat, wood, capstan and drive screw screens,
// read through the page type's own lookup.
import { describe, expect, it } from 'vitest';
import { cellsFor, chooseLabelSet, lengthsFor, placeLabels } from '../../../src/datasheet/lookup.ts';
import type { SheetDef } from '../../../src/datasheet/types.ts';
import pan from '../../../src/sheets/drilling-screws/Philips_pan_head_philips_SDS.ts';
import bugleSds from '../../../src/sheets/drilling-screws/Phillips_Bugle_head_sds_screw.ts';
import truss from '../../../src/sheets/drilling-screws/Phillips_Truss_Head_sds_screw.ts';
import csk from '../../../src/sheets/drilling-screws/Phillips_csk_head_philips_sds.ts';
import wafer from '../../../src/sheets/drilling-screws/Phillips_wafer_head_sds_screw.ts';
import hexThread from '../../../src/sheets/drilling-screws/hex_head_sds_screw_thread.ts';
import hexSmall1 from '../../../src/sheets/drilling-screws/hex-head-sds-screw-small-thread1.ts';
import hexSmall from '../../../src/sheets/drilling-screws/hex-head-sds-screw-small-thread.ts';
import hexFlange from '../../../src/sheets/drilling-screws/hex_washer_flange.ts';
import drywall from '../../../src/sheets/drilling-screws/DrywallScrews.ts';
import drywallTwin from '../../../src/sheets/drilling-screws/Phillips_DrywallScrewsBugleHeadPhillipsTwinfastThread.ts';
import bugle from '../../../src/sheets/drilling-screws/Phillips_Bugle_head_drywall_screw.ts';
import twinfast from '../../../src/sheets/drilling-screws/Twinfast_thread.ts';
import chipboard from '../../../src/sheets/drilling-screws/ChipboardScrews.ts';
import pozi from '../../../src/sheets/drilling-screws/Pozi_Recess_flat_head.ts';
import confirmat from '../../../src/sheets/drilling-screws/confirmat_screw.ts';
import din95 from '../../../src/sheets/drilling-screws/Din-95.ts';
import din96 from '../../../src/sheets/drilling-screws/Din-96.ts';
import din7997 from '../../../src/sheets/drilling-screws/Philips_DIN_7997WoodScrewPhillipsFlatHead.ts';
import din571 from '../../../src/sheets/drilling-screws/WoodScrew_DIN_571HexagonHead.ts';
import din97 from '../../../src/sheets/drilling-screws/WoodScrew_DIN_97SlottedFlatHead.ts';
import din404 from '../../../src/sheets/drilling-screws/Din-404.ts';
import slotted from '../../../src/sheets/drilling-screws/Rivets_Slotted_Flat_Head.ts';
import hammer from '../../../src/sheets/drilling-screws/Round-Head-U-Hammer-Screws.ts';

/** The labels a choice writes, as "text@top/left", in writing order. */
const labelsOf = (def: SheetDef, cells: string[]) =>
  placeLabels(chooseLabelSet(def.labels!, 360), cells).map((l) => `${l.text}@${l.top}/${l.left}`);

const options = (def: SheetDef) =>
  def.select.entries.map((e) => (typeof e === 'string' ? e : 'group' in e ? e.group : `${e.value}=${e.text ?? e.value}`));

describe('self-drilling screws', () => {
  it.each([
    [pan, 'M3.5', '16', ['M3.5', '16', '#2', '0.5-1.0']],
    [pan, 'M4.2', '16', ['M4.2', '16', '#2', '1.0-2.0']],
    [pan, 'M4.2', '25', ['M4.2', '25', '#2', '1.0-2.0']],
    [pan, 'M4.2', '32', ['M4.2', '32', '#3', '1.0-3.0']],
    [pan, 'M4.8', '50', ['M4.8', '50', '#3', '1.0-3.0']],
    [csk, 'M4.2', '25', ['M4.2', '25', '#2', '1.0-2.0']],
    [csk, 'M4.8', '19', ['M4.8', '19', '#2', '1.0-2.0']],
    [csk, 'M4.8', '25', ['M4.8', '25', '#3', '1.0-3.0']],
    [bugleSds, 'M3.5', '50', ['M3.5', '50', '#2', '0.5-1.0']],
    [bugleSds, 'M4.2', '75', ['M4.2', '75', '#2', '1.0-2.0']],
    [hexThread, 'M3.5', '10', ['M3.5', '10', '#2', '0.5-1.0']],
    [hexThread, 'M4.8', '19', ['M4.8', '19', '#2', '1.0-2.0']],
    [hexThread, 'M4.8', '25', ['M4.8', '25', '#3', '1.0-3.0']],
    [hexThread, 'M6.3', '125', ['M6.3', '125', '#3', '2.0-4.0']],
  ])('%#: %s %s shows its pair', (sheet, size, length, cells) => {
    expect(cellsFor(sheet.definition, size, length)).toEqual(cells);
  });

  it('a pair that the size does not list, and the length placeholder, show nothing', () => {
    expect(cellsFor(pan.definition, 'M3.5', '50')).toEqual(['', '', '', '']);
    expect(cellsFor(pan.definition, 'M4.8', null)).toEqual(['', '', '', '']);
    expect(lengthsFor(bugleSds.definition, 'M4.8')).toBeUndefined();
  });

  it('wafer head: keys differ from the texts, the size cell shows the text and no label shows the size', () => {
    const d = wafer.definition;
    expect(options(d)).toEqual(['M3.5=#10-16 M4.8', 'M4.2=#10-24 M4.8']);
    const cells = cellsFor(d, 'M4.2', '32');
    expect(cells).toEqual(['#10-24 M4.8', '32', '#3', '1.0-3.0']);
    expect(cellsFor(d, 'M3.5', '32').slice(1)).toEqual(cells.slice(1));
    expect(labelsOf(d, cells)).toEqual(['1.0-3.0@5/110', '#3@60/250', '32@110/130']);
  });

  it('the two hexagon-head two-level screens give the same rows, written in their own label order', () => {
    for (const [size, list] of hexThread.definition.lengths!.bySize) {
      expect(lengthsFor(hexSmall1.definition, size)).toEqual(list);
      for (const l of list) expect(cellsFor(hexSmall1.definition, size, l)).toEqual(cellsFor(hexThread.definition, size, l));
    }
    const cells = cellsFor(hexThread.definition, 'M5.5', '100');
    expect(labelsOf(hexThread.definition, cells)).toEqual(['2.0-4.0@5/120', '#3@50/290', '100@100/130']);
    expect(labelsOf(hexSmall1.definition, cells)).toEqual(['100@40/80', '#3@105/150', '2.0-4.0@100/30']);
    expect(lengthsFor(hexThread.definition, 'M6.3')).toEqual(lengthsFor(hexThread.definition, 'M5.5'));
  });

  it.each([
    [truss, 'Size: M4.2 \u00a0\u00a0', ['13', '16', '19', '25', '32', '41'], '41', ['M4.2', '41', '#2', '1.0-2.0']],
    [hexSmall, 'Size: #12-24 M5.5 \u00a0\u00a0', ['19', '25', '35', '38', '45', '50', '55', '63', '75', '85', '100', '125'], '85', ['#12-24 M5.5', '85', '#3', '2.0-4.0']],
    [hexFlange, 'Size: #12-24 M5.5 \u00a0\u00a0', ['19', '25', '35', '38', '45', '50', '55', '63', '75', '85', '100', '125'], '19', ['#12-24 M5.5', '19', '#3', '2.0-4.0']],
  ])('%#: one fixed size: its own lengths, the same row for each, nothing for the placeholder', (sheet, fixed, lengths, length, cells) => {
    const d = sheet.definition;
    expect(d.fixedSize).toBe(fixed);
    expect(d.lengths).toBeUndefined();
    expect(d.select).toMatchObject({ id: 'selectOne', placeholder: 'Select length', entries: lengths });
    expect(cellsFor(d, length)).toEqual(cells);
    expect(cellsFor(d, null)).toEqual(['', '', '', '']);
  });

  it('the fixed-size hexagon screens list 35, 45, 55 and 85 but not 32, unlike M5.5 on the two-level screens', () => {
    const fixed = hexSmall.definition.select.entries;
    const m55 = lengthsFor(hexThread.definition, 'M5.5')!;
    expect(fixed.filter((l) => !m55.includes(l as string))).toEqual(['35', '45', '55', '85']);
    expect(m55.filter((l) => !fixed.includes(l))).toEqual(['32']);
    expect(labelsOf(hexFlange.definition, cellsFor(hexFlange.definition, '19'))).toEqual(['2.0-4.0@10/120', '#3@60/280', '19@120/140']);
  });
});

describe('drywall, chipboard, Pozi and confirmat screws', () => {
  it.each([
    [drywall, 'M3.5', '25', ['M3.5', '25', '8-8.4', '0.8', 'No.2', '2.82']],
    [drywall, 'M4.8', '50', ['M4.8', '50', '8.8-9.2', '0.8', 'No.2', '3.18']],
    [drywallTwin, 'M3.5', '25', ['M3.5', '25', '8-8.4', '0.8', 'No.2', '1.49']],
    [drywallTwin, 'M3.9', '50', ['M3.9', '50', '8-8.4', '0.8', 'No.2', '1.59']],
    [bugle, 'M4.2', '80', ['M4.2', '80', '8-8.4', '0.8', 'No.2', '3.18']],
    [bugle, 'M4.8', '110', ['M4.8', '110', '8.8-9.2', '0.8', 'No.2', '3.18']],
    [twinfast, 'M4.2', '32', ['M4.2', '32', '8-8.4', '0.8', 'No.2', '1.69']],
    [chipboard, 'M4.5', '45', ['M4.5', '45', '8.9', '4.60', '2', '2.0']],
    [chipboard, 'M6', '50', ['M6', '50', '11.9', '6.00', '3', '2.60']],
    [pozi, 'M3', '18', ['M3', '18', '5.9', '3.20', '1', '1.35']],
    [pozi, 'M4.5', '80', ['M4.5', '80', '8.9', '4.60', '2', '2.10']],
    [pozi, 'M5', '25', ['M5', '25', '9.9', '5.20', '2', '2.20']],
    [pozi, 'M6', '110', ['M6', '110', '11.9', '6.00', '3', '2.60']],
    [confirmat, 'M7.0', '40', ['M7.0', '40', '10-12', '9.5-10.5', '6.7-7.1']],
    [confirmat, 'M7.0', '70', ['M7.0', '70', '10-12', '9.5-10.5', '']],
  ])('%#: %s %s', (sheet, size, length, cells) => {
    expect(cellsFor(sheet.definition, size, length)).toEqual(cells);
  });

  it('lists each screen its own lengths', () => {
    expect(lengthsFor(drywall.definition, 'M4.8')).toEqual(['50']);
    expect(lengthsFor(drywallTwin.definition, 'M4.8')).toEqual(['50']);
    expect(lengthsFor(twinfast.definition, 'M4.8')).toEqual(['38', '50', '75', '90', '100', '110']);
    expect(lengthsFor(chipboard.definition, 'M4')).toEqual(lengthsFor(chipboard.definition, 'M4.5'));
    expect(lengthsFor(chipboard.definition, 'M6')).toEqual(['40', '50']);
    expect(pozi.definition.lengths!.bySize.filter(([, l]) => l.includes('18')).map(([s]) => s)).toEqual(['M3']);
    expect(pozi.definition.cases).toHaveLength(57);
  });

  it('echoed screens: the length placeholder empties the row, another length changes only the length', () => {
    expect(cellsFor(bugle.definition, 'M3.5', null)).toEqual(['', '', '', '', '', '']);
    const a = labelsOf(twinfast.definition, cellsFor(twinfast.definition, 'M3.9', '25'));
    expect(labelsOf(twinfast.definition, cellsFor(twinfast.definition, 'M3.9', '50'))).toEqual(a);
    expect(a).toEqual(['M3.9@150/250', '8-8.4@140/1', '0.8@175/80', '1.59@55/140', 'No.2@340/30']);
  });

  it('labels: no length on the drywall screens, p above the Pozi drawing, an empty D2 on confirmat', () => {
    expect(labelsOf(drywall.definition, cellsFor(drywall.definition, 'M3.9', '38'))).toEqual([
      'M3.9@160/250', '8-8.4@130/5', '0.8@180/55', '2.82@45/120', 'No.2@400/40',
    ]);
    expect(labelsOf(pozi.definition, cellsFor(pozi.definition, 'M4', '70'))).toEqual(['M4@90/260', '70@110/150', '4.25@110/80', '1.80@-12/100']);
    expect(labelsOf(confirmat.definition, cellsFor(confirmat.definition, 'M7.0', '60'))).toEqual([
      '9.5-10.5@150/0', '10-12@-1/50', '@70/280', 'M7.0@128/50',
    ]);
  });
});

describe('wood screws', () => {
  it.each([
    [din95, '16', ['16', '2.5', '4.7', '1.5', '0.6']],
    [din95, '23', ['23', '6', '11', '3', '1.6']],
    [din96, '23', ['23', '6', '12', '4.2', '1.6']],
    [din96, '18', ['18', '3', '6', '2.1', '0.8']],
  ])('%#: gauge %s', (sheet, gauge, cells) => {
    expect(cellsFor(sheet.definition, gauge)).toEqual(cells);
  });

  it('gauges run 16, 18, 19 with no 17; the gauge number has no label', () => {
    expect(din95.definition.select.entries).toEqual(['16', '18', '19', '20', '21', '22', '23']);
    expect(din96.definition.select.entries).toEqual(din95.definition.select.entries);
    expect(cellsFor(din95.definition, '17')).toEqual(['', '', '', '', '']);
    expect(labelsOf(din96.definition, cellsFor(din96.definition, '20'))).toEqual(['4@80/130', '8@100/0', '2.8@150/80', '1@65/50']);
  });

  it.each([
    [din7997, 'M5', '80', ['M5', '80', '8.75 - 9.65', '2.5', '2.64 - 3.10', 'No. 2']],
    [din7997, 'M6', '90', ['M6', '90', '10.45 - 11.55', '3.0', '2.72 - 3.18', 'No. 3']],
    [din97, 'M4', '60', ['M4', '60', '7.05 - 7.95', '2.2', '1.06 - 1.20']],
    [din571, 'M6', '20', ['M6', '20', '3.36-4.38', '9.647-10.00', '10.89']],
    [din571, 'M10', '140', ['M10', '140', '6.55-7.45', '16.57-17.00', '18.72']],
  ])('%#: %s %s echoes the length', (sheet, size, length, cells) => {
    expect(cellsFor(sheet.definition, size, length)).toEqual(cells);
    expect(cellsFor(sheet.definition, size, null)).toEqual(cells.map(() => ''));
  });

  it('DIN 97 and DIN 7997 share their lengths; DIN 571 ends at 60, 100 and 140', () => {
    expect(din97.definition.lengths!.bySize).toEqual(din7997.definition.lengths!.bySize);
    expect(din571.definition.lengths!.bySize.map(([s, l]) => `${s}:${l.length}:${l.at(-1)}`)).toEqual(['M6:9:60', 'M8:14:100', 'M10:15:140']);
    expect(labelsOf(din7997.definition, cellsFor(din7997.definition, 'M5', '16'))).toEqual(['M5@70/270', '16@130/160', '8.75 - 9.65@1/7', '2.5@120/90']);
    expect(labelsOf(din571.definition, cellsFor(din571.definition, 'M8', '25'))).toEqual(['M8@100/250', '25@150/140', '12.57-13.00@150/0']);
  });
});

describe('capstan, slotted flat head and drive screws', () => {
  it('DIN 404: fifteen values, D1 and K as range labels that read max first', () => {
    const d = din404.definition;
    const m2 = cellsFor(d, 'M2');
    expect(m2).toEqual(['M2', '0.4', '16', '1.34', '1.2', '3.8', '3.68', '2', '1.85', '3.3', '2.7', '0.9', '0.7', '0.7', '0.56']);
    expect(cellsFor(d, 'M2.5').slice(3, 5)).toEqual(m2.slice(3, 5));
    expect(cellsFor(d, 'M10').at(-1)).toBe('2.56');
    expect(labelsOf(d, m2)).toEqual(['M2@15/190', '16@105/140', '1.34 - @-21/30', '1.2@-21/80', '3.3 - @140/20', '2.7@140/70']);
    expect(labelsOf(d, cellsFor(d, null))).toEqual(['@15/190', '@105/140', '@-21/30', '@-21/80', '@140/20', '@140/70']);
  });

  it('slotted flat head: M3.5 shows "3.5", M4.0 shows "M4.0", both the range "13 - 100"', () => {
    const d = slotted.definition;
    expect(cellsFor(d, 'M3.5')).toEqual(['3.5', '13 - 100', '6.5', '0.86 - 1.00', '1.93']);
    expect(cellsFor(d, 'M4.0')).toEqual(['M4.0', '13 - 100', '7.5', '1.06 - 1.20', '2.20']);
    expect(labelsOf(d, cellsFor(d, 'M3.5'))[0]).toBe('3.5@90/250');
  });

  it('hammer-drive screws: size "0" is its own row beside "00", the placeholder shows nothing', () => {
    const d = hammer.definition;
    expect(cellsFor(d, '00')).toEqual(['00', '6', '.060', '.057', '.099', '.090', '.034', '.026', '.049', '.046', '.55', '.052']);
    expect(cellsFor(d, '0')).toEqual(['0', '6', '.075', '.072', '.127', '.118', '.049', '.041', '.063', '.060', '51', '.067']);
    expect(cellsFor(d, null)).toEqual(new Array(12).fill(''));
    expect(cellsFor(d, '14').slice(-2)).toEqual(['2', '.221']);
    expect(labelsOf(d, cellsFor(d, '00'))).toEqual([
      '.060@130/270', '.057 -@100/250', '.099@170/70', '.090 -@170/20', '.026 -@5/30', '.034@5/80', '.046 -@145/190', '.049@170/200',
    ]);
  });
});
