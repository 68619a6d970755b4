// Parenthesised sizes keep their brackets in the key and the table. The thread size has no label.
import { UNIT_NOTE, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

export default defineSheet({
  name: 'Din-431',
  heading: 'Dimensions of Metric DIN 431 Hexagon Pipe Nuts',
  pictures: [picture('din-431.png', 290, 'own')],
  unitNote: UNIT_NOTE,
  select: {
    id: 'selectOne',
    placeholder: 'Select Diameter',
    entries: ['G1/8', 'G1/4', 'G3/8', 'G1/2', '(G5/8)', 'G3/4', '(G7/8)', 'G1', '(G11/8)', 'G1 1/4'],
  },
  table: {
    kind: 'column',
    head: [['Thread size D'], ['E min'], ['M max.'], ['M min'], ['S max.'], ['S min']],
  },
  slots: 6,
  cases: rowCases([
    ['G1/8', '19.85', '6', '6.48', '18', '17.57'],
    ['G1/4', '22.78', '7', '6.48', '21', '20.16'],
    ['G3/8', '29.56', '8', '7.8', '27', '26.16'],
    ['G1/2', '37.29', '8', '8.58', '34', '33'],
    ['(G5/8)', '37.29', '9', '8.58', '34', '33'],
    ['G3/4', '39.55', '9', '9.58', '36', '34'],
    ['(G7/8)', '45.2', '10', '9.58', '41', '40'],
    ['G1', '50.85', '10', '10.58', '46', '45'],
    ['(G11/8)', '55.37', '11', '10.58', '50', '49'],
    ['G1 1/4', '60.79', '12', '11.7', '55', '53.8'],
  ]),
  labels: oneSet(
    label(1, 90, 250),
    label(3, -9, 0, ' - '),
    label(2, -9, 50),
    label(4, 190, 190),
    label(5, 190, 130, ' - '),
  ),
});
