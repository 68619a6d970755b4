import { label } from '../../datasheet/builders.ts';
import { pressedSheet } from './family.ts';

export default pressedSheet({
  name: 'Self-clinching studs',
  heading: 'Self-clinching studs',
  drawing: 'self-clinching-stud-drawing.gif',
  head: ['Size', 'Length', 'H +/-0.4', 'S Max', 'Min. Sheet Thickness'],
  // Thread × pitch with the sign U+00D7, value = text
  rows: [
    ['M2.5×0.45', '6mm-18mm', '4.1', '1.95', '1'],
    ['M3×0.5', '6mm-25mm', '4.6', '2.1', '1'],
    ['M3.5×0.6', '6mm-30mm', '5.3', '2.25', '1'],
    ['M4×0.7', '6mm-35mm', '5.9', '2.4', '1'],
    ['M5×0.8', '8mm-35mm', '6.5', '2.7', '1'],
    ['M6×1', '10mm-35mm', '8.2', '3', '1.6'],
    ['M8×1.25', '12mm-35mm', '9.6', '3.7', '2.4'],
  ],
  // Length, H, S Max
  labels: [label(1, -20, 220), label(2, 1, 0), label(3, 170, 180)],
});
