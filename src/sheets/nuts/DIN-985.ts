import { UNIT_NOTE, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

export default defineSheet({
  name: 'DIN-985',
  heading: 'DIN 985',
  pictures: [picture('985.jpg', null)],
  unitNote: UNIT_NOTE,
  select: {
    id: 'mySelect931',
    placeholder: 'Select Value',
    entries: ['M3', 'M4', 'M5', 'M6', 'M8', 'M10', 'M12', 'M14', 'M16', 'M18', 'M20', 'M22', 'M24'],
  },
  table: {
    kind: 'row',
    head: [['D', 'S', 'E', 'M', 'M1', 'H']],
  },
  slots: 6,
  cases: rowCases([
    ['M3', '5.5', '6.01', '2.4', '1.65', '4'],
    ['M4', '7', '7.66', '2.9', '2.2', '5'],
    ['M5', '8', '8.79', '3.2', '2.75', '5'],
    ['M6', '10', '11.05', '4', '3.3', '6'],
    ['M8', '13', '14.38', '5.5', '4.4', '8'],
    ['M10', '17', '18.9', '6.5', '5.5', '10'],
    ['M12', '19', '21.1', '8', '6.6', '12'],
    ['M14', '22', '24.49', '9.5', '7.7', '14'],
    ['M16', '24', '26.75', '10.5', '8.8', '16'],
    ['M18', '27', '29.56', '13', '9.9', '18.5'],
    ['M20', '30', '32.95', '14', '11', '20'],
    ['M22', '32', '35.03', '15', '12.2', '22'],
    ['M24', '36', '39.55', '15', '13.2', '24'],
  ]),
  labels: oneSet(
    label(0, 100, 100),
    label(1, 130, 165),
    label(2, 57, 230),
    label(3, 0, 60),
    label(4, 120, 60),
    label(5, 143, 55),
  ),
});
