import { NARROW, rivetNutSheet } from './family.ts';

export default rivetNutSheet({
  name: 'id276',
  heading: 'RIVET NUT LARGE FLANGE WITH KNURLED BODY (CLOSE END) (SS)',
  drawing: 'id276.png',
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
    { size: 'M1', cells: ['M4 X 0.7', '0.5-2.0', '13.0', '6.0', '5.9', '9.0', '0.8', '17.0'] },
    { size: 'M2', cells: ['M5 X 0.8', '0.5-2.5', '14.0', '7.0', '6.9', '10.0', '1.0', '19.0'] },
    { size: 'M3', cells: ['M6 X 1.0', '0.5-3.0', '17.0', '9.0', '8.9', '13.0', '1.3', '23.5'] },
    { size: 'M4', cells: ['M8 X 1.25', '1.5-3.5', '20.0', '11.0', '10.9', '15.0', '1.5', '27.5'] },
    { size: 'M5', cells: ['M10 X 1.5', '1.0-4.0', '27.0', '13.0', '12.9', '17.0', '1.8', '34.0'] },
    { size: 'M6', cells: ['M12 X 1.75', '2.5-4.5', '29.0', '15.0', '14.9', '19.0', '1.8', '38.0'] },
  ],
  narrow: NARROW.id276,
});
