import { columnHead, group, label, oneSet, rowCases, single } from '../../datasheet/builders.ts';
import { drawing, washerSheet } from './family.ts';

// Keyed by the hole diameter; the list shows the thread size. Each row: key, thread, then the values.
const rows = [
  ['11', 'M10', '11', '11.4', '30', '28.7', '3', '3.6', '2.4'],
  ['13.5', 'M12', '13.5', '13.9', '40', '38.4', '4', '4.6', '3.4'],
  ['17.5', 'M16', '17.5', '18.2', '50', '48.4', '5', '6', '4'],
  ['22', 'M20', '22', '22.8', '60', '58.1', '5', '6', '4'],
  ['24', 'M22', '24', '24.8', '70', '68.1', '6', '7', '5'],
  ['26', 'M24', '26', '26.8', '80', '78.1', '6', '7', '5'],
  ['30', 'M27', '30', '30.8', '90', '87.8', '6', '7', '5'],
  ['33', 'M30', '33', '34', '95', '92.8', '6', '7', '5'],
  ['36', 'M33', '36', '37', '100', '97.8', '6', '7', '5'],
  ['39', 'M36', '39', '40', '110', '108', '8', '9.2', '6.8'],
  ['42', 'M39', '42', '43', '125', '123', '8', '9.2', '6.8'],
  ['45', 'M42', '45', '46', '135', '133', '8', '9.2', '6.8'],
  ['48', 'M45', '48', '49', '140', '138', '8', '9.2', '6.8'],
  ['52', 'M48', '52', '53.2', '150', '148', '10', '11.2', '8.8'],
  // M52's d1 max stands as stored.
  ['56', 'M52', '56', '27.2', '160', '158', '10', '11.2', '8.8'],
];

export default washerSheet({
  name: 'Din-436',
  heading: 'Metric DIN 436 Flat Square Washers',
  pictures: [drawing('din-436.png', 'stretch')],
  select: {
    id: 'selectOne',
    placeholder: 'Select Diameter',
    entries: rows.map(([value, text]) => ({ value, text })),
  },
  table: {
    kind: 'column',
    head: columnHead(
      single('Nominal size'),
      single('For Thread'),
      group('d1', 'min', 'max'),
      group('a', 'max', 'min'),
      group('H', 'Nominal size', 'max', 'min'),
    ),
  },
  slots: 9,
  cases: rowCases(rows),
  labels: oneSet(label(2, 200, 90, ' - '), label(3, 200, 120), label(4, 170, 0), label(5, -17, 0)),
});
