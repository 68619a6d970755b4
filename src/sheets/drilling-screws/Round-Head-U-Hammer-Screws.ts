import { UNIT_NOTE_BLANK, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';
import type { HeadCell } from '../../datasheet/types.ts';

/** A max/min group over the four heading columns: letter, name (two wide), sub-heading. */
function maxMinGroup(letter: string, name: string): HeadCell[][] {
  return [[{ text: letter, rowspan: 2 }, { text: name, rowspan: 2, colspan: 2 }, 'Max'], ['Min']];
}

export default defineSheet({
  name: 'Round-Head-U-Hammer-Screws',
  heading: 'Round Head U-Drive/Hammer-Drive Screws',
  composition: 'compact',
  pictures: [picture('Round-Head-U-Hammer-Screws.png')],
  unitNote: UNIT_NOTE_BLANK,
  // The size "0" shares the placeholder's value; the page tells them apart by their place in the list.
  select: {
    id: 'selectOne',
    placeholder: 'Select Diameter',
    entries: ['00', '0', '2', '3', '4', '5', '6', '7', '8', '10', '12', '14'],
  },
  table: {
    kind: 'column',
    head: [
      [{ text: 'Nominal size', colspan: 4 }],
      [{ text: 'Threads per inch (TPI)', colspan: 4 }],
      ...maxMinGroup('D', 'Outside Dia'),
      ...maxMinGroup('A', 'Head Dia'),
      ...maxMinGroup('H', 'Head Height'),
      ...maxMinGroup('P', 'Pilot point Dia'),
      [{ text: 'Recommended Hole', rowspan: 2, colspan: 2 }, { text: 'Drill size No', colspan: 2 }],
      [{ text: 'Hole Dia', colspan: 2 }],
    ],
  },
  slots: 12,
  cases: rowCases([
    ['00', '6', '.060', '.057', '.099', '.090', '.034', '.026', '.049', '.046', '.55', '.052'],
    ['0', '6', '.075', '.072', '.127', '.118', '.049', '.041', '.063', '.060', '51', '.067'],
    ['2', '8', '.100', '.097', '.162', '.146', '.069', '.059', '.083', '.080', '44', '.086'],
    ['3', '8', '.108', '.104', '.187', '.169', '.078', '.067', '.090', '.086', '40', '.098'],
    ['4', '7', '.116', '.112', '.211', '.193', '.086', '.075', '.096', '.092', '37', '.104'],
    ['5', '7', '.128', '.124', '.236', '.217', '.095', '.083', '.106', '.102', '35', '.110'],
    ['6', '7', '.140', '.136', '.260', '.240', '.103', '.091', '.116', '.112', '31', '.120'],
    ['7', '8', '.154', '.150', '.285', '.264', '.111', '.099', '.126', '.122', '29', '.136'],
    ['8', '8', '.167', '.162', '.309', '.287', '.120', '.107', '.136', '.132', '27', '.144'],
    ['10', '8', '.182', '.177', '.359', '.334', '.137', '.123', '.150', '.146', '20', '.161'],
    ['12', '8', '.212', '.206', '.408', '.382', '.153', '.139', '.177', '.173', '11', '.191'],
    ['14', '9', '.242', '.236', '.457', '.429', '.170', '.155', '.202', '.198', '2', '.221'],
  ]),
  // Head Dia and Head Height read min first; Outside Dia and Pilot point Dia stand on two lines.
  labels: oneSet(
    label(2, 130, 270),
    label(3, 100, 250, ' -'),
    label(4, 170, 70),
    label(5, 170, 20, ' -'),
    label(7, 5, 30, ' -'),
    label(6, 5, 80),
    label(9, 145, 190, ' -'),
    label(8, 170, 200),
  ),
});
