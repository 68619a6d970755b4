import { UNIT_NOTE, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

export default defineSheet({
  name: 'Din-316',
  heading: 'Metric DIN 316 Wing Screws',
  pictures: [picture('din-316.png')],
  unitNote: UNIT_NOTE,
  select: {
    id: 'mySelect931',
    placeholder: 'Select Value',
    entries: ['M5', 'M6', 'M8', 'M10', 'M12'],
  },
  table: {
    kind: 'row',
    head: [['D', 'A', 'E', 'H']],
  },
  slots: 4,
  cases: rowCases([
    ['M5', '10', '25', '12'],
    ['M6', '12', '32', '16'],
    ['M8', '16', '40', '20'],
    ['M10', '20', '50', '25'],
    ['M12', '23', '64', '32'],
  ]),
  labels: oneSet(
    label(0, 105, 60),
    label(1, 220, 20),
    label(2, 130, 250),
    label(3, 0, 180),
  ),
});
