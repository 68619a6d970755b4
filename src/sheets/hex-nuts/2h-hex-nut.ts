import { UNIT_NOTE, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

const rows = [
  ['M8', '14.38', '13', '7.9'],
  ['M10', '18.9', '17', '9.9'],
  ['M12', '22.7', '21', '11.9'],
  ['M14', '26.1', '24', '13.6'],
  ['M16', '29.5', '27', '16.4'],
  ['M18', '32.9', '30', '18.1'],
  ['M20', '37.2', '34', '19.4'],
  ['M22', '39.5', '36', '22.3'],
  ['M24', '45.2', '41', '22.9'],
  ['M27', '50.8', '46', '26.3'],
  ['M30', '55.3', '50', '29.1'],
];

export default defineSheet({
  name: '2h-hex-nut',
  heading: '2H Heavy Hex Nuts',
  pictures: [picture('producttech-astma194.jpeg')],
  unitNote: UNIT_NOTE,
  select: {
    id: 'mySelect931',
    placeholder: 'Select Value',
    entries: ['M8', 'M10', 'M12', 'M14', 'M16', 'M18', 'M20', 'M22', 'M24', 'M27', 'M30'],
  },
  table: { kind: 'row', head: [['d', 'e min.', 's max.', 'm min.']] },
  slots: 4,
  cases: rowCases(rows),
  labels: oneSet(label(0, 40, 90), label(1, 50, 250), label(2, 130, 150), label(3, 160, 15)),
});
