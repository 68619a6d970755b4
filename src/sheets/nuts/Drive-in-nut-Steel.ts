// Grouped entries carry keys of their own; the thread cell shows the group's thread. The drill hole
// diameter is shown in the table only.
import { UNIT_NOTE, label, oneSet, picture } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

export default defineSheet({
  name: 'Drive-in-nut-Steel',
  heading: 'Drive in Nut Steel (Tigar Nut)',
  pictures: [picture('Drive-in-nut.png')],
  unitNote: UNIT_NOTE,
  select: {
    id: 'mySelect931',
    placeholder: 'Select Value',
    entries: [
      'M3',
      'M4',
      { group: 'M5', options: [{ value: '8m', text: '8 mm' }, { value: '12m', text: '12 mm' }] },
      { group: 'M6', options: [{ value: '9m', text: '9 mm' }, { value: '12m6', text: '12 mm' }] },
      {
        group: 'M8',
        options: [
          { value: '11m', text: '11 mm' },
          { value: '15m', text: '15 mm' },
          { value: '17m', text: '17 mm' },
        ],
      },
      'M10',
      'M12',
    ],
  },
  table: {
    kind: 'row',
    head: [
      [
        'Thread type x nominal diameter (D)',
        'Height (h1)',
        'Height of drive-in tip (a1)',
        'Width (b1)',
        'Drill hole diameter',
      ],
    ],
  },
  slots: 5,
  cases: [
    { size: 'M3', cells: ['M3', '5 mm', '4 mm', '13 mm', '4.5 mm'] },
    { size: 'M4', cells: ['M4', '8 mm', '5 mm', '15 mm', '5.5 mm'] },
    { size: '8m', cells: ['M5', '8 mm', '5.5 mm', '17 mm', '6.5 mm'] },
    { size: '12m', cells: ['M5', '12 mm', '5.5 mm', '17 mm', '6.5 mm'] },
    { size: '9m', cells: ['M6', '9 mm', '7 mm', '19 mm', '7.5 mm '] },
    { size: '12m6', cells: ['M6', '12 mm', '7 mm', '19 mm', '7.5 mm '] },
    { size: '11m', cells: ['M8', '11 mm', '7 mm', '22 mm', '10 mm'] },
    { size: '15m', cells: ['M8', '15 mm', '8 mm', '22 mm', '10 mm'] },
    { size: '17m', cells: ['M8', '17 mm', '9.5 mm', '22 mm', '10 mm'] },
    { size: 'M10', cells: ['M10', '16 mm', '9 mm', '25 mm', '11.5 mm'] },
    { size: 'M12', cells: ['M12', '12 mm', '8 mm', '32 mm', '15 mm'] },
  ],
  labels: oneSet(
    label(0, -15, 10),
    label(1, 10, 120),
    label(2, 70, 80),
    label(3, 140, 190),
  ),
});
