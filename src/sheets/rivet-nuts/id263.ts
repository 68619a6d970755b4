import { label } from '../../datasheet/builders.ts';
import { rivetNutSheet } from './family.ts';

export default rivetNutSheet({
  name: 'id263',
  heading: 'RIVET NUT ROUND BODY  CSK HEAD WITH KNURLED BODY (MS)',
  drawing: 'id265.jpg',
  picture: 'cylinderrivetnuts1.png',
  placeholder: 'Select Size',
  sizes: [
    { value: 'M1', text: 'M4 X 0.7' },
    { value: 'M2', text: 'M5 X 0.8' },
    { value: 'M3', text: 'M6 X 1.0' },
    { value: 'M4', text: 'M8 X 1.25' },
    { value: 'M5', text: 'M10 X 1.5' },
    { group: 'M12 X 1.75', options: [{ value: 'M6', text: 'Length: 22.0' }, { value: 'M7', text: 'Length: 24.0' }] },
  ],
  entries: [
    { size: 'M1', cells: ['M4 X 0.7', '1.5-3.0', '6.5', '6.0', '5.9', '9.0', '1.5', '12.0'] },
    { size: 'M2', cells: ['M5 X 0.8', '1.5-3.5', '7.5', '7.0', '6.9', '10.0', '1.5', '13.0'] },
    { size: 'M3', cells: ['M6 X 1.0', '1.5-4.0', '9.0', '9.0', '8.9', '12.0', '1.5', '15.5'] },
    { size: 'M4', cells: ['M8 X 1.25', '2.0-4.5', '11.0', '11.0', '10.9', '14.0', '1.5', '18.5'] },
    { size: 'M5', cells: ['M10 X 1.5', '2.0-5.0', '13.0', '13.0', '12.9', '16.0', '1.5', '21.0'] },
    { size: 'M6', cells: ['M12 X 1.75', '2.5-6.0', '14.0', '15.0', '14.9', '18.0', '1.5', '22.0'] },
    { size: 'M7', cells: ['M12 X 1.75', '2.0-5.0', '16.5', '16.0', '15.9', '19.0', '1.5', '24.0'] },
  ],
  narrow: [
    label(1, 40, 160), label(2, 140, 250), label(3, 140, 30), label(5, -10, 110),
    label(6, 75, 40), label(7, 30, 1),
  ],
  labelCount: 6,
});
