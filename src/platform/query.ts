// Query strings and percent-decoding, as the screen host and the HTTP client both write and read them.

/** Named values, as an object or as pairs in order (a name may then stand more than once). */
export type Query = Record<string, string> | ReadonlyArray<readonly [string, string]>;

export function pairs(query: Query = []): Array<readonly [string, string]> {
  return Array.isArray(query) ? [...(query as ReadonlyArray<readonly [string, string]>)] : Object.entries(query as Record<string, string>);
}

/** `name=value` pairs joined by '&', every name and value percent-encoded; empty for no pairs. */
export function queryString(query?: Query): string {
  return pairs(query)
    .map(([k, v]) => encodeURIComponent(k) + '=' + encodeURIComponent(v))
    .join('&');
}

/** Percent-decodes; a text that is not well encoded stays as it is. */
export function decodeText(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}
