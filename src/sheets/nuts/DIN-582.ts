import { UNIT_NOTE, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

export default defineSheet({
  name: 'DIN-582',
  heading: 'Din 582 Eye Nut',
  pictures: [picture('DIN-582.jpg', null)],
  unitNote: UNIT_NOTE,
  select: {
    id: 'mySelect931',
    placeholder: 'Select Value',
    entries: [
      'M6', 'M8', 'M10', 'M12', 'M14', 'M16', 'M20', 'M24', 'M27', 'M30', 'M36', 'M42', 'M48', 'M56', 'M64',
    ],
  },
  table: {
    kind: 'row',
    head: [['Size', 'd2', 'd3', 'd4', 'h', 'k']],
  },
  slots: 6,
  cases: rowCases([
    ['M6', '28', '16', '17', '36', '6'],
    ['M8', '36', '20', '20', '36', '8'],
    ['M10', '45', '25', '25', '45', '10'],
    ['M12', '54', '30', '30', '53', '12'],
    ['M14', '54', '30', '30', '53', '12'],
    ['M16', '63', '35', '35', '62', '14'],
    ['M20', '72', '40', '40', '71', '16'],
    ['M24', '90', '50', '50', '90', '20'],
    ['M27', '90', '50', '50', '90', '20'],
    ['M30', '108', '65', '60', '109', '24'],
    ['M36', '126', '75', '70', '128', '28'],
    ['M42', '144', '85', '80', '147', '32'],
    ['M48', '166', '100', '90', '168', '38'],
    ['M56', '184', '110', '100', '187', '42'],
    ['M64', '206', '120', '110', '208', '48'],
  ]),
  labels: oneSet(
    label(0, 160, 140),
    label(1, -30, 90),
    label(2, 190, 140),
    label(3, 135, 30),
    label(4, 35, 8),
    label(5, 1, 240),
  ),
});
