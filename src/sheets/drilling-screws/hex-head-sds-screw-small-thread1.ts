import { label } from '../../datasheet/builders.ts';
import { CAPACITY, HEX_SDS_ROWS, LENGTH, POINT, sdsSheet } from './family.ts';

export default sdsSheet({
  name: 'hex head sds screw small thread1',
  heading: 'Phillips hex Head sds screw',
  drawing: '125.jpg',
  rows: HEX_SDS_ROWS,
  labels: [label(LENGTH, 40, 80), label(POINT, 105, 150), label(CAPACITY, 100, 30)],
});
