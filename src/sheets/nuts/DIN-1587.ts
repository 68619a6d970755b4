import { UNIT_NOTE, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

export default defineSheet({
  name: 'DIN-1587',
  heading: 'DIN 1587',
  pictures: [picture('1587.jpg', null)],
  unitNote: UNIT_NOTE,
  select: {
    id: 'mySelect931',
    placeholder: 'Select Value',
    entries: ['M3', 'M4', 'M5', 'M6', 'M8', 'M10', 'M12', 'M14', 'M16', 'M20', 'M24'],
  },
  table: {
    kind: 'row',
    head: [['d(size)', 'h(total height)', 'm max', 'd1 max', 's(a/f)', 'e(a/c)']],
  },
  slots: 6,
  cases: rowCases([
    ['M3', '7', '2.4', '5.5', '5.5', '6.01'],
    ['M4', '8', '3.2', '6.5', '7', '7.66'],
    ['M5', '10', '4', '7.5', '8', '8.79'],
    ['M6', '12', '5', '9.5', '10', '11.05'],
    ['M8', '15', '6.5', '12.5', '13', '14.38'],
    ['M10', '18', '8', '16', '17', '18.9'],
    ['M12', '22', '10', '18', '19', '21.1'],
    ['M14', '25', '11', '21', '22', '24.49'],
    ['M16', '28', '13', '23', '24', '26.75'],
    ['M20', '34', '16', '28', '30', '33.53'],
    ['M24', '42', '19', '34', '36', '39.98'],
  ]),
  labels: oneSet(
    label(0, 110, 110),
    label(1, 165, 55),
    label(2, 50, 75),
    label(3, 110, 2),
    label(4, 168, 180),
    label(5, 115, 231),
  ),
});
