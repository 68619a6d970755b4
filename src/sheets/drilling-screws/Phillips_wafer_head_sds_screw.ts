import { label } from '../../datasheet/builders.ts';
import { CAPACITY, LENGTH, POINT, sdsSheet } from './family.ts';

// The keys are not what the list shows: the size cell shows the option text.
const SIZES = [
  { value: 'M3.5', text: '#10-16 M4.8' },
  { value: 'M4.2', text: '#10-24 M4.8' },
];

export default sdsSheet({
  name: 'Phillips_wafer_head_sds_screw',
  heading: 'Phillips wafer Head sds screw',
  drawing: 'phillipswaferhead.jpg',
  sizes: SIZES,
  text: (key) => SIZES.find((s) => s.value === key)!.text,
  rows: [
    ['M3.5', '16', '#2', '1.0-2.0'],
    ['M3.5', '22', '#2', '1.0-2.0'],
    ['M3.5', '32', '#3', '1.0-3.0'],
    ['M3.5', '38', '#3', '1.0-3.0'],
    ['M4.2', '16', '#2', '1.0-2.0'],
    ['M4.2', '22', '#2', '1.0-2.0'],
    ['M4.2', '32', '#3', '1.0-3.0'],
    ['M4.2', '38', '#3', '1.0-3.0'],
  ],
  labels: [label(CAPACITY, 5, 110), label(POINT, 60, 250), label(LENGTH, 110, 130)],
});
