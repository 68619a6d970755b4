import { picture, rowCases } from '../../datasheet/builders.ts';
import { SLOTTED_HEAD_ROWS } from './shared-rows.ts';
import { inColumnOrder, screwSheet, valueSelect } from './family.ts';

export default screwSheet({
  name: 'Din-84',
  heading: 'Metric DIN 84 Slotted Cheese Head Machine Screws',
  pictures: [picture('din84.png')],
  select: valueSelect(SLOTTED_HEAD_ROWS.map((r) => r[0])),
  table: { kind: 'row', head: [['D', 'D1', 'K']] },
  slots: 3,
  cases: rowCases(SLOTTED_HEAD_ROWS),
  labels: inColumnOrder([5, 180], [7, 3], [100, 30]),
});
