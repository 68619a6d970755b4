import { label } from '../../datasheet/builders.ts';
import { pressedSheet, STANDOFF_HEAD, STANDOFF_ROWS } from './family.ts';

export default pressedSheet({
  name: 'Blind Self-clinching Standoff',
  heading: 'Blind Self-clinching Standoff',
  drawing: 'bso-self-clinching-standoff-drawing.gif',
  head: STANDOFF_HEAD,
  rows: STANDOFF_ROWS,
  // Length, H, C
  labels: [label(1, 180, 70), label(2, 180, 250), label(3, 0, 0)],
});
