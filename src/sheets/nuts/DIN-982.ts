import { UNIT_NOTE, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

export default defineSheet({
  name: 'DIN-982',
  heading: 'DIN 982',
  pictures: [picture('982.jpg', null)],
  unitNote: UNIT_NOTE,
  select: {
    id: 'mySelect931',
    placeholder: 'Select Value',
    entries: ['M5', 'M6', 'M8', 'M10', 'M12', 'M14', 'M16', 'M20', 'M24'],
  },
  table: {
    kind: 'row',
    head: [['D1(Size)', 'S(A/F)', 'E(A/C)', 'M min(Height)', 'H(Total Height)']],
  },
  slots: 5,
  cases: rowCases([
    ['M5', '8', '8.79', '3.52', '6.3'],
    ['M6', '10', '11.05', '3.92', '8'],
    ['M8', '13', '14.38', '5.15', '9.5'],
    ['M10', '17', '18.90', '6.43', '11.5'],
    ['M12', '19', '21.1', '8.3', '14'],
    ['M14', '22', '24.49', '9.68', '16'],
    ['M16', '24', '26.75', '11.28', '18'],
    ['M20', '30', '32.95', '13.52', '22'],
    ['M24', '36', '39.55', '16.16', '28'],
  ]),
  labels: oneSet(
    label(0, 40, 100),
    label(1, 100, 190),
    label(2, 40, 250),
    label(3, 97, 43),
    label(4, 125, 40),
  ),
});
