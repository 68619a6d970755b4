import { UNIT_NOTE_BLANK, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

export default defineSheet({
  name: 'SN70093-Contact-Washer',
  heading: 'Contact Washer',
  composition: 'compact',
  pictures: [picture('sn70093.gif', null)],
  unitNote: UNIT_NOTE_BLANK,
  select: {
    id: 'mySelect931',
    placeholder: 'Select Value',
    entries: ['M3', 'M3.5', 'M4', 'M5', 'M6', 'M8', 'M10', 'M12', 'M16', 'M20'],
  },
  table: { kind: 'row', head: [['size', 'd1', 'd2', 'h', 'm', 'n', 's']] },
  slots: 7,
  cases: rowCases([
  ['M3', '3.1', '6.2', '0.95', '0.8', '0.2', '0.6'],
  ['M3.5', '3.6', '7.2', '1.1', '1', '0.2', '0.7'],
  ['M4', '4.1', '8.2', '1.15', '1.2', '0.2', '0.8'],
  ['M5', '5.4', '10.2', '1.5', '2', '0.4', '1'],
  ['M6', '6.1', '12.2', '1.8', '2', '0.4', '1.2'],
  ['M8', '8.2', '16.2', '2.4', '2', '0.4', '1.4'],
  ['M10', '10.2', '20.25', '2.6', '2', '0.4', '1.6'],
  ['M12', '12.4', '24.25', '2.6', '2', '0.4', '1.6'],
  ['M16', '16.4', '32.3', '3.96', '4.5', '0.4', '2.5'],
  ['M20', '20.5', '40.3', '4.65', '4.5', '0.4', '3'],
  ]),
  labels: oneSet(
    label(6, 170, 140),
    label(1, 20, 0),
    label(2, -12, 80),
    label(3, -15, 180),
    label(4, 170, 70),
    label(5, 40, 130),
  ),
});
