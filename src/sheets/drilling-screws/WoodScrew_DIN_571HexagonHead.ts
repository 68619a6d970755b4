import { echoCases, label, picture } from '../../datasheet/builders.ts';
import { twoLevelSheet } from './family.ts';

export default twoLevelSheet({
  name: 'WoodScrew_DIN_571HexagonHead',
  heading: 'DIN 571 Wood Screw Hexagon Head',
  pictures: [picture('hexagonhead.png'), picture('hexagonhead1.png')],
  bySize: [
    ['M6', ['20', '25', '30', '35', '40', '45', '50', '55', '60']],
    ['M8', ['25', '30', '35', '40', '45', '50', '55', '60', '65', '70', '75', '80', '90', '100']],
    ['M10', ['30', '35', '40', '45', '50', '55', '60', '65', '70', '75', '80', '90', '100', '120', '140']],
  ],
  head: ['Size', 'length', 'dk', 'k', 'n'],
  cases: echoCases([
    ['M6', '3.36-4.38', '9.647-10.00', '10.89'],
    ['M8', '5.13-5.88', '12.57-13.00', '14.20'],
    ['M10', '6.55-7.45', '16.57-17.00', '18.72'],
  ]),
  labels: [label(0, 100, 250), label(1, 150, 140), label(3, 150, 0)],
});
