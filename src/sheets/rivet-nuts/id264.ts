import { NARROW, rivetNutSheet } from './family.ts';

export default rivetNutSheet({
  name: 'id264',
  heading: 'RIVET NUT LARGE FLANGE INNER &  OUTSIDE SEMI HEXAGONAL BODY (MS)',
  drawing: 'id266.jpg',
  picture: 'idg266.jpg',
  sizes: [
    { value: 'M1', text: 'M4 X 0.7' },
    { value: 'M2', text: 'M5 X 0.8' },
    { value: 'M3', text: 'M6 X 1.0' },
    { value: 'M4', text: 'M8 X 1.25' },
    { value: 'M5', text: 'M10 X 1.5' },
  ],
  entries: [
    { size: 'M1', cells: ['M4 X 0.7', '0.5-2.0', '7.0', '6.0', '5.9', '9.0', '0.8', '11.0'] },
    { size: 'M2', cells: ['M5 X 0.8', '0.5-2.5', '7.5', '7.0', '6.9', '10.0', '1.0', '12.0'] },
    { size: 'M3', cells: ['M6 X 1.0', '0.5-3.0', '9.2', '9.0', '8.9', '12.7', '1.3', '15.5'] },
    { size: 'M4', cells: ['M8 X 1.25', '1.0-3.5', '11.2', '11.0', '10.9', '12.0', '16.0', '18.0'] },
    { size: 'M5', cells: ['M10 X 1.5', '1.0-3.5', '12.8', '13.0', '12.9', '18.0', '1.7', '21.0'] },
  ],
  narrow: NARROW.id266,
});
