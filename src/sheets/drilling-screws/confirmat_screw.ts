import { label, lengthsBySize, pairRowCases, picture } from '../../datasheet/builders.ts';
import { twoLevelSheet } from './family.ts';

const rows = [
  ['M6.3', '40', '10-12', '9.5-10.5', '6.0-6.4'],
  ['M6.3', '50', '10-12', '9.5-10.5', '6.0-6.4'],
  ['M7.0', '40', '10-12', '9.5-10.5', '6.7-7.1'],
  ['M7.0', '50', '10-12', '9.5-10.5', ''],
  ['M7.0', '60', '10-12', '9.5-10.5', ''],
  ['M7.0', '70', '10-12', '9.5-10.5', ''],
];
const cases = pairRowCases(rows);

export default twoLevelSheet({
  name: 'confirmat_screw',
  heading: 'Hex, Phillips or Torx Recess Confirmat Screw',
  // The screen's own style stretches its picture to the container.
  pictures: [picture('confirmat.jpg', 290, 'stretch')],
  bySize: lengthsBySize(cases),
  head: ['Diameter', 'Length', 'L1', 'D1', 'D2'],
  cases,
  labels: [label(3, 150, 0), label(2, -1, 50), label(4, 70, 280), label(0, 128, 50)],
});
