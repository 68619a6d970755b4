import { UNIT_NOTE, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

const rows = [
  ['M2', '4', '4.32', '1.2'],
  ['M3', '5.5', '6.01', '1.8'],
  ['M4', '7', '7.66', '2.2'],
  ['M5', '8', '8.79', '2.7'],
  ['M6', '10', '11.05', '3.2'],
  ['M8', '13', '14.38', '4'],
  ['M10', '17', '18.9', '5'],
  ['M12', '19', '21.1', '6'],
  ['M14', '22', '24.49', '7'],
  ['M16', '24', '26.75', '8'],
  ['M18', '27', '29.56', '9'],
  ['M20', '30', '32.95', '10'],
  ['M22', '32', '35.03', '11'],
  ['M24', '36', '39.55', '12'],
  ['M27', '41', '45.2', '13.5'],
  ['M30', '46', '50.85', '15'],
  ['M33', '50', '55.37', '16.5'],
  ['M36', '55', '60.79', '18'],
];

export default defineSheet({
  name: 'DIN-439',
  heading: 'DIN 439',
  pictures: [picture('439.jpg')],
  unitNote: UNIT_NOTE,
  select: {
    id: 'mySelect931',
    placeholder: 'Select Value',
    entries: ['M2', 'M3', 'M4', 'M5', 'M6', 'M8', 'M10', 'M12', 'M14', 'M16', 'M18', 'M20', 'M22', 'M24', 'M27', 'M30', 'M33', 'M36'],
  },
  table: { kind: 'row', head: [['D(Size)', 'S(A/F)', 'E(A/C)', 'M(Height)']] },
  slots: 4,
  cases: rowCases(rows),
  labels: oneSet(label(0, 38, 97), label(1, 118, 170), label(2, 40, 240), label(3, 120, 40)),
});
