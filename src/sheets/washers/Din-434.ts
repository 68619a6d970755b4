import { columnHead, group, single } from '../../datasheet/builders.ts';
import { drawing, threadSecondCases, washerSheet } from './family.ts';

// Each row: thread, then the values top to bottom without the thread row.
const rows = [
  ['M8', '9', '9', '9.36', '22', '20', '24', '22', '21.4', '22.7', '2.9', '3.8', '3.2', '4.4', '1.6', '0.5', '1.68'],
  ['M10', '11', '11', '11.43', '22', '20', '24', '22', '21.4', '22.7', '2.9', '3.8', '3.2', '4.4', '1.6', '0.5', '1.68'],
  ['M12', '13.5', '13.5', '13.93', '26', '24', '28', '30', '29.4', '30.7', '3.7', '4.9', '3.9', '5.9', '2', '0.7', '1.68'],
  ['M16', '17.5', '17.5', '17.93', '32', '29.5', '34.5', '36', '35.2', '36.8', '4.45', '5.9', '4.9', '6.9', '2.4', '0.8', '2'],
  ['M20', '22', '22', '22.52', '40', '37.5', '42.5', '44', '43.2', '44.8', '5.25', '7', '6', '8', '2.8', '0.9', '2'],
  ['M22', '24', '24', '24.52', '44', '41.5', '46.5', '50', '49.2', '50.8', '6', '8', '7', '9', '3.2', '1', '2'],
  ['M24', '26', '26', '26.52', '56', '53', '59', '56', '55.1', '57', '6.26', '8.5', '7.3', '9.7', '3.2', '1', '3.8'],
  ['M27', '30', '30', '30.52', '56', '53', '59', '56', '55.1', '57', '6.26', '8.5', '7.3', '9.7', '3.2', '1', '3.8'],
];

export default washerSheet({
  name: 'Din-434',
  heading: 'Metric DIN 434 Square Taper Washers',
  pictures: [drawing('din-433.png')],
  select: {
    id: 'selectOne',
    placeholder: 'Select Diameter',
    entries: ['M8', 'M10', 'M12', 'M16', 'M20', 'M22', 'M24', 'M27'],
  },
  table: {
    kind: 'column',
    head: columnHead(
      single('Nominal size '),
      single('Thread'),
      group('d', 'min', 'max'),
      group('a', 'Nominal size', 'min', 'max'),
      group('b', 'Nominal size', 'min', 'max'),
      single('e '),
      group('h', 'Nominal size', 'min', 'max'),
      single('r'),
      single('t'),
      single('z'),
    ),
  },
  slots: 17,
  cases: threadSecondCases(rows),
});
