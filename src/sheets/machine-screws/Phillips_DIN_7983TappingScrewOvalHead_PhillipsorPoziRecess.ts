import { echoCases, picture } from '../../datasheet/builders.ts';
import { TAPPING_LENGTHS, TAPPING_SIZES, diameterSelect, inColumnOrder, lengthSelect, screwSheet } from './family.ts';

export default screwSheet({
  name: 'Phillips_DIN_7983TappingScrewOvalHead_PhillipsorPoziRecess',
  heading: 'DIN 7983 Tapping Screw Oval Head (Phillips or Pozi Recess)',
  pictures: [picture('ovalhead7983.png'), picture('ovalhead79831.png')],
  select: diameterSelect(TAPPING_SIZES),
  lengths: lengthSelect(TAPPING_LENGTHS),
  table: { kind: 'row', head: [['Size', 'length', 'dk', 'k', 'f', 'z']] },
  slots: 6,
  // Size, dk, k, f, z; the length cell shows the chosen length.
  cases: echoCases([
    ['M2.9', '5.20-5.50', '1.7', '0.9', '1'],
    ['M3.5', '6.44-6.80', '2.1', '1.2', '2'],
    ['M3.9', '7.14-7.50', '2.3', '1.3', '2'],
    ['M4.2', '7.74-8.10', '2.5', '1.4', '2'],
    ['M4.8', '9.14-9.50', '3.0', '1.5', '2'],
    ['M5.5', '10.37-10.80', '3.4', '1.7', '3'],
    ['M6.3', '11.97-12.40', '3.8', '2.0', '3'],
  ]),
  labels: inColumnOrder([90, 250], [145, 160], [1, 30], [145, 100], [145, 70], [260, 60]),
});
