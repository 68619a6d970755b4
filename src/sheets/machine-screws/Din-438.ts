import { picture, rowCases } from '../../datasheet/builders.ts';
import { screwSheet, valueSelect } from './family.ts';

const rows = [
  ['M3', '1.4', '0.4', '0.8'],
  ['M4', '2', '0.6', '1.12'],
  ['M5', '2.5', '0.8', '1.28'],
  ['M6', '3', '1', '1.6'],
  ['M8', '5', '1.2', '2'],
  ['M10', '6', '1.6', '2.4'],
];

export default screwSheet({
  name: 'Din-438',
  heading: 'Metric DIN 438 Slotted Set Screws with Cup Point',
  pictures: [picture('din-438.png')],
  select: valueSelect(rows.map((r) => r[0])),
  table: { kind: 'row', head: [['l', 'dz max.', 'n', 't min.']] },
  slots: 4,
  cases: rowCases(rows),
});
