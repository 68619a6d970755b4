import { washerSheet } from './family.ts';
import { din440 } from './din-440.ts';

export default washerSheet({ name: 'Din-440R', heading: 'Metric DIN 440-R Flat Washers with Round Holes', ...din440 });
