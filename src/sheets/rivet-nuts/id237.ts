import { ECHO } from '../../datasheet/types.ts';
import { NARROW, rivetNutSheet } from './family.ts';

export default rivetNutSheet({
  name: 'id237',
  heading: 'RIVET NUT LARGE FLANGE  WITH KNURLED BODY (CLOSE END) (MS)',
  drawing: 'id276.png',
  picture: 'cylinderrivetnuts1.png',
  sizes: [
    { value: 'M1', text: 'M5 X 0.8' },
    { value: 'M2', text: 'M8 X 1.25' },
  ],
  lengths: [
    ['M1', ['17', '19']],
    ['M2', ['21.5', '24']],
  ],
  entries: [
    { size: 'M1', cells: ['M5 X 0.8', '0.5-3.0', '11.5', '7', '6.9', '10', '1', ECHO] },
    { size: 'M2', length: '21.5', cells: ['M8 X 1.25', '0.5-3.0', '14.8', '11', '10.9', '15', '1.5', '21.5'] },
    { size: 'M2', length: '24', cells: ['M8 X 1.25', '3.0-5.5', '14.8', '11', '10.9', '15', '1.5', '24'] },
  ],
  narrow: NARROW.id276,
});
