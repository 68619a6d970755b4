import { UNIT_NOTE, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

const rows = [
  ['M6', '10', '11.05', '6', '14.2'],
  ['M8', '13', '14.38', '8', '17.9'],
  ['M10', '15', '16.64', '10', '21.8'],
  ['M12', '18', '20.03', '12', '26'],
];

export default defineSheet({
  name: 'DIN-6923',
  heading: 'DIN 6923',
  pictures: [picture('6923.jpg', null)],
  unitNote: UNIT_NOTE,
  select: {
    id: 'mySelect931',
    placeholder: 'Select Value',
    entries: ['M6', 'M8', 'M10', 'M12'],
  },
  table: { kind: 'row', head: [['D(Size)', 'S(A/F)', 'E(A/C)', 'M(Height)', 'D1']] },
  slots: 5,
  cases: rowCases(rows),
  labels: oneSet(label(0, 45, 13), label(1, 113, 165), label(2, 50, 235), label(3, 110, 60), label(4, 45, 100)),
});
