import { UNIT_NOTE_BLANK, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

const rows = [
  ['M3', '-', '1.2', '1.73', '1.5'],
  ['M4', '-', '1.5', '2.3', '2'],
  ['M5', '-', '2', '2.87', '2.5'],
  ['M6', '1.5', '2', '3.44', '3'],
  ['M8', '2', '4', '5.72', '5'],
  ['M10', '2.5', '4', '5.72', '5'],
  ['M12', '3', '4.5', '6.86', '6'],
  ['M16', '4', '6.4', '9.15', '8'],
  ['M20', '5', '8', '11.43', '10'],
];

export default defineSheet({
  name: 'DIN-914',
  heading: 'DIN 914',
  composition: 'compact',
  pictures: [picture('914.jpg', null)],
  unitNote: UNIT_NOTE_BLANK,
  select: {
    id: 'mySelect931',
    placeholder: 'Select Value',
    entries: ['M3', 'M4', 'M5', 'M6', 'M8', 'M10', 'M12', 'M16', 'M20'],
  },
  table: { kind: 'row', head: [['d', 'd1 max', 't min', 'e', 's']] },
  slots: 5,
  cases: rowCases(rows),
  labels: oneSet(label(0, 50, 12), label(1, 18, 157), label(2, 2, 47), label(3, 42, 250), label(4, 80, 205)),
});
