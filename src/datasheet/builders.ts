// Builders that datasheet definitions and their family modules write their data with. Each returns
// plain definition data; the stored texts pass through unchanged.
import { ECHO, type Case, type HeadCell, type LabelRecord, type LabelSets, type Picture, type RichPart } from './types.ts';

type Rows = ReadonlyArray<readonly string[]>;
type Lengths = ReadonlyArray<readonly [string, readonly string[]]>;

// ---------------------------------------------------------------- unit note and pictures

/** The unit note as most screens store it. */
export const UNIT_NOTE = '*All measurements in millimeters (mm)*';

/** The unit note as the screens that store it with a trailing blank have it. */
export const UNIT_NOTE_BLANK = UNIT_NOTE + ' ';

/** A picture under assets/img/std/, at most `maxWidth` px wide (null: no limit). */
export function picture(file: string, maxWidth: number | null = 290, fit?: Picture['fit']): Picture {
  const p: Picture = { src: 'assets/img/std/' + file, maxWidth };
  return fit ? { ...p, fit } : p;
}

// ---------------------------------------------------------------- labels

/** A label record: slot, top, left and, for the left half of a range label, its suffix. */
export function label(slot: number, top: number, left: number, suffix?: string): LabelRecord {
  return suffix === undefined ? { slot, top, left } : { slot, top, left, suffix };
}

/** One label set, whatever the screen width. */
export function oneSet(...records: LabelRecord[]): LabelSets {
  return { bounds: [], sets: [records] };
}

// ---------------------------------------------------------------- cases

/** Cases keyed by the size alone, one per row; the size key is the row's text in cell `keySlot`. */
export function rowCases(rows: Rows, keySlot = 0): Case[] {
  return rows.map((r) => ({ size: r[keySlot], cells: r }));
}

/** Rows [size, ...values] keyed by the size alone; the length cell, second, shows the chosen length. */
export function echoCases(rows: Rows): Case[] {
  return rows.map(([size, ...rest]) => ({ size, cells: [size, ECHO, ...rest] }));
}

/** Rows [size, length, ...values], each keyed by its pair; the first cell shows the size's option text. */
export function pairRowCases(rows: Rows, text: (size: string) => string = (s) => s): Case[] {
  return rows.map(([size, length, ...rest]) => ({ size, length, cells: [text(size), length, ...rest] }));
}

/** A case keyed by the pair of size key and second key (a length or an outer diameter). */
export function pairCase(size: string, length: string, cells: readonly string[]): Case {
  return { size, length, cells };
}

/**
 * One case per listed (size, length) pair: the size, the length, then the size's row.
 * `rows` start with the size; the rest of a row is the same for every length of its size.
 */
export function everyPairCases(bySize: Lengths, rows: Rows): Case[] {
  return bySize.flatMap(([size, lengths]) => {
    const row = rows.find((r) => r[0] === size);
    if (!row) throw new Error('no row for ' + size);
    return lengths.map((length) => ({ size, length, cells: [size, length, ...row.slice(1)] }));
  });
}

/** Each size's second keys in the order of its cases: the lists the second select offers. */
export function lengthsBySize(cases: readonly Case[]): Array<[string, string[]]> {
  const lists = new Map<string, string[]>();
  for (const c of cases) {
    if (c.length === undefined) continue;
    const list = lists.get(c.size) ?? [];
    list.push(c.length);
    lists.set(c.size, list);
  }
  return [...lists];
}

// ---------------------------------------------------------------- headings

/** A column table whose heading side is one column: one heading cell per row. */
export function oneColumnHead(...texts: string[]): HeadCell[][] {
  return texts.map((t) => [t]);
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

/** Heading rows of a two-column heading side, top to bottom. */
export function columnHead(...parts: HeadCell[][][]): HeadCell[][] {
  return parts.flat();
}
