import { label } from '../../datasheet/builders.ts';
import { CAPACITY, LENGTH, POINT, sdsSheet } from './family.ts';

export default sdsSheet({
  name: 'Philips_pan_head_philips_SDS',
  heading: 'Phillips Pan Head sds screw',
  drawing: 'Phillipspanhead.jpg',
  rows: [
    ['M3.5', '10', '#2', '0.5-1.0'],
    ['M3.5', '13', '#2', '0.5-1.0'],
    ['M3.5', '16', '#2', '0.5-1.0'],
    ['M4.2', '16', '#2', '1.0-2.0'],
    ['M4.2', '19', '#2', '1.0-2.0'],
    ['M4.2', '25', '#2', '1.0-2.0'],
    ['M4.2', '32', '#3', '1.0-3.0'],
    ['M4.2', '38', '#3', '1.0-3.0'],
    ['M4.8', '13', '#2', '1.0-2.0'],
    ['M4.8', '16', '#2', '1.0-2.0'],
    ['M4.8', '19', '#2', '1.0-2.0'],
    ['M4.8', '25', '#3', '1.0-3.0'],
    ['M4.8', '32', '#3', '1.0-3.0'],
    ['M4.8', '38', '#3', '1.0-3.0'],
    ['M4.8', '50', '#3', '1.0-3.0'],
  ],
  labels: [label(CAPACITY, 5, 120), label(POINT, 60, 300), label(LENGTH, 110, 120)],
});
