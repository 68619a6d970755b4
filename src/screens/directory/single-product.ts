import { detail } from './detail.ts';

export default detail([['Call', 'Email']]);
