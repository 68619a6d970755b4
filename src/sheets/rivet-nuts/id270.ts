import { label } from '../../datasheet/builders.ts';
import { rivetNutSheet } from './family.ts';
import { SMALL_FLANGE_PLAIN_SIZES } from './shared.ts';

export default rivetNutSheet({
  name: 'id270',
  heading: 'RIVET NUT SMALL FLANGE WITHOUT KNURLED BODY (MS)',
  drawing: 'cylinderrivetnuts.png',
  picture: 'cylinderrivetnuts1.png',
  sizes: SMALL_FLANGE_PLAIN_SIZES,
  lengths: [
    ['M1', ['9.0']],
    ['M2', ['10.5', '13.0']],
    ['M3', ['11.5', '13.0']],
    ['M4', ['14.0', '17.0']],
    ['M5', ['16.5', '18.5']],
    ['M6', ['17.7', '21.0']],
  ],
  entries: [
    { size: 'M1', cells: ['M3 X 0.5', '0.5-1.5', '6.2', '5.0', '4.9', '6.0', '0.5', '9.0'] },
    { size: 'M2', length: '10.5', cells: ['M4 X 0.7', '0.5-2.0', '6.5', '6.0', '5.9', '7.0', '0.5', '10.5'] },
    { size: 'M2', length: '13.0', cells: ['M4 X 0.7', '2.0-4.0', '6.5', '6.0', '5.9', '7.0', '0.5', '13.0'] },
    { size: 'M3', length: '11.5', cells: ['M5 X 0.8', '0.5-2.0', '7.0', '7.0', '6.9', '8.0', '0.5', '11.5'] },
    { size: 'M3', length: '13.0', cells: ['M5 X 0.8', '2.0-4.0', '7.0', '7.0', '6.9', '8.0', '0.5', '13.0'] },
    { size: 'M4', length: '14.0', cells: ['M6 X 1.0', '0.5-2.5', '8.5', '9.0', '8.9', '10.0', '0.6', '14.0'] },
    { size: 'M4', length: '17.0', cells: ['M6 X 1.0', '2.5-5.0', '8.5', '9.0', '8.9', '10.0', '0.6', '17.0'] },
    { size: 'M5', length: '16.5', cells: ['M8 X 1.25', '0.5-3.0', '10.0', '11.0', '10.9', '12.0', '0.7', '16.5'] },
    { size: 'M5', length: '18.5', cells: ['M8 X 1.25', '3.0-5.0', '10.0', '11.0', '10.9', '12.0', '0.7', '18.5'] },
    { size: 'M6', length: '17.7', cells: ['M10 X 1.5', '0.5-3.0', '13.0', '13.0', '12.9', '14.1', '0.7', '17.7'] },
    { size: 'M6', length: '21.0', cells: ['M10 X 1.5', '3.0-5.5', '13.0', '13.0', '12.9', '14.1', '0.7', '21.0'] },
  ],
  narrow: [
    label(1, 40, 160), label(2, 140, 270), label(3, 150, 60), label(5, -10, 110),
    label(6, 75, 40), label(7, 130, 1),
  ],
  labelCount: 6,
});
