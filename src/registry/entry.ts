// The registry's entry: one per screen document. Node-safe: read by the build to generate the documents.

export interface ScreenEntry {
  /** Document name, in the case and punctuation of the screen (`DIN-934`, `listing_add`). */
  name: string;
  /** Module under src/ whose default export is the screen. */
  module: string;
  /** Carries the header and drawer containers. Default true. */
  framed?: boolean;
  /** Body class; framed screens default to `single-menu`. */
  bodyClass?: string;
  /** The white loading cover with its spinner. Default true. */
  preloader?: boolean;
}

export function framed(name: string, module: string, extra: Partial<ScreenEntry> = {}): ScreenEntry {
  return { name, module, ...extra };
}

export function bare(name: string, module: string, extra: Partial<ScreenEntry> = {}): ScreenEntry {
  return { name, module, framed: false, ...extra };
}
