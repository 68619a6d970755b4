import { NARROW, rivetNutSheet } from './family.ts';

export default rivetNutSheet({
  name: 'id293',
  heading: 'RIVET NUT SMALL FLANGE  INNER & OUTSIDE SEMI HEXAGONAL (MS)',
  drawing: 'id266.jpg',
  picture: 'idg266.jpg',
  sizes: [
    { value: 'M1', text: 'M4 X 0.7' },
    { value: 'M2', text: 'M5 X 0.8' },
    { value: 'M3', text: 'M6 X 1.0' },
    { value: 'M4', text: 'M8 X 1.25' },
  ],
  entries: [
    { size: 'M1', cells: ['M4 X 0.7', '0.5-2.0', '6.5', '6.4', '6.25', '7.25', '0.5', '10.5'] },
    { size: 'M2', cells: ['M5 X 0.8', '0.5-2.5', '7.5', '7.2', '7.05', '8.1', '0.5', '12.0'] },
    { size: 'M3', cells: ['M6 X 1.0', '1.0-3.0', '9.2', '9.6', '9.45', '10.5', '0.6', '15.0'] },
    { size: 'M4', cells: ['M8 X 1.25', '1.0-3.5', '10.5', '10.6', '10.45', '11.5', '0.65', '16.5'] },
  ],
  narrow: NARROW.id266,
});
