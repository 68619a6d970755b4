// Vitest types its asymmetric matchers as `any`; an expected value needs no more than `unknown`.
import { expect } from 'vitest';

export const anyString: unknown = expect.any(String);
export const anyNumber: unknown = expect.any(Number);

export function matching(pattern: string | RegExp): unknown {
  return expect.stringMatching(pattern);
}
