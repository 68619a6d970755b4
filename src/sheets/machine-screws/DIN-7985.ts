import { picture, rowCases } from '../../datasheet/builders.ts';
import { CROSS_RECESS_LABELS, CROSS_RECESS_ROWS } from './shared-rows.ts';
import { inColumnOrder, screwSheet, valueSelect } from './family.ts';

// The headings stand as stored over the DIN-965 values: the size first, then its D1, K and A.
const rows = CROSS_RECESS_ROWS.flatMap((r) => (r[0] === 'M4' ? [['M3.5', '6.5', '1.93', '1.2'], r] : [r]));

export default screwSheet({
  name: 'DIN-7985',
  heading: 'DIN 7985',
  pictures: [picture('7985.jpg', null)],
  select: valueSelect(rows.map((r) => r[0])),
  table: { kind: 'row', head: [['Cross recess no.', 'd', 'dk max', 'k1 approx']] },
  slots: 4,
  cases: rowCases(rows),
  labels: inColumnOrder(...CROSS_RECESS_LABELS),
});
