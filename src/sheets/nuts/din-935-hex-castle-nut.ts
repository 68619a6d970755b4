// m1 min is shown in the table only.
import { UNIT_NOTE, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

export default defineSheet({
  name: 'din-935-hex-castle-nut',
  heading: 'DIN 935 Hex Castle Nut',
  pictures: [picture('producttech-din935.jpeg')],
  unitNote: UNIT_NOTE,
  select: {
    id: 'mySelect931',
    placeholder: 'Select Value',
    entries: ['M6', 'M8', 'M10', 'M12', 'M14', 'M16', 'M18', 'M20', 'M22', 'M24', 'M30'],
  },
  table: {
    kind: 'row',
    head: [['d1', 's', 'e', 'm', 'm1 min']],
  },
  slots: 5,
  cases: rowCases([
    ['M6', '10', '11.05', '7.5', '5'],
    ['M8', '13', '14.38', '9.5', '6.5'],
    ['M10', '17', '18.9', '12', '8'],
    ['M12', '19', '20.88', '15', '10'],
    ['M14', '22', '24.49', '16', '11'],
    ['M16', '24', '26.17', '19', '13'],
    ['M18', '27', '29.56', '21', '15'],
    ['M20', '30', '32.95', '22', '16'],
    ['M22', '32', '35.03', '26', '18'],
    ['M24', '36', '39.55', '27', '19'],
    ['M30', '46', '50.85', '33', '24'],
  ]),
  labels: oneSet(
    label(0, 20, 110),
    label(1, 130, 190),
    label(2, 50, 290),
    label(3, 150, 60),
  ),
});
