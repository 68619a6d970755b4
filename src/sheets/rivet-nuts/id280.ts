import { NARROW, rivetNutSheet } from './family.ts';

export default rivetNutSheet({
  name: 'id280',
  heading: 'ROUND RIVET NUT CSK HEAD KNURLED BODY\u00a0CLOSED END (SS)',
  drawing: 'id281.png',
  picture: 'cylinderrivetnuts1.png',
  sizes: [
    { value: 'M2', text: 'M5 X 0.8' },
    { value: 'M3', text: 'M6 X 1.0' },
    { value: 'M4', text: 'M8 X 1.25' },
    { value: 'M5', text: 'M10 X 1.5' },
  ],
  entries: [
    { size: 'M2', cells: ['M5 X 0.8', '1.5-3.5', '13.0', '7', '6.9', '10.0', '1.0', '18'] },
    { size: 'M3', cells: ['M6 X 1.0', '1.5-4.0', '17.0', '9.0', '8.9', '12.0', '1.3', '23.5'] },
    { size: 'M4', cells: ['M8 X 1.25', '2.0-4.5', '21.0', '11.0', '10.9', '14.0', '1.5', '27.5'] },
    { size: 'M5', cells: ['M10 X 1.5', '2.0-5.0', '27.0', '13', '12.9', '16.0', '1.8', '34.0'] },
  ],
  narrow: NARROW.id281,
  labelCount: 6,
});
