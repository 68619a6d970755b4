import { localList } from './lists.ts';

export default localList('a1');
