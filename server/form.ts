// A form as a service is handed it: its text fields and its files, free of HTTP.

/** The text fields of a form, first value of each. */
export type Fields = Readonly<Record<string, string | undefined>>;

/** A file sent with a form. */
export interface FilePart {
  field: string;
  filename: string;
  bytes: Buffer;
}
