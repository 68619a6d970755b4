// The plain-body, small-flange rivet nut on a layout of its own: both lengths of a size in one two-row table.
import { UNIT_NOTE_BLANK, label, oneSet, picture } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';
import { SMALL_FLANGE_PLAIN_SIZES } from './shared.ts';

// Slots a to j: the riveted thickness (b over c) and the total length (i over j) take both rows.
const [a, b, c, d, e, f, g, h, i, j] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

export default defineSheet({
  name: 'small CSK head,cylinder rivet nuts',
  heading: 'small CSK head,cylinder rivet nuts',
  composition: 'blocks',
  pictures: [picture('DIN-580.jpeg')],
  unitNote: UNIT_NOTE_BLANK,
  select: { id: 'selectOne', placeholder: 'Select Diameter', entries: SMALL_FLANGE_PLAIN_SIZES },
  table: {
    kind: 'grid',
    head: [
      [
        'Size',
        'Riveted Thickness (h)',
        'Length after riveting (h1)',
        'Rivet hole（do)',
        'external diameter（D）',
        'Cap size（dk)',
        'Thick cap（k)',
        'Total length（L)',
      ],
    ],
    body: [
      [
        { slot: a, rowspan: 2 },
        { slot: b },
        { slot: d, rowspan: 2 },
        { slot: e, rowspan: 2 },
        { slot: f, rowspan: 2 },
        { slot: g, rowspan: 2 },
        { slot: h, rowspan: 2 },
        { slot: i },
      ],
      [{ slot: c }, { slot: j }],
    ],
  },
  slots: 10,
  cases: [
    { size: 'M1', cells: ['M3 X 0.5', '0.5-1.5', '0', '6.2', '5.0', '4.9', '6.0', '0.5', '9.0', '0'] },
    { size: 'M2', cells: ['M4 X 0.7', '0.5-2.0', '2.0-4.0', '6.5', '6.0', '5.9', '7.0', '0.5', '10.5', '13.0'] },
    { size: 'M3', cells: ['M5 X 0.8', '0.5-2.0', '2.0-4.0', '7.0', '7.0', '6.9', '8.0', '0.5', '11.5', '13.0'] },
    { size: 'M4', cells: ['M6 X 1.0', '0.5-2.5', '2.5-5.0', '8.5', '9.0', '8.9', '10.0', '0.6', '14.0', '17.0'] },
    { size: 'M5', cells: ['M8 X 1.25', '0.5-3.0', '3.0-5.0', '10.0', '11.0', '10.9', '12.0', '0.7', '16.5', '18.5'] },
    { size: 'M6', cells: ['M10 X 1.5', '0.5-3.0', '3.0-5.5', '13.0', '13.0', '12.9', '14.1', '0.7', '17.7', '21.0'] },
  ],
  labels: oneSet(label(b, 160, 40), label(d, 160, 120), label(e, -2, 40), label(g, 120, 85)),
});
