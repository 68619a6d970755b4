// Lookup and label-set choice: pure functions over a definition, shared by the page and the tests.
import { ECHO, type Case, type LabelRecord, type LabelSets, type SheetDef } from './types.ts';

/**
 * The first case whose key equals the choice, compared as exact texts.
 * `size` null: the size placeholder is chosen. `length` null: the length placeholder is chosen;
 * undefined on one-select screens.
 */
export function findCase(def: SheetDef, size: string | null, length?: string | null): Case | undefined {
  if (size === null) return undefined;
  if (length === null && def.lengths?.placeholderEmpties) return undefined;
  for (const c of def.cases) {
    if (c.size !== size) continue;
    if (c.length === undefined) return c;
    if (length !== undefined && length !== null && c.length === length) return c;
  }
  return undefined;
}

/** The texts of every slot for a choice: the case's texts with an echoed length filled in, or all empty. */
export function cellsFor(def: SheetDef, size: string | null, length?: string | null): string[] {
  const c = findCase(def, size, length);
  if (!c) return new Array<string>(def.slots).fill('');
  return c.cells.map((t) => (t === ECHO ? (length ?? '') : t));
}

/** The lengths listed for a size key, or undefined where the size has no list (the placeholder among them). */
export function lengthsFor(def: SheetDef, size: string): readonly string[] | undefined {
  return def.lengths?.bySize.find(([s]) => s === size)?.[1];
}

/** The set for a screen width: the first whose bound is at least the width, else the widest. */
export function chooseLabelSet(labels: LabelSets, width: number): readonly LabelRecord[] {
  const i = labels.bounds.findIndex((b) => width <= b);
  return labels.sets[i < 0 ? labels.bounds.length : i] ?? [];
}

export interface PlacedLabel {
  text: string;
  top: number;
  left: number;
}

/**
 * The labels to write for the chosen set and the slot texts, in output order.
 * An empty slot gives an empty label: a range label's suffix never stands alone.
 */
export function placeLabels(set: readonly LabelRecord[], cells: readonly string[]): PlacedLabel[] {
  return set.map((r) => {
    const v = cells[r.slot] ?? '';
    return { text: v === '' ? '' : v + (r.suffix ?? ''), top: r.top, left: r.left };
  });
}
