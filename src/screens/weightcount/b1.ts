import { localList } from './twins.ts';

export default localList('b1');
