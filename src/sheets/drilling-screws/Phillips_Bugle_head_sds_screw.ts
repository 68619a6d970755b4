import { label } from '../../datasheet/builders.ts';
import { CAPACITY, LENGTH, POINT, sdsSheet } from './family.ts';

export default sdsSheet({
  name: 'Phillips_Bugle_head_sds_screw',
  heading: 'Phillips Bugle Head sds screw',
  drawing: 'phillipsbuglehead.jpg',
  rows: [
    ['M3.5', '25', '#2', '0.5-1.0'],
    ['M3.5', '28', '#2', '0.5-1.0'],
    ['M3.5', '32', '#2', '0.5-1.0'],
    ['M3.5', '41', '#2', '0.5-1.0'],
    ['M3.5', '50', '#2', '0.5-1.0'],
    ['M4.2', '25', '#2', '1.0-2.0'],
    ['M4.2', '32', '#2', '1.0-2.0'],
    ['M4.2', '50', '#2', '1.0-2.0'],
    ['M4.2', '60', '#2', '1.0-2.0'],
    ['M4.2', '65', '#2', '1.0-2.0'],
    ['M4.2', '75', '#2', '1.0-2.0'],
  ],
  labels: [label(CAPACITY, 10, 130), label(POINT, 75, 280), label(LENGTH, 150, 140)],
});
