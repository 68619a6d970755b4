import { label, oneSet } from '../../datasheet/builders.ts';
import { NUT_DRAWING, nutSheet } from './family.ts';

export default nutSheet({
  name: 'Self-clinching-Nuts',
  heading: 'Self-clinching Nuts',
  pictures: [NUT_DRAWING],
  // A max, C Max, E, T; one set for every width
  labels: oneSet(label(1, 140, 160), label(4, 80, 170), label(5, 50, 0), label(6, 160, 240)),
});
