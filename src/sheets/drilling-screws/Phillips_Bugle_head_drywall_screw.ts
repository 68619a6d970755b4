import { echoCases, label, picture } from '../../datasheet/builders.ts';
import { BUGLE_LENGTHS, SCREW, SCREW_HEAD, twoLevelSheet } from './family.ts';

const { size, dk, k, z, p } = SCREW;

export default twoLevelSheet({
  name: 'Phillips_Bugle_head_drywall_screw',
  heading: 'Phillips Bugle Head',
  pictures: [picture('coarsethread.png'), picture('coarsethread1.png')],
  bySize: BUGLE_LENGTHS,
  head: SCREW_HEAD,
  cases: echoCases([
    ['M3.5', '8-8.4', '0.8', 'No.2', '2.82'],
    ['M3.9', '8-8.4', '0.8', 'No.2', '2.82'],
    ['M4.2', '8-8.4', '0.8', 'No.2', '3.18'],
    ['M4.8', '8.8-9.2', '0.8', 'No.2', '3.18'],
  ]),
  labels: [label(size, 130, 250), label(dk, 130, 0), label(k, 170, 50), label(z, 400, 40), label(p, 50, 120)],
});
