import { columnHead, group, picture, single } from '../../datasheet/builders.ts';
import { diameterSelect, screwSheet } from './family.ts';

// A page without values: its headings and sizes stand, but no size has any.
export default screwSheet({
  name: 'DIN-533',
  heading: 'Metric DIN 553 Slotted Set Screws with Cone Point ',
  pictures: [picture('din-433.png')],
  select: diameterSelect(['M1', 'M1.2', 'M1.4', 'M1.6', 'M2', 'M2.5', 'M3', 'M3.5', 'M4', 'M5', 'M6', 'M8', 'M10', 'M12']),
  table: {
    kind: 'column',
    head: columnHead(
      single('Nominal size (d)'),
      single('thread size'),
      single('a'),
      single('b'),
      group('e', 'auxiliary dimension'),
      group('H', 'Nominal size', 'min', 'max'),
      single('r approx'),
      single('t approx'),
    ),
  },
  slots: 10,
  cases: [],
});
