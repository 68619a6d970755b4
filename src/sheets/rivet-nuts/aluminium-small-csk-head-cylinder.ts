import { NARROW, rivetNutSheet } from './family.ts';

export default rivetNutSheet({
  name: 'Aluminium-rivet-nuts-with-small-csk-head-cylinder',
  heading: 'Aluminium rivet nuts with small csk head cylinder',
  drawing: 'id195.png',
  picture: 'cylinderrivetnuts1.png',
  sizes: [
    { value: 'M2', text: 'M4 X 0.7' },
    { value: 'M3', text: 'M5 X 0.8' },
    { value: 'M4', text: 'M6 X 1.0' },
    { value: 'M5', text: 'M8 X 1.25' },
    { value: 'M6', text: 'M10 X 1.5' },
  ],
  entries: [
    { size: 'M2', cells: ['M4 X 0.7', '0.5-2.0', '6.0', '6.0', '5.9', '7.0', '0.5', '10.5'] },
    { size: 'M3', cells: ['M5 X 0.8', '0.5-2.0', '7.5', '7.0', '6.9', '8.0', '0.5', '11.5'] },
    { size: 'M4', cells: ['M6 X 1.0', '0.5-2.5', '9.2', '9.0', '8.9', '10.0', '0.6', '14.0'] },
    { size: 'M5', cells: ['M8 X 1.25', '0.5-2.5', '10.2', '11.0', '10.9', '12.0', '0.65', '15.5'] },
    { size: 'M6', cells: ['M10 X 1.5', '1.0-3.0', '11.5', '13.0', '12.9', '14.1', '0.7', '17.7'] },
  ],
  narrow: NARROW.id195,
});
