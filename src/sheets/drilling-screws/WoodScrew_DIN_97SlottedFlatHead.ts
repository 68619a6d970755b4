import { echoCases, label, picture } from '../../datasheet/builders.ts';
import { FLAT_HEAD_WOOD_LENGTHS, twoLevelSheet } from './family.ts';

export default twoLevelSheet({
  name: 'WoodScrew_DIN_97SlottedFlatHead',
  heading: 'DIN 97 Wood Screw Slotted Flat Head',
  pictures: [picture('slottedflathead.png'), picture('machineslotted1.png')],
  bySize: FLAT_HEAD_WOOD_LENGTHS,
  head: ['Size', 'length', 'dk', 'k', 'n'],
  cases: echoCases([
    ['M4', '7.05 - 7.95', '2.2', '1.06 - 1.20'],
    ['M5', '8.75 - 9.65', '2.5', '1.26 - 1.51'],
    ['M6', '10.45 - 11.55', '3.0', '1.66 - 1.91'],
  ]),
  labels: [label(0, 80, 260), label(1, 120, 160), label(2, 120, 0), label(3, 90, 100), label(4, 1, 10)],
});
