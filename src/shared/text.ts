// How a value of a service's JSON reads as text, in the app and in the stand-in server alike.

/** A text as it is and a finite number written out; anything else (missing, null, objects, booleans) has no text. */
export function valueText(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}
