import { describe, expect, it } from 'vitest';
import { valueText } from '../../../src/shared/text.ts';

describe('a service value as text', () => {
  it.each([
    ['a text as it is', ' M10 ', ' M10 '],
    ['an empty text stays text', '', ''],
    ['zero is written out', 0, '0'],
    ['a decimal as JSON wrote it', 12.5, '12.5'],
    ['NaN has none', NaN, null],
    ['Infinity has none', Infinity, null],
    ['null has none', null, null],
    ['missing has none', undefined, null],
    ['a boolean has none', true, null],
    ['an object has none', { a: 1 }, null],
    ['an array has none', ['1'], null],
  ])('%s', (_, value, text) => {
    expect(valueText(value)).toBe(text);
  });
});
