import { columnHead, group, label, oneSet, picture, rowCases, single } from '../../datasheet/builders.ts';
import { diameterSelect, screwSheet } from './family.ts';

const rows = [
  ['M1', '0.25', '0.2', '0.4', '0.26', '0.4', '0.52'],
  ['M1.2', '0.25', '0.2', '0.4', '0.26', '0.4', '0.52'],
  ['M1.4', '0.3', '0.2', '0.4', '0.26', '0.48', '0.63'],
  ['M1.6', '0.35', '0.25', '0.45', '0.31', '0.56', '0.74'],
  ['M2', '0.4', '0.25', '0.45', '0.31', '0.64', '0.84'],
  ['M2.5', '0.45', '0.4', '0.6', '0.46', '0.72', '0.95'],
  ['M3', '0.5', '0.4', '0.6', '0.46', '0.8', '1.05'],
  ['M3.5', '0.6', '0.5', '0.7', '0.56', '0.96', '1.21'],
  ['M4', '0.7', '0.6', '0.8', '0.66', '1.12', '1.45'],
  ['M5', '0.8', '0.8', '1', '0.86', '1.28', '1.63'],
  ['M6', '1', '1', '1.2', '1.06', '1.6', '2'],
  ['M8', '1.25', '1.2', '1.51', '1.26', '2', '2.5'],
  ['M10', '1.5', '1.6', '1.91', '1.66', '2.4', '3'],
];

export default screwSheet({
  name: 'Din-551',
  heading: 'Metric DIN 551 Slotted Set Screws with Flat Point ',
  pictures: [picture('din-551.png')],
  select: diameterSelect(rows.map((r) => r[0])),
  table: {
    kind: 'column',
    head: columnHead(
      single('Thread size'),
      single('P'),
      group('n', 'Nominal size', 'max', 'min'),
      group('t', 'nom=min', 'max.'),
    ),
  },
  slots: 7,
  cases: rowCases(rows),
  labels: oneSet(label(0, 40, 260), label(4, 10, 90), label(3, 10, 9)),
});
