import { echoCases, label, picture } from '../../datasheet/builders.ts';
import { BUGLE_LENGTHS, SCREW, SCREW_HEAD, twoLevelSheet } from './family.ts';

const { size, dk, k, z, p } = SCREW;

export default twoLevelSheet({
  name: 'Twinfast_thread',
  heading: 'Phillips Bugle Head ',
  // The thread close-up is held to 100 px here; stretched or at its own size it shows the same 100 px.
  pictures: [picture('Coarse thread.png'), picture('coarsethread1.png', 100, 'stretch')],
  bySize: BUGLE_LENGTHS,
  head: SCREW_HEAD,
  cases: echoCases([
    ['M3.5', '8-8.4', '0.8', 'No.2', '1.49'],
    ['M3.9', '8-8.4', '0.8', 'No.2', '1.59'],
    ['M4.2', '8-8.4', '0.8', 'No.2', '1.69'],
    ['M4.8', '8.8-9.2', '0.8', 'No.2', '2.12'],
  ]),
  labels: [label(size, 150, 250), label(dk, 140, 1), label(k, 175, 80), label(p, 55, 140), label(z, 340, 30)],
});
