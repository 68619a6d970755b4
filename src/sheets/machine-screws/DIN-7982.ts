import { label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { screwSheet, valueSelect } from './family.ts';

// Written in column order: the recess, then the size that keys the row.
const rows = [
  ['H1', '2.2', '4.3', '1.3'],
  ['H1', '2.9', '5.5', '1.7'],
  ['H2', '3.5', '6.8', '2.1'],
  ['H2', '3.9', '7.5', '2.3'],
  ['H2', '4.2', '8.1', '2.5'],
  ['H2', '4.8', '9.5', '3'],
  ['H3', '5.5', '10.8', '3.4'],
  ['H3', '6.3', '12.4', '3.8'],
  ['H3', '8', '15.8', '4.65'],
];

export default screwSheet({
  name: 'DIN-7982',
  heading: 'DIN 7982',
  pictures: [picture('7982.jpg', null)],
  select: valueSelect(rows.map((r) => r[1])),
  table: { kind: 'row', head: [['Cross recess no.', 'd', 'dk max', 'k1 approx']] },
  slots: 4,
  cases: rowCases(rows, 1),
  labels: oneSet(label(1, 33, 140), label(2, 80, 210), label(3, 65, 40)),
});
