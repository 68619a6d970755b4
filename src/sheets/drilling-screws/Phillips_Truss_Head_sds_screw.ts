import { label } from '../../datasheet/builders.ts';
import { CAPACITY, LENGTH, POINT, sdsFixedSheet } from './family.ts';

export default sdsFixedSheet({
  name: 'Phillips_Truss_Head_sds_screw',
  heading: 'Phillips Truss Head sds screw',
  drawing: 'phillipstrusshead.jpg',
  fixed: { size: 'M4.2', lengths: ['13', '16', '19', '25', '32', '41'], point: '#2', capacity: '1.0-2.0' },
  labels: [label(CAPACITY, 10, 120), label(POINT, 70, 240), label(LENGTH, 130, 130)],
});
