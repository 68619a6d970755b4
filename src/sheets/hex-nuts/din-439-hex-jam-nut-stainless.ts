import { UNIT_NOTE, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

const rows = [
  ['M4', '7', '7.66', '2.2'],
  ['M5', '8', '8.79', '2.7'],
  ['M6', '10', '11.05', '3.2'],
  ['M8', '13', '14.38', '4'],
  ['M10', '17', '18.9', '5'],
  ['M12', '19', '21.1', '6'],
  ['M14', '22', '24.49', '7'],
  ['M16', '24', '26.75', '8'],
  ['M20', '30', '32.95', '10'],
];

export default defineSheet({
  name: 'din-439-hex-jam-nut-stainless',
  heading: 'DIN 439 Hex Lock Nut',
  pictures: [picture('producttech-astma194.jpeg')],
  unitNote: UNIT_NOTE,
  select: {
    id: 'mySelect931',
    placeholder: 'Select Value',
    entries: ['M8', 'M4', 'M5', 'M6', 'M8', 'M10', 'M12', 'M14', 'M16', 'M20'],
  },
  table: { kind: 'row', head: [['d', 's', 'e', 'm']] },
  slots: 4,
  cases: rowCases(rows),
  labels: oneSet(label(0, 50, 90), label(1, 50, 250), label(2, 130, 150), label(3, 160, 15)),
});
