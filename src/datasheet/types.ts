// A datasheet screen as data. The page type turns any definition into the screen; nothing here is computed.
// Every value is the exact stored text, never a number.

/** A picture under assets/img/std/. */
export interface Picture {
  /** Path relative to the app root, e.g. `assets/img/std/934.jpg`. */
  src: string;
  /** Largest width in px; `null` means no limit. Default 290. */
  maxWidth?: number | null;
  /** Stretched to the content width (up to maxWidth) or shown at its own size. Default: by layout. */
  fit?: 'stretch' | 'own';
}

/** A select entry. `text` is what the list shows; it defaults to `value`. */
export interface Option {
  value: string;
  text?: string;
}

/** A labelled group of entries; the label itself cannot be chosen. */
interface OptionGroup {
  group: string;
  options: ReadonlyArray<string | Option>;
}

/** A string entry has value = text. */
export type Entry = string | Option | OptionGroup;

interface SelectDef {
  id: 'mySelect931' | 'selectOne';
  /** Text of the first entry (value "0"), or null for a select without placeholder. */
  placeholder: string | null;
  entries: readonly Entry[];
}

/** A piece of heading text: plain, raised (`sup`) or lowered (`sub`). */
export type RichPart = string | { sup: string } | { sub: string };

/** A heading cell; a string is a cell of span 1. */
export type HeadCell =
  | string
  | {
      text: string;
      colspan?: number;
      rowspan?: number;
      /** Shown instead of `text` where the heading has raised or lowered letters; `text` stays its plain reading. */
      rich?: readonly RichPart[];
    };

type TableDef =
  /** Heading row or rows (spans allowed) over the one value row `row1`. */
  | { kind: 'row'; head: ReadonlyArray<readonly HeadCell[]> }
  /** One table row per value slot, top to bottom; each lists the heading cells that start in that row. */
  | {
      kind: 'column';
      head: ReadonlyArray<readonly HeadCell[]>;
      /** Free space in px kept below the text of a value cell: [slot, px]. */
      spaceBelow?: ReadonlyArray<readonly [number, number]>;
    }
  /**
   * Heading row or rows over value rows laid out cell by cell; each cell holds the span of its slot
   * (span id = the slot's letter). Nothing is hidden; a lookup only rewrites the spans.
   */
  | {
      kind: 'grid';
      head: ReadonlyArray<readonly HeadCell[]>;
      body: ReadonlyArray<ReadonlyArray<{ slot: number; rowspan?: number }>>;
    };

/** The cell of an echoed length: it shows the length select's value unchanged. */
export const ECHO = null;
type Cell = string | typeof ECHO;

export interface Case {
  /** The size select's value. */
  size: string;
  /** The length select's value; absent on one-select screens and for size-alone keys on two-level screens. */
  length?: string;
  /** One text per value slot, in slot order. */
  cells: readonly Cell[];
}

export interface LabelRecord {
  /** Index of the value slot the label shows. */
  slot: number;
  top: number;
  left: number;
  /** Suffix written after the value: the left half of a range label (" - ", " -", "-"). */
  suffix?: string;
}

export interface LabelSets {
  /** Width bounds in ascending order; a width equal to a bound takes the lower set. */
  bounds: readonly number[];
  /** bounds.length + 1 sets, narrowest first. */
  sets: ReadonlyArray<readonly LabelRecord[]>;
}

/**
 * How the page around the drawing is put together:
 * - `spaced` (default): line breaks before the heading, around the unit note; selects in the default look;
 * - `compact`: no line breaks, the unit note on a line of its own;
 * - `blocks`: as `compact`, after an empty `row` block and under the heading an empty `flaotingValues`
 *   block; selects on a light grey ground.
 */
type Composition = 'spaced' | 'compact' | 'blocks';

export interface SheetDef {
  /** Document name. */
  name: string;
  heading: string;
  /** Product drawing first; empty for screens without a drawing area. */
  pictures: readonly Picture[];
  /** The unit note under the pictures, or null where the screen has none. */
  unitNote: string | null;
  /** The size select (the only select on one-select screens). */
  select: SelectDef;
  /** The length select `mySelect931` of a two-level screen, with each size key's lengths in order. */
  lengths?: {
    placeholder: string;
    bySize: ReadonlyArray<readonly [string, readonly string[]]>;
    /**
     * The length placeholder empties table and labels even where the size alone keys the values.
     * Default: it is looked up like any length, so a size-alone case answers it and an echoed length shows empty.
     */
    placeholderEmpties?: boolean;
  };
  /** Bold text before the select on a screen that lists the lengths of one fixed size, as stored ("Size: M4.2 \u00a0\u00a0"). */
  fixedSize?: string;
  /** Page composition; default `spaced`. */
  composition?: Composition;
  table: TableDef;
  /** Number of value slots = cells per case = value cells of the table. */
  slots: number;
  cases: readonly Case[];
  /** No floating labels when absent. */
  labels?: LabelSets;
}
