import { NARROW, rivetNutSheet } from './family.ts';

export default rivetNutSheet({
  name: 'id266',
  heading: 'RIVET NUT SMALL FLANGE  INNER & OUTSIDE SEMI HEXAGONAL (MS)',
  drawing: 'id266.jpg',
  picture: 'idg266.jpg',
  placeholder: 'Select Size',
  sizes: [
    { value: 'M1', text: 'M4 X 0.7' },
    { value: 'M2', text: 'M5 X 0.8' },
    { value: 'M3', text: 'M6 X 1.0' },
    { group: 'M8 X 1.25', options: [{ value: 'M7', text: 'Lenght: 14.0' }, { value: 'M8', text: 'Length: 17.5' }] },
    { value: 'M5', text: 'M10 X 1.5' },
    { value: 'M6', text: 'M12 X 1.75' },
  ],
  entries: [
    { size: 'M1', cells: ['M4 X 0.7', '0.5-2.0', '8.3', '6.0', '5.9', '7.0', '0.5', '12.0'] },
    { size: 'M2', cells: ['M5 X 0.8', '0.5-2.5', '8.7', '7.0', '6.9', '8.0', '0.5', '13.0'] },
    { size: 'M3', cells: ['M6 X 1.0', '1.0-3.5', '10.5', '9.0', '8.9', '10.0', '0.6', '16.0'] },
    { size: 'M7', cells: ['M8 X 1.25', '1.0-2.0', '9.0', '11.0', '10.9', '12.0', '0.7', '14.0'] },
    { size: 'M8', cells: ['M8 X 1.25', '1.0-3.5', '11.3', '11.0', '10.9', '12.0', '0.7', '17.5'] },
    { size: 'M5', cells: ['M10 X 1.5', '1.0-4.0', '12.8', '13.0', '12.9', '14.5', '0.8', '21.0'] },
    { size: 'M6', cells: ['M12 X 1.75', '1.0-5.0', '15.8', '15.0', '14.9', '16.5', '1.0', '24.0'] },
  ],
  narrow: NARROW.id266,
});
