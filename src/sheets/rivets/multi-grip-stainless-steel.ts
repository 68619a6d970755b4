import { blindRivetSheet, MULTI_GRIP } from './family.ts';

export default blindRivetSheet({
  name: 'Rivets_Multi_Grip_Blind_Rivet_Stainless_Steel',
  heading: 'Multi-Grip Blind Rivet',
  drawing: 'multigrip.jpg',
  second: 'multigrip1.jpg',
  secondWidth: 120,
  sizes: ['M3.2', 'M4.0', 'M4.8'],
  entries: [
    { size: 'M3.2', cells: ['M3.2', '11', '1.0-6.0', '1600', '360', '1900', '427'] },
    { size: 'M4.0', cells: ['M4.0', '12', '2.0-8.0', '2400', '539', '3200', '719'] },
    { size: 'M4.8', cells: ['M4.8', '15', '1.5-9.0', '4100', '921', '4500', '1011'] },
  ],
  layout: MULTI_GRIP,
});
