import { NARROW, rivetNutSheet } from './family.ts';

export default rivetNutSheet({
  name: 'Aluminium-rivet-nuts-flat-head',
  heading: 'Aluminium rivet nuts with flat head',
  drawing: 'id276.png',
  picture: 'cylinderrivetnuts1.png',
  sizes: [
    { value: 'M2', text: 'M4 X 0.7' },
    { value: 'M3', text: 'M5 X 0.8' },
    { value: 'M4', text: 'M6 X 1.0' },
    { value: 'M5', text: 'M8 X 1.25' },
    { value: 'M6', text: 'M10 X 1.5' },
  ],
  entries: [
    { size: 'M2', cells: ['M4 X 0.7', '0.5-2.0', '6.0', '6.0', '5.9', '8.8', '0.8', '10.5'] },
    { size: 'M3', cells: ['M5 X 0.8', '0.5-2.5', '7.5', '7.0', '6.9', '10.0', '1.0', '13.0'] },
    { size: 'M4', cells: ['M6 X 1.0', '0.5-2.5', '9.2', '9.0', '8.9', '12.3', '1.5', '15.0'] },
    { size: 'M5', cells: ['M8 X 1.25', '1.0-3.0', '10.2', '11.0', '10.9', '14.3', '1.5', '16.5'] },
    { size: 'M6', cells: ['M10 X 1.5', '1.0-4.0', '11.5', '13.0', '12.9', '16.3', '1.6', '19.0'] },
  ],
  narrow: NARROW.id276,
});
