import { UNIT_NOTE, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

const rows = [
  ['M6', '10', '18'],
  ['M8', '13', '24'],
  ['M10', '17', '30'],
  ['M12', '19', '36'],
  ['M14', '22', '42'],
  ['M16', '24', '48'],
  ['M18', '27', '54'],
  ['M20', '30', '60'],
  ['M22', '32', '66'],
  ['M24', '36', '72'],
  ['M27', '41', '81'],
  ['M30', '46', '90'],
  ['M36', '55', '108'],
];

export default defineSheet({
  name: 'hex-long-nut',
  heading: 'Hex Long Nut',
  pictures: [picture('hex-long-nut.jpeg')],
  unitNote: UNIT_NOTE,
  select: {
    id: 'mySelect931',
    placeholder: 'Select Value',
    entries: ['M6', 'M8', 'M10', 'M12', 'M14', 'M16', 'M18', 'M20', 'M22', 'M24', 'M27', 'M30', 'M36'],
  },
  table: { kind: 'row', head: [['D', 'S', 'L']] },
  slots: 3,
  cases: rowCases(rows),
  labels: oneSet(label(0, 90, 240), label(1, 140, 190), label(2, 120, 70)),
});
