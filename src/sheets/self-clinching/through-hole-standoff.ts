import { label } from '../../datasheet/builders.ts';
import { pressedSheet, STANDOFF_HEAD, STANDOFF_ROWS } from './family.ts';

export default pressedSheet({
  name: 'Through-Hole Self-clinching Standoff',
  heading: 'Through-Hole Self-clinching Standoff',
  drawing: 'through-hole-self-clinching-standoff.gif',
  head: STANDOFF_HEAD,
  rows: STANDOFF_ROWS,
  // Size, Length, H, C
  labels: [label(0, -20, 70), label(1, 170, 120), label(2, 170, 250), label(3, 130, 0)],
});
