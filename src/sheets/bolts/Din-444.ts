import { UNIT_NOTE, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

export default defineSheet({
  name: 'Din-444',
  heading: 'Metric DIN 444 Eye Bolts',
  pictures: [picture('125.jpg')],
  unitNote: UNIT_NOTE,
  select: {
    id: 'mySelect931',
    placeholder: 'Select Value',
    entries: ['M5', 'M6', 'M8', 'M10', 'M12', 'M16', 'M20', 'M24', 'M27', 'M30', 'M33', 'M36', 'M39'],
  },
  table: {
    kind: 'row',
    head: [
      [{ text: 'Thread d1', rowspan: 2 }, { text: 'S', colspan: 4 }],
      ['Type A max', 'Type A min', 'Type B and C max', 'Type B and C min'],
    ],
  },
  slots: 5,
  cases: rowCases([
    ['M5', '8', '7.52', '6', '5.88'],
    ['M6', '9', '8.52', '7', '6.85'],
    ['M8', '11', '10.3', '9', '8.85'],
    ['M10', '14', '13.3', '12', '11.82'],
    ['M12', '17', '16.3', '14', '13.82'],
    ['M16', '19', '18.16', '17', '16.82'],
    ['M20', '24', '23.16', '22', '21.79'],
    ['M24', '28', '27.16', '25', '24.79'],
    ['M27', '30', '29.16', '27', '26.79'],
    ['M30', '34', '33', '30', '29.79'],
    ['M33', '38', '37', '34', '33.75'],
    ['M36', '41', '40', '38', '37.75'],
    ['M39', '46', '45', '41', '40.75'],
  ]),
  labels: oneSet(
    label(1, 40, 80),
    label(2, 105, 150),
    label(3, 100, 30),
  ),
});
