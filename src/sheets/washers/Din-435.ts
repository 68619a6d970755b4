import { columnHead, group, single } from '../../datasheet/builders.ts';
import { drawing, threadSecondCases, washerSheet } from './family.ts';

// Each row: thread, then the values top to bottom without the thread row.
const rows = [
  ['M8', '9', '22', '22', '3.05', '4.6', '3.6', '5.6', '1.2', '0.5'],
  ['M10', '11.5', '22', '22', '3.05', '4.6', '3.6', '5.6', '1.2', '0.5'],
  ['M12', '13.5', '26', '30', '4.1', '6.2', '5', '7.4', '1.6', '0.7'],
  ['M16', '17', '32', '36', '5', '7.5', '6.3', '8.7', '2', '0.8'],
  ['M20', '22', '36', '40', '6.1', '9.2', '8', '10.4', '2.4', '0.9'],
  ['M22', '24', '40', '44', '6.5', '10', '8.8', '11.2', '2.4', '1'],
  ['M24', '26', '56', '56', '6.9', '10.8', '9.3', '12.3', '2.4', '1'],
  ['M27', '28', '-', '-', '6.9', '10.8', '9.3', '12.3', '2.4', '1'],
];

export default washerSheet({
  name: 'Din-435',
  heading: 'Dimensions of Metric DIN 435 Square Taper Washers',
  pictures: [drawing('din-433.png')],
  select: {
    id: 'selectOne',
    placeholder: 'Select Diameter',
    entries: ['M8', 'M10', 'M12', 'M16', 'M20', 'M22', 'M24', 'M27'],
  },
  table: {
    kind: 'column',
    head: columnHead(
      single('Nominal size (d)'),
      single('thread size'),
      single('a'),
      single('b'),
      [['e', 'auxiliary dimension']],
      group('H', 'Nominal size', 'min', 'max'),
      single('r approx'),
      single('t approx'),
    ),
  },
  slots: 10,
  cases: threadSecondCases(rows),
});
