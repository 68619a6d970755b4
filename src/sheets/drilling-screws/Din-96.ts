import { UNIT_NOTE_BLANK, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';
import { GAUGES } from './family.ts';

export default defineSheet({
  name: 'Din-96',
  heading: 'Metric DIN 96 Slotted Round Head Wood Screws',
  composition: 'compact',
  pictures: [picture('din-96.png')],
  unitNote: UNIT_NOTE_BLANK,
  select: { id: 'mySelect931', placeholder: 'Select Value', entries: GAUGES },
  table: { kind: 'row', head: [['GAUGE No.', 'D (mm)', 'DK', 'K', 'n']] },
  slots: 5,
  cases: rowCases([
    ['16', '2.5', '5', '1.7', '0.6'],
    ['18', '3', '6', '2.1', '0.8'],
    ['19', '3.5', '7', '2.4', '0.8'],
    ['20', '4', '8', '2.8', '1'],
    ['21', '4.5', '9', '3.1', '1'],
    ['22', '5', '10', '3.5', '1.2'],
    ['23', '6', '12', '4.2', '1.6'],
  ]),
  labels: oneSet(label(1, 80, 130), label(2, 100, 0), label(3, 150, 80), label(4, 65, 50)),
});
