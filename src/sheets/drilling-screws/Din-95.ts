import { UNIT_NOTE_BLANK, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';
import { GAUGES } from './family.ts';

export default defineSheet({
  name: 'Din-95',
  heading: 'Metric DIN 95 Slotted Oval Head Wood Screws',
  composition: 'compact',
  pictures: [picture('din-95.png')],
  unitNote: UNIT_NOTE_BLANK,
  select: { id: 'mySelect931', placeholder: 'Select Value', entries: GAUGES },
  table: { kind: 'row', head: [['GAUGE No.', 'D (mm)', 'DC', 'K', 'n']] },
  slots: 5,
  cases: rowCases([
    ['16', '2.5', '4.7', '1.5', '0.6'],
    ['18', '3', '5.6', '1.65', '0.8'],
    ['19', '3.5', '6.5', '1.93', '0.8'],
    ['20', '4', '7.5', '2.2', '1'],
    ['21', '4.5', '8.3', '2.35', '1'],
    ['22', '5', '9.2', '2.5', '1.2'],
    ['23', '6', '11', '3', '1.6'],
  ]),
  labels: oneSet(label(1, 57, 140), label(2, 110, 30), label(3, 155, 140), label(4, 55, 60)),
});
