import { label } from '../../datasheet/builders.ts';
import { CAPACITY, LENGTH, POINT, sdsSheet } from './family.ts';

export default sdsSheet({
  name: 'Phillips_csk_head_philips_sds',
  heading: 'Phillips countersunk head',
  drawing: 'phillipscountersunkhead.jpg',
  rows: [
    ['M3.5', '10', '#2', '0.5-1.0'],
    ['M3.5', '13', '#2', '0.5-1.0'],
    ['M3.5', '16', '#2', '0.5-1.0'],
    ['M3.5', '19', '#2', '0.5-1.0'],
    ['M3.5', '25', '#2', '0.5-1.0'],
    ['M4.2', '13', '#2', '1.0-2.0'],
    ['M4.2', '16', '#2', '1.0-2.0'],
    ['M4.2', '19', '#2', '1.0-2.0'],
    ['M4.2', '25', '#2', '1.0-2.0'],
    ['M4.8', '13', '#2', '1.0-2.0'],
    ['M4.8', '16', '#2', '1.0-2.0'],
    ['M4.8', '19', '#2', '1.0-2.0'],
    ['M4.8', '25', '#3', '1.0-3.0'],
    ['M4.8', '32', '#3', '1.0-3.0'],
    ['M4.8', '38', '#3', '1.0-3.0'],
  ],
  labels: [label(CAPACITY, 5, 90), label(POINT, 60, 230), label(LENGTH, 122, 110)],
});
