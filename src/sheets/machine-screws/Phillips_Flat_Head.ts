import { picture, rowCases } from '../../datasheet/builders.ts';
import { diameterSelect, inColumnOrder, screwSheet } from './family.ts';

const rows = [
  ['M4', '13 - 60', '7.5', '2.2'],
  ['M5', '13 - 100', '9.2', '2.5'],
];

export default screwSheet({
  name: 'Phillips_Flat_Head',
  heading: 'Phillips Flat Head',
  pictures: [picture('phillipsflat.png'), picture('pozi drivez.png')],
  select: diameterSelect(rows.map((r) => r[0])),
  table: { kind: 'row', head: [['Size', 'length', 'dk', 'k']] },
  slots: 4,
  cases: rowCases(rows),
  labels: inColumnOrder([100, 260], [150, 160], [80, 50], [150, 110]),
});
