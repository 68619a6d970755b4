import { label, lengthsBySize, pairRowCases, picture } from '../../datasheet/builders.ts';
import { SCREW, SCREW_HEAD, twoLevelSheet } from './family.ts';

const { size, length, k, p } = SCREW;

const rows = [
  ['M4', '25', '7.9', '4.25', '2', '1.80'],
  ['M4', '30', '7.9', '4.25', '2', '1.80'],
  ['M4', '35', '7.9', '4.25', '2', '1.80'],
  ['M4', '45', '7.9', '4.25', '2', '1.80'],
  ['M4.5', '25', '8.9', '4.60', '2', '2.0'],
  ['M4.5', '30', '8.9', '4.60', '2', '2.0'],
  ['M4.5', '35', '8.9', '4.60', '2', '2.0'],
  ['M4.5', '45', '8.9', '4.60', '2', '2.0'],
  ['M5', '40', '9.9', '5.20', '2', '2.2'],
  ['M5', '50', '9.9', '5.20', '2', '2.2'],
  ['M6', '40', '11.9', '6.00', '3', '2.60'],
  ['M6', '50', '11.9', '6.00', '3', '2.60'],
];
const cases = pairRowCases(rows);

export default twoLevelSheet({
  name: 'ChipboardScrews',
  heading: 'Chipboard Screws',
  pictures: [picture('Flat head Pozi Recess.png'), picture('pozi drivez.png')],
  bySize: lengthsBySize(cases),
  head: SCREW_HEAD,
  cases,
  labels: [label(size, 120, 260), label(length, 150, 150), label(k, 145, 90), label(p, 50, 140)],
});
