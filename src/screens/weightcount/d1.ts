import { localList } from './twins.ts';

export default localList('d1');
