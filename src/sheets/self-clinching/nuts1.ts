// A twin of the nut screen under a rivet-nut heading and pictures; no menu leads here.
import { picture } from '../../datasheet/builders.ts';
import { NARROW, NARROW_UP_TO, WIDE } from '../rivet-nuts/family.ts';
import { nutSheet, NUT_ROWS } from './family.ts';

export default nutSheet({
  name: 'Self-clinching-Nuts1',
  heading: 'Flat head rivet nuts',
  pictures: [picture('id195.png'), picture('cylinderrivetnuts1.png', 100)],
  // The flat-head rivet nut's narrow and wide sets, less the total-length label: this table has no such row.
  labels: {
    bounds: [NARROW_UP_TO],
    sets: [NARROW.id195, WIDE].map((set) => set.filter((r) => r.slot < NUT_ROWS.length)),
  },
});
