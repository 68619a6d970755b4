import { localResult } from './result.ts';

export default localResult;
