import { UNIT_NOTE, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

export default defineSheet({
  name: 'DIN-562',
  heading: 'DIN 562',
  pictures: [picture('562.jpg', null)],
  unitNote: UNIT_NOTE,
  select: {
    id: 'mySelect931',
    placeholder: 'Select Value',
    entries: ['M3', 'M4', 'M5', 'M6', 'M8', 'M10'],
  },
  table: {
    kind: 'row',
    head: [['D(Size)', 'S(A/F)', 'E min(A/C)', 'M(Height)']],
  },
  slots: 4,
  cases: rowCases([
    ['M3', '5.5', '7', '1.8'],
    ['M4', '7', '8.9', '2.2'],
    ['M5', '8', '10.2', '2.7'],
    ['M6', '10', '12.7', '3.2'],
    ['M8', '13', '16.5', '4'],
    ['M10', '17', '21.5', '5'],
  ]),
  labels: oneSet(
    label(0, 30, 114),
    label(3, 14, 243),
    label(2, 163, 150),
    label(1, 161, 38),
  ),
});
