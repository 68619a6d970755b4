import { localList } from './lists.ts';

export default localList('d1');
