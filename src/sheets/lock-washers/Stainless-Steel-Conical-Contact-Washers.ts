import { UNIT_NOTE_BLANK, label, lengthsBySize, pairCase, picture } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

// Size, D, d, S, h Max, h min; the table shows d above D.
const rows = [
  ['M3', '6', '3.1', '0.5', '0.9', '0.7'],
  ['M3', '8', '3.1', '0.6', '1', '0.8'],
  ['M3', '10', '3.1', '0.6', '1.2', '0.95'],
  ['M4', '8', '4.1', '0.8', '1.2', '1'],
  ['M4', '10', '4.1', '0.9', '1.4', '1.15'],
  ['M4', '14', '4.1', '1', '1.8', '1.4'],
  ['M5', '10', '5.1', '1', '1.5', '1.25'],
  ['M5', '12', '5.1', '1.1', '1.8', '1.45'],
  ['M5', '16', '5.1', '1.2', '2.1', '1.7'],
  ['M6', '12', '6.1', '1.2', '1.85', '1.55'],
  ['M6', '14', '6.1', '1.3', '2.1', '1.75'],
  ['M6', '18', '6.1', '1.4', '2.5', '2.1'],
  ['M8', '16', '8.2', '1.4', '2.2', '1.8'],
  ['M8', '18', '8.2', '1.4', '2.35', '1.9'],
  ['M8', '22', '8.2', '1.6', '2.7', '2.2'],
  ['M10', '20', '10.2', '1.6', '2.6', '2.1'],
  ['M10', '22', '10.2', '1.6', '2.75', '2.25'],
  ['M10', '27', '10.2', '1.8', '3.1', '2.6'],
  ['M12', '24', '12.4', '1.8', '2.9', '2.4'],
  ['M12', '27', '12.4', '1.8', '3.1', '2.6'],
  ['M12', '32', '12.4', '2', '3.6', '3.1'],
  ['M14', '30', '14.4', '2.4', '3.7', '3.2'],
  ['M16', '32', '16.4', '2.8', '4.1', '3.6'],
  ['M20', '40', '20.5', '3.2', '4.3', '4.9'],
];

const cases = rows.map(([size, D, d, S, hMax, hMin]) => pairCase(size, D, [size, d, D, S, hMax, hMin]));

export default defineSheet({
  name: 'Stainless-Steel-Conical-Contact-Washers',
  heading: 'Conical Contact Washers',
  composition: 'compact',
  pictures: [picture('nfe25-511.gif', 290, 'stretch')],
  unitNote: UNIT_NOTE_BLANK,
  select: {
    id: 'selectOne',
    placeholder: 'Select Diameter',
    entries: ['M3', 'M4', 'M5', 'M6', 'M8', 'M10', 'M12', 'M14', 'M16', 'M20'],
  },
  lengths: { placeholder: 'Select Length', bySize: lengthsBySize(cases) },
  table: { kind: 'column', head: [['Size'], ['d'], ['D'], ['S'], ['h Max'], ['h min']] },
  slots: 6,
  cases,
  // Both sets write d, D, S, h min, h Max.
  labels: {
    bounds: [413],
    sets: [
      [label(1, 40, 160), label(2, 140, 250), label(3, 140, 0), label(5, -10, 110), label(4, 140, 80)],
      [label(1, 40, 160), label(2, 140, 270), label(3, 20, 300), label(5, -10, 110), label(4, 150, 70)],
    ],
  },
});
