import { NARROW, rivetNutSheet } from './family.ts';

export default rivetNutSheet({
  name: 'id296',
  heading: 'RIVET NUT SMALL FLANGE  WITHOUT KNURLED BODY (MS)',
  drawing: 'id281.png',
  picture: 'cylinderrivetnuts1.png',
  sizes: [
    { value: 'M0', text: 'M3 X 0.5' },
    { value: 'M1', text: 'M4 X 0.7' },
    { value: 'M2', text: 'M5 X 0.8' },
    { value: 'M3', text: 'M6 X 1.0' },
    { value: 'M4', text: 'M8 X 1.25' },
    { value: 'M5', text: 'M10 X 1.5' },
  ],
  entries: [
    { size: 'M0', cells: ['M3 X 0.5', '0.5-1.5', '5.5', '4.8', '4.65', '5.4', '0.4', '9.0'] },
    { size: 'M1', cells: ['M4 X 0.7', '0.5-2.0', '6.5', '6.4', '6.25', '7.0', '0.5', '10.5'] },
    { size: 'M2', cells: ['M5 X 0.8', '0.5-2.5', '7.5', '7.2', '7.05', '7.8', '0.5', '12.0'] },
    { size: 'M3', cells: ['M6 X 1.0', '1.0-3.0', '9.2', '9.6', '9.45', '10.3', '0.6', '15.0'] },
    { size: 'M4', cells: ['M8 X 1.25', '1.0-3.5', '10.5', '10.6', '10.45', '11.3', '0.6', '16.0'] },
    { size: 'M5', cells: ['M10 X 1.5', '1.0-4.0', '12.8', '12.8', '12.65', '13.8', '0.65', '20.0'] },
  ],
  narrow: NARROW.id281,
  labelCount: 6,
});
