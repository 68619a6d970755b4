import { UNIT_NOTE, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

export default defineSheet({
  name: 'din-6926-hex-flange-nut-with-polyamid-insert',
  heading: 'DIN 6926 Hex Flange Nut with Polyamid Insert',
  pictures: [picture('producttech-din6926.jpeg', 290, 'stretch')],
  unitNote: UNIT_NOTE,
  select: {
    id: 'mySelect931',
    placeholder: 'Select Value',
    entries: ['M6', 'M8', 'M10', 'M12', 'M16'],
  },
  table: {
    kind: 'row',
    head: [['d1', 'd2 max.', 'h max.', 'm', 's']],
  },
  slots: 5,
  cases: rowCases([
    ['M6', '14.2', '9.1', '5.7', '10'],
    ['M8', '17.9', '11.1', '7.6', '13'],
    ['M10', '21.8', '13.5', '9.6', '15'],
    ['M12', '26', '16.1', '11.6', '18'],
    ['M16', '34.5', '20.3', '15.3', '24'],
  ]),
  labels: oneSet(
    label(0, 20, 70),
    label(1, 40, 140),
    label(2, 160, 30),
    label(3, 130, 70),
    label(4, 130, 220),
  ),
});
