import { localResult } from './twins.ts';

export default localResult;
