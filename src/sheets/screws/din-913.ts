import { UNIT_NOTE_BLANK, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

const rows = [
  ['M2', '1', '0.8', '1.003', '0.9'],
  ['M2.5', '1.5', '1.2', '1.427', '1.3'],
  ['M3', '2', '1.2', '1.73', '1.5'],
  ['M4', '2.5', '1.5', '2.3', '2'],
  ['M5', '3.5', '2', '2.87', '2.5'],
  ['M6', '4', '2', '3.44', '3'],
  ['M8', '5.5', '3', '4.58', '4'],
  ['M10', '7', '4', '5.72', '5'],
  ['M12', '8.5', '4.8', '6.86', '6'],
  ['M14', '10', '5.6', '6.86', '6'],
  ['M16', '12', '6.4', '9.15', '8'],
  ['M20', '15', '8', '11.43', '10'],
  ['M24', '18', '10', '13.72', '12'],
];

export default defineSheet({
  name: 'DIN-913',
  heading: 'DIN 913',
  composition: 'compact',
  pictures: [picture('913.jpg', null)],
  unitNote: UNIT_NOTE_BLANK,
  select: {
    id: 'mySelect931',
    placeholder: 'Select Value',
    entries: ['M2', 'M2.5', 'M3', 'M4', 'M5', 'M6', 'M8', 'M10', 'M12', 'M14', 'M16', 'M20', 'M24'],
  },
  table: { kind: 'row', head: [['d', 'd1 max', 't min', 'e', 's']] },
  slots: 5,
  cases: rowCases(rows),
  labels: oneSet(label(4, 45, 0), label(0, 45, 160), label(3, 0, 37), label(2, 42, 251), label(1, 85, 210)),
});
