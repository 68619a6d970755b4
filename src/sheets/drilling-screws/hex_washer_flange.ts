import { label } from '../../datasheet/builders.ts';
import { CAPACITY, HEX_SDS_FIXED, LENGTH, POINT, sdsFixedSheet } from './family.ts';

export default sdsFixedSheet({
  name: 'hex_washer_flange',
  heading: 'hex washer flange',
  drawing: 'hexwasherflange.jpg',
  fixed: HEX_SDS_FIXED,
  labels: [label(CAPACITY, 10, 120), label(POINT, 60, 280), label(LENGTH, 120, 140)],
});
