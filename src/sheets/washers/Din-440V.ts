import { washerSheet } from './family.ts';
import { din440 } from './din-440.ts';

export default washerSheet({ name: 'Din-440V', heading: 'Metric DIN 440-V Flat Washers with Square Holes', ...din440 });
