// The product kinds of the weight count, by table letter: what the weight-count screens and the stand-in
// weight-count service share. No DOM here: the server imports it.

export type Route = 'bolt' | 'nut';
type ResultForm = 'plain' | 'rod' | 'washer';
export type System = 'inch' | 'metric';

export interface Kind {
  letter: string;
  system: System;
  route: Route;
  title: string;
  /** Heading of the result screen; nut route only. */
  resultHeading?: string;
  resultForm?: ResultForm;
}

const bolt = (letter: string, system: System, title: string): Kind => ({ letter, system, route: 'bolt', title });
const nut = (letter: string, system: System, title: string, heading: string, resultForm: ResultForm): Kind => ({
  letter,
  system,
  route: 'nut',
  title,
  resultHeading: heading,
  resultForm,
});

/** In menu order: the inch kinds, then the metric ones. */
export const KINDS: readonly Kind[] = [
  bolt('a', 'inch', 'HEX HALF THREAD BOLTS & NUTS'),
  bolt('b', 'inch', 'HEX FULL THREAD BOLTS & NUTS'),
  bolt('c', 'inch', 'HEX HALF THREAD BOLTS ONLY'),
  bolt('d', 'inch', 'HEX FULL THREAD BOLTS ONLY'),
  nut('w', 'inch', 'DIN 934 HEX NUTS(BSW)', 'SS DIN 934 HEX NUTS(BSW)', 'plain'),
  bolt('i', 'inch', 'ROUND HEAD RIVETS'),
  bolt('j', 'inch', 'SQUARE HEAD SET SCREW'),
  bolt('k', 'inch', 'ROUND HEAD SQUARE NECK BOLTS ONLY'),
  bolt('l', 'inch', 'ROUND HEAD SQUARE NECK BOLT & NUT'),
  nut('o', 'inch', 'FULLY THREADED BARS / RODS', 'FULLY THREADED BARS / RODS', 'rod'),
  bolt('e', 'metric', 'HEX HALF THREAD BOLTS & NUTS'),
  bolt('f', 'metric', 'HEX FULL THREAD BOLTS & NUTS'),
  bolt('g', 'metric', 'HEX FULL THREAD BOLTS ONLY'),
  bolt('h', 'metric', 'HEX HALF THREAD BOLTS ONLY'),
  nut('x', 'metric', 'DIN 934 HEX NUTS', 'SS DIN 934 HEX NUTS', 'plain'),
  nut('u', 'metric', 'DIN 439 LOCK NUTS', 'SS DIN 439 LOCK NUTS', 'plain'),
  nut('y', 'metric', 'WASHER AS PER IS 2016', 'WASHER AS PER IS 2016', 'washer'),
  nut('t', 'metric', 'DIN 1587 DOME NUTS', 'SS DIN 1587 DOME NUTS', 'plain'),
  nut('v', 'metric', 'DIN 929 WELD NUTS', 'SS DIN 929 WELD NUTS', 'plain'),
  nut('n', 'metric', 'FULLY THREADED BARS / RODS', 'FULLY THREADED BARS / RODS', 'rod'),
  bolt('p', 'metric', 'CHESS HEAD MACHINE SCREW'),
  bolt('q', 'metric', 'CSK PHILIPS HEAD MACHINE SCREW'),
  bolt('r', 'metric', 'PAN PHILIPS HEAD MACHINE SCREW'),
  bolt('s', 'metric', 'SLOTTED CSK HEAD MACHINE SCREW'),
];

const BY_LETTER = new Map(KINDS.map((k) => [k.letter, k]));

/**
 * The kind a letter names, or undefined. Only these letters may ever name a table of the
 * weight-count database, so this is the one gate between a query value and an SQL identifier.
 */
export function kindOf(letter: string | undefined): Kind | undefined {
  return letter === undefined ? undefined : BY_LETTER.get(letter);
}

/** The kind of a letter of the given route only. */
export function kindOnRoute(letter: string | undefined, route: Route): Kind | undefined {
  const k = kindOf(letter);
  return k && k.route === route ? k : undefined;
}

/** Heading of a list screen or a bolt-route result: the title, looked up within the screen's own route. */
export function titleOn(route: Route, letter: string | undefined): string {
  return kindOnRoute(letter, route)?.title ?? '';
}

/** Heading of a nut-route result screen. */
export function resultHeading(letter: string | undefined): string {
  return kindOnRoute(letter, 'nut')?.resultHeading ?? '';
}

export function isRod(letter: string | undefined): boolean {
  return letter === 'n' || letter === 'o';
}

/** Only the exact value "inch" is inch; anything else, or nothing, is metric. */
export function unitSuffix(type: string | undefined): string {
  return type === 'inch' ? '"' : 'mm';
}

export function kindsOf(system: System): Kind[] {
  return KINDS.filter((k) => k.system === system);
}
