import { UNIT_NOTE, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

export default defineSheet({
  name: 'DIN-557',
  heading: 'DIN 557',
  pictures: [picture('557.jpg', null)],
  unitNote: UNIT_NOTE,
  select: {
    id: 'mySelect931',
    placeholder: 'Select Value',
    entries: ['M5', 'M6', 'M8', 'M10', 'M12', 'M16'],
  },
  table: {
    kind: 'row',
    head: [['D1(Size)', 'S(A/F)', 'E(A/C)', 'M(Height)']],
  },
  slots: 4,
  cases: rowCases([
    ['M5', '8', '11.3', '4'],
    ['M6', '10', '14.1', '5'],
    ['M8', '13', '18.4', '6.5'],
    ['M10', '16', '22.6', '8'],
    ['M12', '18', '25.4', '10'],
    ['M16', '24', '33.9', '13'],
  ]),
  labels: oneSet(
    label(0, 40, 100),
    label(1, 8, 153),
    label(2, 40, 250),
    label(3, 97, 85),
  ),
});
