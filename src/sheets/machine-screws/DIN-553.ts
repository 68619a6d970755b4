import { columnHead, group, label, oneSet, picture, single } from '../../datasheet/builders.ts';
import { diameterSelect, screwSheet } from './family.ts';

/** Size, P, dt max, n nominal, min and max, t nominal=min and max. */
const rows = [
  ['M1', '0.25', '0.1', '0.2', '0.26', '0.4', '0.4', '0.52'],
  ['M1.2', '0.25', '0.12', '0.2', '0.26', '0.4', '0.4', '0.52'],
  ['M1.4', '0.3', '0.14', '0.2', '0.26', '0.4', '0.48', '0.63'],
  ['M1.6', '0.35', '0.16', '0.25', '0.31', '0.45', '0.56', '0.74'],
  ['M2', '0.4', '0.2', '0.25', '0.31', '0.45', '0.64', '0.84'],
  ['M2.5', '0.45', '0.25', '0.4', '0.46', '0.6', '0.72', '0.95'],
  ['M3', '0.5', '0.3', '0.4', '0.46', '0.6', '0.8', '1.05'],
  ['M3.5', '0.6', '0.35', '0.5', '0.56', '0.7', '0.96', '1.21'],
  ['M4', '0.7', '0.4', '0.6', '0.66', '0.8', '1.12', '1.42'],
  ['M5', '0.8', '0.5', '0.8', '0.86', '1', '1.25', '1.63'],
  ['M6', '1', '1.5', '1', '1.06', '1.2', '1.6', '2'],
  ['M8', '1.25', '2', '1.2', '1.26', '1.51', '2', '2.5'],
  ['M10', '1.5', '2.5', '1.6', '1.66', '1.91', '2.4', '3'],
  ['M12', '1.8', '3', '2', '2.1', '2.3', '2.8', '3.6'],
];

export default screwSheet({
  name: 'DIN-553',
  heading: 'Metric DIN 553 Slotted Set Screws with Cone Point ',
  pictures: [picture('din-553.png')],
  select: diameterSelect(rows.map((r) => r[0])),
  table: {
    kind: 'column',
    head: columnHead(
      single('Thread (d)'),
      single('P'),
      single('df (approx)'),
      group('dt', 'min', 'max'),
      group('n', 'Nominal size', 'min', 'max'),
      group('t', 'nominal=min', 'max'),
    ),
  },
  slots: 10,
  // Every size stores the same df text and dt minimum.
  cases: rows.map(([size, p, ...rest]) => ({ size, cells: [size, p, 'Minor thread diameter', '-', ...rest] })),
  labels: oneSet(label(8, 0, 20), label(9, 0, 110)),
});
