// Small helpers for writing definitions compactly; they only reshape data.
import type { Case, LabelRecord } from './types.ts';

/** Cases of a one-select screen from rows whose first text is both the size key and the first cell. */
export function rowCases(rows: ReadonlyArray<readonly string[]>): Case[] {
  return rows.map((r) => ({ size: r[0], cells: r }));
}

/** A label record: slot, top, left and, for the left half of a range label, its suffix. */
export function label(slot: number, top: number, left: number, suffix?: string): LabelRecord {
  return suffix === undefined ? { slot, top, left } : { slot, top, left, suffix };
}
