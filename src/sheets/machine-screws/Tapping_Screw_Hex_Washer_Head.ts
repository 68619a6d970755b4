import { echoCases, picture } from '../../datasheet/builders.ts';
import { diameterSelect, inColumnOrder, lengthSelect, screwSheet, tappingLengths } from './family.ts';

export default screwSheet({
  name: 'Tapping_Screw_Hex_Washer_Head',
  heading: 'Tapping Screw Hex Washer Head',
  pictures: [picture('hexwasherhead.png'), picture('hexwasherhead1.png', 100)],
  select: diameterSelect(['M4.8', 'M5.5', 'M6.3']),
  // M4.8 starts at 13; the larger diameters take the tapping-screw lists.
  lengths: lengthSelect([['M4.8', ['13', '16', '19', '25', '32', '38']], tappingLengths('M5.5'), tappingLengths('M6.3')]),
  table: { kind: 'row', head: [['Size', 'length', 'd2', 'k', 'k', 's']] },
  slots: 6,
  // Size, d2, the two k values, s; the length cell shows the chosen length.
  cases: echoCases([
    ['M4.8', '9.8-10.5', '0.9', '4.15-4.45', '8'],
    ['M5.5', '10.0-11.0', '1.0', '5.15-5.45', '8'],
    ['M6.3', '12.2-13.2', '1.0', '6.15-6.45', '10'],
  ]),
  labels: inColumnOrder([100, 240], [160, 150], [-5, 1], [185, 90], [185, 3], [320, 40]),
});
