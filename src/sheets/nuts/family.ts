// Shared pieces of the nut and bolt datasheets: pictures, single label sets and the heading cells
// of column tables.
import type { HeadCell, LabelRecord, LabelSets, Picture, RichPart } from '../../datasheet/types.ts';

export { UNIT_NOTE } from '../../datasheet/types.ts';
export { label, rowCases } from '../../datasheet/build.ts';

export function picture(src: string, maxWidth: number | null = 290, fit?: Picture['fit']): Picture {
  const p: Picture = { src: `assets/img/std/${src}`, maxWidth };
  return fit ? { ...p, fit } : p;
}

/** One label set, whatever the screen width. */
export function oneSet(...records: LabelRecord[]): LabelSets {
  return { bounds: [], sets: [records] };
}

/*
 * Column tables with a heading side of two columns: a dimension with one value spans both,
 * a group heading spans its value rows and each row carries its own sub-heading.
 */
export function single(text: string, rich?: readonly RichPart[]): HeadCell[][] {
  return [[rich ? { text, colspan: 2, rich } : { text, colspan: 2 }]];
}

/** `rich` spells the group heading with raised or lowered letters; `text` is its plain reading. */
export function group(heading: string | { text: string; rich: readonly RichPart[] }, ...subs: string[]): HeadCell[][] {
  const base = typeof heading === 'string' ? { text: heading } : heading;
  const head: HeadCell = subs.length > 1 ? { ...base, rowspan: subs.length } : typeof heading === 'string' ? heading : base;
  return subs.map((sub, i) => (i === 0 ? [head, sub] : [sub]));
}

/** d with a lowered letter (da, dk), read as its plain text. */
export function dSub(letter: string): { text: string; rich: readonly RichPart[] } {
  return { text: `d${letter}`, rich: ['d', { sub: letter }] };
}

/** The last row of the round-nut tables; its value keeps free space below (`spaceBelow`). */
export const MASS_ROW = single('Mass (7.85 kg/dm3) in kg per 1000 units', [
  'Mass (7.85 kg/dm',
  { sup: '3' },
  ') in kg per 1000 units',
]);

/** Heading rows of a two-column heading side, top to bottom. */
export function columnHead(...parts: HeadCell[][][]): HeadCell[][] {
  return parts.flat();
}
