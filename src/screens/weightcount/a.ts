import { serverList } from './lists.ts';

export default serverList('a');
