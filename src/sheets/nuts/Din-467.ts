import { UNIT_NOTE, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

export default defineSheet({
  name: 'Din-467',
  heading: 'Metric DIN 467 Low Profile Knurled Thumb Nuts',
  pictures: [picture('din-467.png')],
  unitNote: UNIT_NOTE,
  select: {
    id: 'mySelect931',
    placeholder: 'Select Value',
    entries: ['M2', 'M2.5', 'M3', 'M4', 'M5', 'M6', 'M8', 'M10'],
  },
  table: {
    kind: 'row',
    head: [['d1', 'd2', 'd3', 'h', 'k']],
  },
  slots: 5,
  cases: rowCases([
    ['M2', '9', '4.5', '2.5', '2'],
    ['M2.5', '11', '5', '3', '2.5'],
    ['M3', '12', '6', '3', '2.5'],
    ['M4', '16', '8', '4', '3.5'],
    ['M5', '20', '10', '5', '4'],
    ['M6', '24', '12', '6', '5'],
    ['M8', '30', '16', '8', '6'],
    ['M10', '36', '20', '10', '8'],
  ]),
  labels: oneSet(
    label(0, 160, 190),
    label(1, 70, 1),
    label(2, 80, 120),
    label(3, 180, 70),
    label(4, 130, 100),
  ),
});
