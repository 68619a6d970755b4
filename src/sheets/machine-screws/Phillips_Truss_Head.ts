import { echoCases, picture } from '../../datasheet/builders.ts';
import { diameterSelect, inColumnOrder, lengthSelect, screwSheet } from './family.ts';

export default screwSheet({
  name: 'Phillips_Truss_Head',
  heading: 'Phillips Truss Head',
  pictures: [picture('phillipstrusshead.png'), picture('coarsethread1.png')],
  select: diameterSelect(['M4.2', 'M4.8']),
  lengths: lengthSelect([
    ['M4.2', ['13', '16', '19', '25', '32', '38']],
    ['M4.8', ['19', '25', '32', '38']],
  ]),
  table: { kind: 'row', head: [['Size', 'length', 'd2', 'h', 'n']] },
  slots: 5,
  // Size, d2, h, n; the length cell shows the chosen length.
  cases: echoCases([
    ['M4.2', '11.5', '2.6', '2'],
    ['M4.8', '11.5', '2.6', '2'],
  ]),
  labels: inColumnOrder([90, 250], [140, 160], [80, 10], [140, 85], [80, 50]),
});
