// No placeholder: the select opens on M4 with an empty table, and M4 shows only once another size was chosen.
import { UNIT_NOTE, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

export default defineSheet({
  name: 'DIN-315',
  heading: 'DIN 315',
  pictures: [picture('315.jpg')],
  unitNote: UNIT_NOTE,
  select: {
    id: 'mySelect931',
    placeholder: null,
    entries: ['M4', 'M5', 'M6', 'M8', 'M10', 'M12', 'M16', 'M20', 'M24'],
  },
  table: {
    kind: 'row',
    head: [['d', 'd1', 'e', 'g', 'h', 'm']],
  },
  slots: 6,
  cases: rowCases([
    ['M4', '6', '18', '1.7', '8.5', '3.2'],
    ['M5', '8', '24', '2.3', '11', '4'],
    ['M6', '10', '30', '2.7', '15', '5'],
    ['M8', '13', '36', '3.6', '18', '6.5'],
    ['M10', '17', '48', '4.6', '23', '8'],
    ['M12', '20', '62', '5.6', '31', '10'],
    ['M16', '26', '70', '6.5', '35', '13'],
    ['M20', '32', '86', '7', '44', '16'],
    ['M24', '41', '106', '8.6', '53.5', '20'],
  ]),
  labels: oneSet(
    label(0, 100, 115),
    label(1, 213, 185),
    label(2, 100, 230),
    label(3, 190, 185),
    label(4, 187, 85),
    label(5, 210, 70),
  ),
});
