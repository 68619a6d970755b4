import { label, pairRowCases, picture } from '../../datasheet/builders.ts';
import { DRYWALL_PAIRS, SCREW, SCREW_HEAD, twoLevelSheet } from './family.ts';

const { size, dk, k, z, p } = SCREW;

export default twoLevelSheet({
  name: 'DrywallScrews',
  heading: 'Drywall Screws',
  pictures: [picture('coarsethread.png'), picture('coarsethread1.png')],
  bySize: DRYWALL_PAIRS,
  head: SCREW_HEAD,
  cases: pairRowCases([
    ['M3.5', '25', '8-8.4', '0.8', 'No.2', '2.82'],
    ['M3.5', '32', '8-8.4', '0.8', 'No.2', '2.82'],
    ['M3.5', '38', '8-8.4', '0.8', 'No.2', '2.82'],
    ['M3.9', '25', '8-8.4', '0.8', 'No.2', '2.82'],
    ['M3.9', '38', '8-8.4', '0.8', 'No.2', '2.82'],
    ['M3.9', '50', '8-8.4', '0.8', 'No.2', '2.82'],
    ['M4.8', '50', '8.8-9.2', '0.8', 'No.2', '3.18'],
  ]),
  labels: [label(size, 160, 250), label(dk, 130, 5), label(k, 180, 55), label(p, 45, 120), label(z, 400, 40)],
});
