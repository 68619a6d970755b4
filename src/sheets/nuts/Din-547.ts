import { UNIT_NOTE, columnHead, dSub, group, label, oneSet, picture, rowCases, single } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';
import { MASS_ROW } from './family.ts';

export default defineSheet({
  name: 'Din-547',
  heading: 'Dimensions of Metric DIN 547 Round Nuts with Drilled Holes in Top Face',
  pictures: [picture('din-547.png', 490)],
  unitNote: UNIT_NOTE,
  select: {
    id: 'selectOne',
    placeholder: 'Select Diameter',
    entries: ['M2', 'M2.5', 'M3', 'M3.5', 'M4', 'M5', 'M6', 'M8', 'M10'],
  },
  table: {
    kind: 'column',
    head: columnHead(
      single('Thread d'),
      single('P1', ['P', { sup: '1' }]),
      group(dSub('a'), 'min', 'max'),
      group(dSub('h'), 'min', 'max'),
      group(dSub('k'), 'nominal=max', 'min.'),
      group('m', 'nominal=max.', 'min'),
      group('n', 'nominal', 'min', 'max'),
      group('t', 'min', 'max'),
      MASS_ROW,
    ),
    spaceBelow: [[15, 40]],
  },
  slots: 16,
  cases: rowCases([
    ['M2', '0.4', '2', '2.3', '1', '1.14', '5.5', '5.2', '2', '1.75', '4', '3.85', '4.15', 'Through holes', 'Through holes', '0.31'],
    ['M2.5', '0.45', '2.5', '2.9', '1.2', '1.34', '7', '6.64', '2.2', '1.95', '5', '4.85', '5.15', 'Through holes', 'Through holes', '0.56'],
    ['M3', '0.5', '3', '3.5', '1.5', '1.64', '8', '7.64', '2.5', '2.25', '5.5', '5.35', '5.65', '1.3', '1.7', '0.83'],
    ['M3.5', '0.6', '3.5', '4', '1.5', '1.64', '9', '8.64', '3', '2.75', '6', '5.85', '6.15', '1.8', '2.2', '1.26'],
    ['M4', '0.7', '4', '4.6', '1.5', '1.64', '10', '9.64', '3.5', '3.2', '7', '6.82', '7.18', '1.8', '2.2', '1.83'],
    ['M5', '0.8', '5', '5.75', '2', '2.14', '12', '11.57', '4.2', '3.9', '8', '7.82', '8.18', '2.3', '2.7', '3.08'],
    ['M6', '1', '6', '6.75', '2.5', '2.64', '14', '13.57', '5', '4.7', '10', '9.82', '10.18', '2.8', '3.2', '4.93'],
    ['M8', '1.25', '8', '8.75', '3', '3.14', '18', '17.57', '6.5', '6.14', '13', '12.82', '13.18', '3.3', '3.8', '10.5'],
    ['M10', '1.5', '10', '10.8', '3.5', '3.68', '22', '21.48', '8', '7.64', '15', '14.82', '15.18', '3.8', '4.3', '19.3'],
  ]),
  labels: oneSet(
    label(6, 15, 190),
    label(7, 160, 190),
    label(10, 195, 60),
    label(12, 195, 90),
  ),
});
