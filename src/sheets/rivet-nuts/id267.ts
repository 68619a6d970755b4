import { NARROW, rivetNutSheet } from './family.ts';

export default rivetNutSheet({
  name: 'id267',
  heading: 'RIVET NUT SMALL FLANGE INNER &  OUT SIDE SEMI HEXAGONAL BODY CLOSE END (MS)',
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
    { size: 'M1', cells: ['M4 X 0.7', '0.5-2.0', '11.5', '6', '5.9', '7', '0.5', '15.5'] },
    { size: 'M2', cells: ['M5 X 0.8', '0.5-2.5', '13.5', '7', '6.9', '8.0', '0.5', '18'] },
    { size: 'M3', cells: ['M6 X 1.0', '0.5-3.0', '15.8', '9.0', '8.9', '10.0', '0.6', '21.5'] },
    { size: 'M4', cells: ['M8 X 1.25', '1.0-3.5', '18.2', '11.0', '10.9', '12', '0.6', '24'] },
    { size: 'M5', cells: ['M10 X 1.5', '1.0-4.0', '23.2', '13', '12.9', '14', '7', '30.5'] },
  ],
  narrow: NARROW.id266,
});
