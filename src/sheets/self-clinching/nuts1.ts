// A twin of the nut screen under a rivet-nut heading and pictures; no menu leads here.
import id195 from '../rivet-nuts/id195.ts';
import { nutSheet, NUT_ROWS } from './family.ts';

const { bounds, sets } = id195.definition.labels!;

export default nutSheet({
  name: 'Self-clinching-Nuts1',
  heading: 'Flat head rivet nuts',
  pictures: [
    { src: 'assets/img/std/id195.png', maxWidth: 290 },
    { src: 'assets/img/std/cylinderrivetnuts1.png', maxWidth: 100 },
  ],
  // The rivet-nut screen's narrow and wide sets, less the total-length label: this table has no such row.
  labels: { bounds, sets: sets.map((set) => set.filter((r) => r.slot < NUT_ROWS.length)) },
});
