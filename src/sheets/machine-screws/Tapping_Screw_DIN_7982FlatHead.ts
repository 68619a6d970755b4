import { everyPairCases, picture } from '../../datasheet/builders.ts';
import { TAPPING_LENGTHS, TAPPING_SIZES, diameterSelect, inColumnOrder, lengthSelect, screwSheet } from './family.ts';

export default screwSheet({
  name: 'Tapping_Screw_DIN_7982FlatHead',
  heading: 'DIN 7982 Tapping Screw Flat Head',
  // This screen stretches its pictures to the width they stand in, up to their caps.
  pictures: [picture('flathead7982.png', 290, 'stretch'), picture('coarsethread1.png', 100, 'stretch')],
  select: diameterSelect(TAPPING_SIZES),
  lengths: lengthSelect(TAPPING_LENGTHS),
  table: { kind: 'row', head: [['Size', 'length', 'dk', 'k', 'h']] },
  slots: 5,
  // Size, dk, k, h: the same for every length of a diameter.
  cases: everyPairCases(TAPPING_LENGTHS, [
    ['M2.9', '5.20 - 5.50', '1.7', '1'],
    ['M3.5', '6.44 - 6.80', '2.1', '2'],
    ['M3.9', '7.14 - 7.50', '2.3', '2'],
    ['M4.2', '7.74 - 8.10', '2.5', '2'],
    ['M4.8', '9.14 - 9.50', '3.0', '2'],
    ['M5.5', '10.37 - 10.80', '3.4', '3'],
    ['M6.3', '11.97 - 12.40', '3.8', '3'],
  ]),
  labels: inColumnOrder([120, 240], [160, 150], [140, 0], [125, 120], [50, 60]),
});
