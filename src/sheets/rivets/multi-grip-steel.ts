import { blindRivetSheet, MULTI_GRIP } from './family.ts';

export default blindRivetSheet({
  name: 'Rivets_Multi_Grip_Blind_Rivet_Steel',
  heading: 'Multi-Grip Blind Rivet',
  drawing: 'multigrip.jpg',
  second: 'multigrip1.jpg',
  secondWidth: 120,
  sizes: ['M3.2', 'M4.0', 'M4.8'],
  lengths: [
    ['M3.2', ['11']],
    ['M4.0', ['12']],
    ['M4.8', ['10', '12', '15', '17.5']],
  ],
  entries: [
    { size: 'M3.2', cells: ['M3.2', '11', '1.0-6.0', '900', '202', '1200', '270'] },
    { size: 'M4.0', cells: ['M4.0', '12', '2.0-8.0', '2400', '539', '3200', '719'] },
    { size: 'M4.8', length: '10', cells: ['M4.8', '10', '1.5-5.1', '2600', '584', '2900', '652'] },
    { size: 'M4.8', length: '12', cells: ['M4.8', '12', '1.5-6.3', '2600', '584', '2900', '652'] },
    { size: 'M4.8', length: '15', cells: ['M4.8', '15', '1.5-9.0', '2600', '584', '2900', '652'] },
    { size: 'M4.8', length: '17.5', cells: ['M4.8', '17.5', '6.3-12.7', '2600', '584', '2900', '652'] },
  ],
  layout: MULTI_GRIP,
});
