import { UNIT_NOTE_BLANK, label, oneSet, picture } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

// Size, r, c; the four tolerances are the same for every size.
const rows = [
  ['1', '1', '0.15'],
  ['1.2', '1.2', '0.18'],
  ['1.5', '1.6', '0.23'],
  ['2', '2', '0.3'],
  ['2.5', '2.5', '0.4'],
  ['3', '3', '0.45'],
  ['4', '4', '0.6'],
  ['5', '5', '0.75'],
  ['6', '6', '0.9'],
  ['8', '8', '1.2'],
  ['10', '10', '1.5'],
  ['12', '12', '1.8'],
  ['16', '16', '2.5'],
  ['20', '20', '3'],
];

export default defineSheet({
  name: 'din-7',
  heading: 'Metric DIN 7 Parallel Dowel Pins',
  composition: 'compact',
  pictures: [picture('din-7.png', 290, 'stretch')],
  unitNote: UNIT_NOTE_BLANK,
  select: { id: 'selectOne', placeholder: 'Select Diameter', entries: rows.map((r) => r[0]) },
  table: {
    kind: 'column',
    head: [
      ['d m6'],
      ['r'],
      ['c'],
      ['Tol .m6(l=2-10mm)'],
      ['Tol .m6(l=12-32mm)'],
      ['Tol .h6(l=2-10mm)'],
      ['Tol .h6(l=12-32mm)'],
    ],
  },
  slots: 7,
  cases: rows.map(([size, r, c]) => ({ size, cells: [size, r, c, '0.3', '0.5', '0.5', '1'] })),
  labels: oneSet(label(0, -21, 0), label(2, 70, 9), label(1, 7, 80)),
});
