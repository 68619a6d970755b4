import { label } from '../../datasheet/builders.ts';
import { rivetNutSheet } from './family.ts';

export default rivetNutSheet({
  name: 'id271',
  heading: 'ROUND RIVET NUT SMALL FLANGE\u00a0  WITH OUT KNURLED BODY CLOSED END (MS)',
  drawing: 'id271.png',
  picture: 'cylinderrivetnuts1.png',
  sizes: [
    { value: 'M1', text: 'M4 X 0.7' },
    { value: 'M2', text: 'M5 X 0.8' },
    { value: 'M3', text: 'M6 X 1.0' },
    { value: 'M4', text: 'M8 X 1.25' },
    { value: 'M5', text: 'M10 X 1.5' },
  ],
  lengths: [
    ['M1', ['15.0', '16.0']],
    ['M2', ['16.5', '17.5']],
    ['M3', ['20.5', '22.0']],
    ['M4', ['23.0', '24.5']],
    ['M5', ['24.5', '26.0']],
  ],
  entries: [
    { size: 'M1', length: '15.0', cells: ['M4 X 0.7', '0.5-2.0', '11.0', '6.0', '5.9', '7.0', '0.5', '15.0'] },
    { size: 'M1', length: '16.0', cells: ['M4 X 0.7', '2.0-3.5', '11.0', '6.0', '5.9', '7.0', '0.5', '16.0'] },
    { size: 'M2', length: '16.5', cells: ['M5 X 0.8', '0.5-2.0', '12.5', '7.0', '6.9', '8.0', '0.5', '16.5'] },
    { size: 'M2', length: '17.5', cells: ['M5 X 0.8', '2.0-3.5', '12.5', '7.0', '6.9', '8.0', '0.5', '17.5'] },
    { size: 'M3', length: '20.5', cells: ['M6 X 1.0', '0.5-2.5', '15.5', '9.0', '8.9', '10.0', '0.6', '20.5'] },
    { size: 'M3', length: '22.0', cells: ['M6 X 1.0', '3.0-4.0', '15.5', '9.0', '8.9', '10.0', '0.6', '22.0'] },
    { size: 'M4', length: '23.0', cells: ['M8 X 1.25', '0.5-3.0', '17.0', '11.0', '10.9', '12.0', '0.7', '23.0'] },
    { size: 'M4', length: '24.5', cells: ['M8 X 1.25', '2.5-4.5', '17.0', '11.0', '10.9', '12.0', '0.7', '24.5'] },
    { size: 'M5', length: '24.5', cells: ['M10 X 1.5', '1.0-3.0', '18.2', '13.0', '12.9', '14.1', '0.7', '24.5'] },
    { size: 'M5', length: '26.0', cells: ['M10 X 1.5', '1.0-3.0', '18.2', '13.0', '12.9', '14.1', '0.7', '26.0'] },
  ],
  narrow: [
    label(1, 40, 160), label(2, 150, 250), label(3, 150, 0), label(5, -10, 110),
    label(6, 90, 40), label(7, 30, 1), label(4, 150, 80),
  ],
});
