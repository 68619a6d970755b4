import { picture, rowCases } from '../../datasheet/builders.ts';
import { CROSS_RECESS_LABELS, CROSS_RECESS_ROWS } from './shared-rows.ts';
import { inColumnOrder, screwSheet, valueSelect } from './family.ts';

export default screwSheet({
  name: 'DIN-965',
  heading: 'DIN 965',
  pictures: [picture('965.jpg', null)],
  select: valueSelect(CROSS_RECESS_ROWS.map((r) => r[0])),
  table: { kind: 'row', head: [['D(Size)', 'D1', 'K', 'A']] },
  slots: 4,
  cases: rowCases(CROSS_RECESS_ROWS),
  labels: inColumnOrder(...CROSS_RECESS_LABELS),
});
