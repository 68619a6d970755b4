// Sizes are keyed by the bare number; the D cell shows the size as the list does.
import { UNIT_NOTE, columnHead, group, label, oneSet, picture, single } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

export default defineSheet({
  name: 'carriage-Bolt-DIN-603',
  heading: 'Carriage Bolt Din-603',
  pictures: [picture('Carriage-Bolt-DIN-603.jpg')],
  unitNote: UNIT_NOTE,
  select: {
    id: 'selectOne',
    placeholder: 'Select Diameter',
    entries: [
      { value: '5', text: 'M5' },
      { value: '6', text: 'M6' },
      { value: '8', text: 'M8' },
      { value: '10', text: 'M10' },
      { value: '12', text: 'M12' },
      { value: '16', text: 'M16' },
      { value: '20', text: 'M20' },
    ],
  },
  table: {
    kind: 'column',
    head: columnHead(
      single('D'),
      single('P'),
      group('Dk', 'Max', 'Min'),
      group('V', 'Max', 'Min'),
      group('F', 'Max', 'Min'),
      group('K', 'Max', 'Min'),
      single('L'),
    ),
  },
  slots: 11,
  cases: [
    { size: '5', cells: ['M5', '0.8', '13.55', '12.45', '5.48', '4.52', '4.1', '2.9', '3.3', '2.7', '16-200'] },
    { size: '6', cells: ['M6', '1', '16.55', '15.45', '6.48', '5.52', '4.6', '3.4', '3.88', '3.12', '16-200'] },
    { size: '8', cells: ['M8', '1.25', '20.65', '19.35', '8.58', '7.42', '5.6', '4.4', '4.88', '4.12', '16-200'] },
    { size: '10', cells: ['M10', '1.5', '24.65', '23.35', '10.58', '9.42', '6.6', '5.4', '5.38', '4.62', '16-200'] },
    { size: '12', cells: ['M12', '1.75', '30.65', '29.35', '12.7', '11.3', '8.75', '7.25', '6.95', '6.05', '16-200'] },
    { size: '16', cells: ['M16', '2', '38.8', '37.2', '16.7', '15.3', '12.9', '11.1', '8.95', '8.05', '16-200'] },
    { size: '20', cells: ['M20', '2.5', '46.8', '45.2', '20.84', '19.16', '15.9', '14.1', '11.05', '9.95', '16-200'] },
  ],
  labels: oneSet(
    label(0, 50, 280),
    label(10, 130, 160),
    label(2, 7, 120),
    label(3, 7, 60, ' -'),
    label(5, 125, 10, ' -'),
    label(4, 125, 60),
  ),
});
