import { NARROW, rivetNutSheet } from './family.ts';

export default rivetNutSheet({
  name: 'id282',
  heading: 'ROUND RIVET NUT SMALL FLANGE KNURLED BODY CLOSED END (SS)',
  drawing: 'id265.jpg',
  picture: 'cylinderrivetnuts1.png',
  sizes: [
    { value: 'M1', text: 'M4 X 0.7' },
    { value: 'M2', text: 'M5 X 0.8' },
    { value: 'M3', text: 'M6 X 1.0' },
    { value: 'M4', text: 'M8 X 1.25' },
    { value: 'M5', text: 'M10 X 1.5' },
    { value: 'M6', text: 'M12 X 1.75' },
  ],
  entries: [
    { size: 'M1', cells: ['M4 X 0.7', '0.5-2.0', '13.0', '6.0', '5.9', '7.0', '0.6', '17.0'] },
    { size: 'M2', cells: ['M5 X 0.8', '0.5-2.0', '14.0', '7.0', '6.9', '8.0', '0.7', '18.5'] },
    { size: 'M3', cells: ['M6 X 1.0', '0.5-2.5', '17.0', '9.0', '8.9', '10.0', '0.7', '23.0'] },
    { size: 'M4', cells: ['M8 X 1.25', '0.5-3.0', '20.0', '11.0', '10.9', '12.5', '0.8', '27.0'] },
    { size: 'M5', cells: ['M10 X 1.5', '1.0-3.5', '26.0', '13.0', '12.9', '14.5', '0.9', '33.0'] },
    { size: 'M6', cells: ['M12 X 1.75', '3.0-4.5', '29.0', '15.0', '14.9', '16.5', '1.0', '37.0'] },
  ],
  narrow: NARROW.id265,
  labelCount: 6,
});
