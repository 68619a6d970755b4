import { UNIT_NOTE, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

export default defineSheet({
  name: 'hex-all-metal-lock-nut',
  heading: 'Hex All Metal Lock Nut',
  pictures: [picture('hex-metal-lock-nut.jpeg')],
  unitNote: UNIT_NOTE,
  select: {
    id: 'mySelect931',
    placeholder: 'Select Value',
    entries: ['M5', 'M6', 'M7', 'M8', 'M10', 'M12', 'M14', 'M16', 'M18', 'M20'],
  },
  table: {
    kind: 'row',
    head: [
      [{ text: 'D', rowspan: 2 }, { text: 'h', colspan: 2 }, { text: 's', colspan: 2 }],
      ['Min', 'Max', 'Min', 'Max'],
    ],
  },
  slots: 5,
  cases: rowCases([
    ['M5', '4.8', '5.1', '7.78', '8'],
    ['M6', '5.7', '6', '9.78', '10'],
    ['M7', '6.5', '7', '10.73', '11'],
    ['M8', '7.5', '8', '12.73', '13'],
    ['M10', '9', '10', '16.73', '17'],
    ['M12', '11', '12', '18.67', '19'],
    ['M14', '12', '14', '21.67', '22'],
    ['M16', '14', '16', '23.67', '24'],
    ['M18', '16', '18', '26.16', '27'],
    ['M20', '18', '20', '29.16', '30'],
  ]),
  labels: oneSet(
    label(0, 130, 110),
    label(1, 180, 50, ' - '),
    label(2, 180, 90),
    label(3, 190, 160, ' - '),
    label(4, 190, 200),
  ),
});
