// B is drawn twice; E is shown in the table only.
import { UNIT_NOTE, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

export default defineSheet({
  name: 'Cage-Nuts',
  heading: 'Cage Nuts',
  pictures: [picture('cage-nuts-drawing.gif', 290, 'stretch')],
  unitNote: UNIT_NOTE,
  select: {
    id: 'mySelect931',
    placeholder: 'Select Value',
    entries: ['M4', 'M5', 'M6', 'M8', 'M10'],
  },
  table: {
    kind: 'row',
    head: [['Size', 'B', 'H', 'E']],
  },
  slots: 4,
  cases: rowCases([
    ['M4', '8.8', '6.6', '0.3'],
    ['M5', '8.8', '6.6', '0.3'],
    ['M6', '11.4', '9', '0.45'],
    ['M8', '15.5', '12', '0.5'],
    ['M10', '15.5', '12', '0.5'],
  ]),
  labels: oneSet(
    label(0, 80, 137),
    label(1, 170, 70),
    label(2, 150, 200),
    label(1, 8, 0),
  ),
});
