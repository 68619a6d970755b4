import { label } from '../../datasheet/builders.ts';
import { rivetNutSheet } from './family.ts';

export default rivetNutSheet({
  name: 'id261',
  heading: 'RIVET NUT FULL HEXAGONAL  LARGE FLANGE (CLOSE END) (MS)',
  drawing: 'id268.jpg',
  picture: 'idg268.jpg',
  sizes: [
    { value: 'M1', text: 'M4 X 0.7' },
    { value: 'M2', text: 'M5 X 0.8' },
    { value: 'M3', text: 'M6 X 1.0' },
    { value: 'M4', text: 'M8 X 1.25' },
    { value: 'M5', text: 'M10 X 1.5' },
    { value: 'M6', text: 'M12 X 1.75' },
  ],
  entries: [
    { size: 'M1', cells: ['M4 X 0.7', '0.5-2.0', '11.0', '6.0', '5.9', '9.0', '1.0', '15.0'] },
    { size: 'M2', cells: ['M5 X 0.8', '0.2-2.5', '13.5', '7.0', '6.9', '10.0', '1.0', '18.0'] },
    { size: 'M3', cells: ['M6 X 1.0', '0.5-3.0', '17.0', '9.0', '8.9', '12.7', '1.5', '23.0'] },
    { size: 'M4', cells: ['M8 X 1.25', '1.0-3.5', '19.0', '11.0', '10.9', '16.0', '1.5', '26.0'] },
    { size: 'M5', cells: ['M10 X 1.5', '1.0-4.0', '25.0', '13.0', '12.9', '19.0', '2.0', '33.0'] },
    { size: 'M6', cells: ['M12 X 1.75', '1.0-5.0', '27.0', '15.0', '14.9', '23.0', '2.2', '35.0'] },
  ],
  narrow: [
    label(1, 40, 160), label(2, 150, 250), label(3, 160, 0), label(5, -10, 110),
    label(6, 90, 40), label(7, 30, 1), label(4, 160, 80),
  ],
});
