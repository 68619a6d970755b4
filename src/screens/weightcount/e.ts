import { serverResult } from './result.ts';

export default serverResult;
