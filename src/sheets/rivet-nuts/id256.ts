import { label } from '../../datasheet/builders.ts';
import { rivetNutSheet } from './family.ts';

export default rivetNutSheet({
  name: 'id256',
  heading: 'RIVET NUT LARGE FLANGE WITH  OUT KNURLED BODY (PLAIN BODY) (MS)',
  drawing: 'cylinderrivetnuts.png',
  picture: 'cylinderrivetnuts1.png',
  sizes: [
    { value: 'M1', text: 'M3 X 0.5' },
    { value: 'M2', text: 'M4 X 0.7' },
    { value: 'M3', text: 'M5 X 0.8' },
    { value: 'M4', text: 'M6 X 1.0' },
    { value: 'M5', text: 'M8 X 1.25' },
    { value: 'M6', text: 'M10 X 1.5' },
    { value: 'M7', text: 'M12 X 1.75' },
  ],
  lengths: [
    ['M1', ['9.0']],
    ['M2', ['10.5']],
    ['M3', ['13.0', '16.0']],
    ['M4', ['15.0', '18.0']],
    ['M5', ['18.0', '21.0']],
    ['M6', ['21.0']],
    ['M7', ['22.0', '25.0']],
  ],
  entries: [
    { size: 'M1', cells: ['M3 X 0.5', '0.5-1.5', '4.7', '5.0', '4.9', '7.2', '0.8', '9.0'] },
    { size: 'M2', cells: ['M4 X 0.7', '0.5-2.0', '6.0', '6.0', '5.9', '8.5', '0.8', '10.5'] },
    { size: 'M3', length: '13.0', cells: ['M5 X 0.8', '0.5-2.5', '7.5', '7.0', '6.9', '10.0', '1.0', '13.0'] },
    { size: 'M3', length: '16.0', cells: ['M5 X 0.8', '2.5-5.0', '7.5', '7.0', '6.9', '10.0', '1.0', '16.0'] },
    { size: 'M4', length: '15.0', cells: ['M6 X 1.0', '0.5-3.0', '9.2', '9.0', '8.9', '12.3', '1.3', '15.0'] },
    { size: 'M4', length: '18.0', cells: ['M6 X 1.0', '3.0-5.5', '9.2', '9.0', '8.9', '12.3', '1.3', '18.0'] },
    { size: 'M5', length: '18.0', cells: ['M8 X 1.25', '1.0-3.5', '11.5', '11.0', '10.9', '15.0', '1.5', '18.0'] },
    { size: 'M5', length: '21.0', cells: ['M8 X 1.25', '3.5-6.0', '11.5', '11.0', '10.9', '15.0', '1.5', '21.0'] },
    { size: 'M6', length: '21.0', cells: ['M10 X 1.5', '2.5-4.0', '12.5', '13.0', '12.9', '17.0', '1.6', '21.0'] },
    { size: 'M7', length: '22.0', cells: ['M12 X 1.75', '1.0-4.0', '13.5', '15.0', '14.9', '18.0', '1.7', '22.0'] },
    { size: 'M7', length: '25.0', cells: ['M12 X 1.75', '4.0-6.5', '13.5', '15.0', '14.9', '18.0', '1.7', '25.0'] },
  ],
  narrow: [
    label(1, 40, 160), label(2, 140, 250), label(3, 150, 0), label(5, -10, 110),
    label(6, 75, 40), label(7, 10, 1), label(4, 140, 80),
  ],
});
