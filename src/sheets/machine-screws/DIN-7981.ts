import { label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { screwSheet, valueSelect } from './family.ts';

// Written in column order: the recess, then the size that keys the row. Size 8 stores no recess and no r1.
const rows = [
  ['H1', '2.2', '1.8', '4.2', '3.4'],
  ['H1', '2.9', '2.2', '5.6', '4.4'],
  ['H2', '3.5', '2.6', '6.9', '5.4'],
  ['H2', '3.9', '2.8', '7.5', '5.8'],
  ['H2', '4.2', '3.05', '8.2', '6.2'],
  ['H2', '4.8', '3.55', '9.5', '7.2'],
  ['H3', '5.5', '3.95', '10.8', '8.2'],
  ['H3', '6.3', '4.55', '12.5', '9.5'],
  ['', '8', '5.25', '15.8', ''],
];

export default screwSheet({
  name: 'DIN-7981',
  heading: 'DIN 7981',
  pictures: [picture('7981.jpg', null)],
  select: valueSelect(rows.map((r) => r[1])),
  table: { kind: 'row', head: [['Cross recess no.', 'd', 'k max', 'd1 max', 'r1 approx']] },
  slots: 5,
  cases: rowCases(rows, 1),
  labels: oneSet(label(1, 35, 160), label(2, 90, 30), label(3, 90, 210), label(4, 40, 0)),
});
