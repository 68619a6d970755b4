// The kilogram and piece converter of the result screens, and the numeric key filter of its fields.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A decimal number; an empty text is 0, anything that is no decimal number is NaN. */
export function readNumber(s: string | undefined): number {
  const t = (s ?? '').trim();
  if (t === '') return 0;
  return DECIMAL.test(t) ? Number(t) : NaN;
}

/** Pieces in `kg` kilograms. V is the count per 50 kg, or for rods the weight of one metre. */
export function pieces(kg: number, v: number, rod: boolean): number {
  return rod ? kg * (1 / v) : kg * (v / 50);
}

/** Kilograms of `pcs` pieces. */
export function kilograms(pcs: number, v: number, rod: boolean): number {
  return rod ? pcs * (v / 1) : pcs * (50 / v);
}

/** Two decimals as toFixed rounds (the exact double to the nearest hundredth, ties up); "Infinity" and "NaN" as such. */
export function twoDecimals(x: number): string {
  // toFixed turns to exponent notation from 1e21 on; doubles that large are whole numbers.
  if (Number.isFinite(x) && Math.abs(x) >= 1e21) return BigInt(x).toString() + '.00';
  return x.toFixed(2);
}

export interface KeyInfo {
  keyCode: number;
  ctrlKey: boolean;
  shiftKey: boolean;
}

const ALWAYS = new Set([46, 8, 9, 27, 13]);

/** Digits (top row and keypad, with the keypad's multiply and add) and editing keys pass; all else is blocked. */
export function keyAllowed({ keyCode, ctrlKey, shiftKey }: KeyInfo): boolean {
  if (ALWAYS.has(keyCode) || (keyCode === 65 && ctrlKey) || (keyCode >= 35 && keyCode <= 39)) return true;
  if (shiftKey) return false;
  return (keyCode >= 48 && keyCode <= 57) || (keyCode >= 96 && keyCode <= 107);
}

export function attachKeyFilter(field: HTMLInputElement): void {
  field.addEventListener('keydown', (e) => {
    if (!keyAllowed(e)) e.preventDefault();
  });
}
