import { everyPairCases, label, picture } from '../../datasheet/builders.ts';
import { SCREW, SCREW_HEAD, twoLevelSheet } from './family.ts';

const { size, length, k, p } = SCREW;

const lengths: Array<[string, string[]]> = [
  ['M3', ['12', '16', '18', '20', '25', '30', '35', '40']],
  ['M3.5', ['12', '16', '20', '25', '30', '35', '40', '45', '50']],
  ['M4', ['16', '20', '25', '30', '35', '40', '50', '60', '70', '80']],
  ['M4.5', ['25', '30', '35', '40', '45', '50', '60', '70', '80']],
  ['M5', ['25', '30', '35', '40', '45', '50', '60', '70', '80']],
  ['M6', ['25', '30', '35', '40', '45', '50', '60', '70', '80', '90', '100', '110']],
];

export default twoLevelSheet({
  name: 'Pozi_Recess_flat_head',
  heading: 'Pozi Recess Flat Head',
  pictures: [picture('FlatheadPoziRecess.png'), picture('pozi drivez.png')],
  bySize: lengths,
  head: SCREW_HEAD,
  cases: everyPairCases(lengths, [
    ['M3', '5.9', '3.20', '1', '1.35'],
    ['M3.5', '6.9', '3.60', '2', '1.60'],
    ['M4', '7.9', '4.25', '2', '1.80'],
    ['M4.5', '8.9', '4.60', '2', '2.10'],
    ['M5', '9.9', '5.20', '2', '2.20'],
    ['M6', '11.9', '6.00', '3', '2.60'],
  ]),
  labels: [label(size, 90, 260), label(length, 110, 150), label(k, 110, 80), label(p, -12, 100)],
});
