import { label } from '../../datasheet/builders.ts';
import { CAPACITY, HEX_SDS_ROWS, LENGTH, POINT, sdsSheet } from './family.ts';

export default sdsSheet({
  name: 'hex_head_sds_screw_thread',
  heading: 'Hex Head sds screw',
  drawing: 'phillipshexhead.jpeg',
  rows: HEX_SDS_ROWS,
  labels: [label(CAPACITY, 5, 120), label(POINT, 50, 290), label(LENGTH, 100, 130)],
});
