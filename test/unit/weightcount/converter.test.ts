import { describe, expect, it } from 'vitest';
import { keyAllowed, kilograms, pieces, readNumber, twoDecimals } from '../../../src/screens/weightcount/converter.ts';

describe('converter', () => {
  // [case, K or N, V, rod, pieces shown, kilograms shown]
  it.each([
    ['5 kg and 200 pieces at V=1000', 5, 200, '1000', false, '100.00', '10.00'],
    ['rod, 10 kg and 3 pieces at V=2', 10, 3, '2', true, '5.00', '6.00'],
    ['one eighth rounds up', 1, 1, '6.25', false, '0.13', '8.00'],
    ['empty V', 3, 3, '', false, '0.00', 'Infinity'],
    ['V=0 as empty V', 3, 0, '0', false, '0.00', 'NaN'],
    ['rod with empty V', 3, 3, '', true, 'Infinity', '0.00'],
    ['V that is no number', 3, 3, '12 pcs', false, 'NaN', 'NaN'],
    ['empty field', 0, 0, '1327', false, '0.00', '0.00'],
  ])('%s', (_case, k, n, v, rod, pcs, kg) => {
    expect(twoDecimals(pieces(k, readNumber(v), rod))).toBe(pcs);
    expect(twoDecimals(kilograms(n, readNumber(v), rod))).toBe(kg);
  });

  it.each([
    ['', 0],
    ['  ', 0],
    ['12.5', 12.5],
    ['1e3', 1000],
    ['+5', 5],
    ['5+', NaN],
    ['2*3', NaN],
    ['0x10', NaN],
    ['1,5', NaN],
  ])('reads %j as %d', (s, x) => {
    expect(readNumber(s)).toBe(x);
  });

  it('rounds the exact double, ties to the larger hundredth', () => {
    expect(twoDecimals(0.125)).toBe('0.13');
    expect(twoDecimals(1.005)).toBe('1.00'); // 1.005 is stored just below
    expect(twoDecimals(2.675)).toBe('2.67');
    // fixed-point however large, never exponent notation
    expect(twoDecimals(1e21)).toBe('1000000000000000000000.00');
    expect(twoDecimals(pieces(2 ** 70, 50, false))).toBe('1180591620717411303424.00');
  });
});

describe('numeric key filter', () => {
  const none = { ctrlKey: false, shiftKey: false };
  it.each([
    ['digits', [48, 53, 57], none, true],
    ['keypad digits, multiply and add', [96, 105, 106, 107], none, true],
    ['editing keys', [8, 9, 13, 27, 46], none, true],
    ['End, Home, arrows, even with Shift', [35, 36, 37, 38, 39], { ctrlKey: false, shiftKey: true }, true],
    ['Ctrl+A', [65], { ctrlKey: true, shiftKey: false }, true],
    ['Enter with Shift', [13], { ctrlKey: false, shiftKey: true }, true],
    ['decimal points', [110, 190], none, false],
    ['minus keys', [109, 189, 173], none, false],
    ['keypad divide', [111], none, false],
    ['letters, and A without Ctrl', [65, 69, 90], none, false],
    ['Arrow down and Insert', [40, 45], none, false],
    ['shifted digits', [48, 56, 96], { ctrlKey: false, shiftKey: true }, false],
    ['blank and soft-keyboard code', [32, 229], none, false],
  ])('%s', (_case, codes, mods, allowed) => {
    for (const keyCode of codes) expect(keyAllowed({ keyCode, ...mods }), String(keyCode)).toBe(allowed);
  });
});
