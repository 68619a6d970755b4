import { everyPairCases, picture } from '../../datasheet/builders.ts';
import { TAPPING_LENGTHS, TAPPING_SIZES, diameterSelect, inColumnOrder, lengthSelect, screwSheet } from './family.ts';

export default screwSheet({
  name: 'Tapping_Screw_DIN_7981TappingScrewPanhead',
  heading: 'DIN 7981 Tapping Screw Pan Head',
  pictures: [picture('panhead7981.png'), picture('panhead79811.png')],
  select: diameterSelect(TAPPING_SIZES),
  lengths: lengthSelect(TAPPING_LENGTHS),
  table: { kind: 'row', head: [['Size', 'length', 'dk', 'k', 'n']] },
  slots: 5,
  // Size, dk, k, n: the same for every length of a diameter.
  cases: everyPairCases(TAPPING_LENGTHS, [
    ['M2.9', '5.6', '1.50 - 1.75', '0.86'],
    ['M3.5', '6.9', '1.85 - 2.10', '1.06'],
    ['M3.9', '7.5', '2.00 - 2.25', '1.06'],
    ['M4.2', '8.2', '2.15 - 2.45', '1.26'],
    ['M4.8', '9.5', '2.50 - 2.80', '1.26'],
    ['M5.5', '10.8', '2.85 - 3.20', '1.66'],
    ['M6.3', '12.5', '3.30 - 3.65', '1.66'],
  ]),
  labels: inColumnOrder([85, 255], [140, 170], [70, 5], [135, 50], [5, 35]),
});
