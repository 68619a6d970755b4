import { NARROW, rivetNutSheet } from './family.ts';

export default rivetNutSheet({
  name: 'id262',
  heading: 'RIVET NUT LARGE FLANGE  SEMI HEXAGONAL (MS)',
  drawing: 'id266.jpg',
  picture: 'idg266.jpg',
  sizes: [
    { value: 'M1', text: 'M4 X 0.7' },
    { value: 'M2', text: 'M5 X 0.8' },
    { value: 'M3', text: 'M6 X 1.0' },
    { value: 'M4', text: 'M8 X 1.25' },
    { value: 'M5', text: 'M10 X 1.5' },
    { value: 'M6', text: 'M10 X 1.5' },
    { value: 'M7', text: 'M12 X 1.75' },
    { value: 'M8', text: 'M12 X 1.75' },
  ],
  entries: [
    { size: 'M1', cells: ['M4 X 0.7', '0.5-2.0', '6.5', '6.0', '5.9', '9.0', '0.8', '11.0'] },
    { size: 'M2', cells: ['M5 X 0.8', '0.5-2.5', '8.0', '7.0', '6.9', '10.0', '1.0', '13.0'] },
    { size: 'M3', cells: ['M6 X 1.0', '0.5-3.0', '8.5', '9.0', '8.9', '12.7', '1.4', '15.0'] },
    { size: 'M4', cells: ['M8 X 1.25', '1.0-3.5', '10.5', '11.0', '10.9', '16.0', '1.5', '18.0'] },
    { size: 'M5', cells: ['M10 X 1.5', '1.0-3.5', '12.5', '13.0', '12.9', '18.0', '1.7', '21.0'] },
    { size: 'M6', cells: ['M10 X 1.5', '1.0-3.5', '11.0', '12.0', '11.9', '17.0', '1.6', '19.0'] },
    { size: 'M7', cells: ['M12 X 1.75', '1.0-4.0', '14.0', '15.0', '14.9', '20.0', '1.7', '23.0'] },
    { size: 'M8', cells: ['M12 X 1.75', '2.0-5.0', '16.5', '16.0', '15.9', '23.0', '2.2', '27.5'] },
  ],
  narrow: NARROW.id266,
});
