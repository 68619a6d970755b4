import { echoCases, label, picture } from '../../datasheet/builders.ts';
import { FLAT_HEAD_WOOD_LENGTHS, twoLevelSheet } from './family.ts';

export default twoLevelSheet({
  name: 'Philips_DIN_7997WoodScrewPhillipsFlatHead',
  heading: 'DIN 7997 Wood Screw Phillips Flat Head',
  pictures: [picture('phillipsflathead.png'), picture('coarsethread1.png')],
  bySize: FLAT_HEAD_WOOD_LENGTHS,
  head: ['Size', 'length', 'dk', 'k', 'Gagin Depth', 'n'],
  cases: echoCases([
    ['M4', '7.05 - 7.95', '2.2', '1.85 - 2.31', 'No. 2'],
    ['M5', '8.75 - 9.65', '2.5', '2.64 - 3.10', 'No. 2'],
    ['M6', '10.45 - 11.55', '3.0', '2.72 - 3.18', 'No. 3'],
  ]),
  labels: [label(0, 70, 270), label(1, 130, 160), label(2, 1, 7), label(3, 120, 90)],
});
