// Why a request could not be read; each is answered by the error mapping of the scope that reads it.

/** A request that cannot be read as the service expects it. */
export class BadRequest extends Error {
  readonly statusCode = 400;
}

/** A file over the size limit; told to the member, not treated as a broken request. */
export class TooLarge extends Error {
  readonly statusCode = 413;
}

/** A text field over the parser's field limit, which is longer than any service takes. */
export class FieldTooLong extends Error {
  readonly statusCode = 413;
}

export const FIELD_TOO_LONG_MESSAGE = 'A text field is too long';
