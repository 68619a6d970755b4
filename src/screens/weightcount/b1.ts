import { localList } from './lists.ts';

export default localList('b1');
