import { boltResult } from './result.ts';

export default boltResult('c1');
