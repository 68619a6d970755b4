import { localList } from './twins.ts';

export default localList('a1');
