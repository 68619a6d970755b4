// Shared pieces of the nut and bolt datasheets: the unit note, cases keyed by their size cell,
// single label sets and the heading cells of column tables.
import type { Case, HeadCell, LabelRecord, LabelSets, Picture } from '../../datasheet/types.ts';

export const UNIT_NOTE = '*All measurements in millimeters (mm)*';

export function picture(src: string, maxWidth: number | null = 290, fit?: Picture['fit']): Picture {
  const p: Picture = { src: `assets/img/std/${src}`, maxWidth };
  return fit ? { ...p, fit } : p;
}

/** Cases whose first cell is the size key and is shown as such. */
export function bySizeCell(rows: ReadonlyArray<readonly string[]>): Case[] {
  return rows.map((cells) => ({ size: cells[0]!, cells }));
}

export function label(slot: number, top: number, left: number, suffix?: string): LabelRecord {
  return suffix === undefined ? { slot, top, left } : { slot, top, left, suffix };
}

/** One label set, whatever the screen width. */
export function oneSet(...records: LabelRecord[]): LabelSets {
  return { bounds: [], sets: [records] };
}

/*
 * Column tables with a heading side of two columns: a dimension with one value spans both,
 * a group heading spans its value rows and each row carries its own sub-heading.
 */
export function single(text: string): HeadCell[][] {
  return [[{ text, colspan: 2 }]];
}

export function group(text: string, ...subs: string[]): HeadCell[][] {
  const head: HeadCell = subs.length > 1 ? { text, rowspan: subs.length } : text;
  return subs.map((sub, i) => (i === 0 ? [head, sub] : [sub]));
}

/** Heading rows of a two-column heading side, top to bottom. */
export function columnHead(...parts: HeadCell[][][]): HeadCell[][] {
  return parts.flat();
}
