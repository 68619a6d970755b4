import { label, pairRowCases, picture } from '../../datasheet/builders.ts';
import { DRYWALL_PAIRS, SCREW, SCREW_HEAD, twoLevelSheet } from './family.ts';

const { size, dk, k, z, p } = SCREW;

export default twoLevelSheet({
  name: 'Phillips_DrywallScrewsBugleHeadPhillipsTwinfastThread',
  heading: 'Drywall Screws Bugle head phillips Twinfast thread',
  pictures: [picture('Coarse thread.png'), picture('coarsethread1.png')],
  bySize: DRYWALL_PAIRS,
  head: SCREW_HEAD,
  cases: pairRowCases([
    ['M3.5', '25', '8-8.4', '0.8', 'No.2', '1.49'],
    ['M3.5', '32', '8-8.4', '0.8', 'No.2', '1.49'],
    ['M3.5', '38', '8-8.4', '0.8', 'No.2', '1.49'],
    ['M3.9', '25', '8-8.4', '0.8', 'No.2', '1.59'],
    ['M3.9', '38', '8-8.4', '0.8', 'No.2', '1.59'],
    ['M3.9', '50', '8-8.4', '0.8', 'No.2', '1.59'],
    ['M4.8', '50', '8.8-9.2', '0.8', 'No.2', '2.12'],
  ]),
  labels: [label(size, 150, 250), label(dk, 130, 1), label(k, 175, 80), label(p, 55, 140), label(z, 390, 30)],
});
