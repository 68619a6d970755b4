import { blindRivetSheet, MULTI_GRIP_ALUMINIUM } from './family.ts';

export default blindRivetSheet({
  name: 'Rivets_Multi_Grip_Blind_Rivet_Aluminium',
  heading: 'Multi-Grip Blind Rivet',
  drawing: 'multigrip.jpg',
  second: 'multigrip1.jpg',
  secondWidth: 120,
  sizes: ['M3.2', 'M4.0', 'M4.8'],
  lengths: [
    ['M3.2', ['8', '10', '11', '13.5']],
    ['M4.0', ['8', '10', '12', '16']],
    ['M4.8', ['11', '15', '19', '25']],
  ],
  entries: [
    { size: 'M3.2', length: '8', cells: ['M3.2', '8', '0.8-4.8', '600', '135', '900', '202'] },
    { size: 'M3.2', length: '10', cells: ['M3.2', '10', '1.2-6.3', '600', '135', '900', '202'] },
    { size: 'M3.2', length: '11', cells: ['M3.2', '11', '4.0-7.9', '600', '135', '900', '202'] },
    { size: 'M3.2', length: '13.5', cells: ['M3.2', '13.5', '5.5-9.5', '600', '135', '900', '202'] },
    { size: 'M4.0', length: '8', cells: ['M4.0', '8', '0.8-4.7', '900', '202', '1400', '315'] },
    { size: 'M4.0', length: '10', cells: ['M4.0', '10', '1.2-6.3', '900', '202', '1400', '315'] },
    { size: 'M4.0', length: '12', cells: ['M4.0', '12', '5.0-9.5', '900', '202', '1400', '315'] },
    { size: 'M4.0', length: '16', cells: ['M4.0', '16', '8.0-12.7', '900', '202', '1400', '315'] },
    { size: 'M4.8', length: '11', cells: ['M4.8', '11', '1.6-6.3', '1300', '292', '2100', '472'] },
    { size: 'M4.8', length: '15', cells: ['M4.8', '15', '4.8-11.1', '1300', '292', '2100', '472'] },
    { size: 'M4.8', length: '19', cells: ['M4.8', '19', '7.0-12.7', '1300', '292', '2100', '472'] },
    { size: 'M4.8', length: '25', cells: ['M4.8', '25', '14.5-19.7', '1300', '292', '2100', '472'] },
  ],
  layout: MULTI_GRIP_ALUMINIUM,
});
