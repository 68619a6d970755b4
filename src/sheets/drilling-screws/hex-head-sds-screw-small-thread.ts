import { label } from '../../datasheet/builders.ts';
import { CAPACITY, HEX_SDS_FIXED, LENGTH, POINT, sdsFixedSheet } from './family.ts';

export default sdsFixedSheet({
  name: 'hex head sds screw small thread',
  heading: 'hex Head sds screw small tread',
  drawing: '125.jpg',
  fixed: HEX_SDS_FIXED,
  labels: [label(LENGTH, 40, 80), label(POINT, 105, 150), label(CAPACITY, 100, 30)],
});
