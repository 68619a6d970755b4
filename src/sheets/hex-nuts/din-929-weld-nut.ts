import { UNIT_NOTE, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

const rows = [
  ['M6', '11', '12.02', '5', '8'],
  ['M8', '14', '15.38', '6.5', '10.5'],
  ['M10', '17', '18.74', '8', '12.5'],
  ['M12', '19', '20.91', '10', '14.8'],
];

export default defineSheet({
  name: 'din-929-weld-nut',
  heading: 'DIN 929 Hex Weld Nut',
  pictures: [picture('producttech-din929.jpeg')],
  unitNote: UNIT_NOTE,
  select: {
    id: 'mySelect931',
    placeholder: 'Select Value',
    entries: ['M6', 'M8', 'M10', 'M12'],
  },
  table: { kind: 'row', head: [['d1', 'sh13', 'e', 'mh14', 'd3']] },
  slots: 5,
  cases: rowCases(rows),
  labels: oneSet(label(0, 50, 60), label(1, 190, 200), label(2, 70, 290), label(4, 150, 250)),
});
