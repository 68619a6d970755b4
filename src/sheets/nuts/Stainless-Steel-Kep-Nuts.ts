// Hex nut with a captive external-tooth lock washer. s is the ISO 4032 width across flats,
// d2 the outer diameter of the captive washer as metric kep nut catalogues list it.
import { UNIT_NOTE, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

export default defineSheet({
  name: 'Stainless-Steel-Kep-Nuts',
  heading: 'Kep Nuts',
  pictures: [picture('kep-nuts-drawing.gif', null)],
  unitNote: UNIT_NOTE,
  select: { id: 'mySelect931', placeholder: 'Select Value', entries: ['M3', 'M4', 'M5', 'M6', 'M8', 'M10'] },
  table: {
    kind: 'row',
    head: [['d', 'd2', 's']],
  },
  slots: 3,
  cases: rowCases([
    ['M3', '7.5', '5.5'],
    ['M4', '9', '7'],
    ['M5', '10.5', '8'],
    ['M6', '13.5', '10'],
    ['M8', '17', '13'],
    ['M10', '21', '16'],
  ]),
  // Thread in the middle of the top view, washer diameter under it, width across flats to its right.
  labels: oneSet(
    label(0, 95, 110),
    label(1, 195, 110),
    label(2, 95, 240),
  ),
});
