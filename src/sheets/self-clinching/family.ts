// Self-clinching nuts, standoffs and studs: what their screens share.
import { defineSheet, type SheetScreen } from '../../datasheet/sheet.ts';
import type { Case, LabelRecord, LabelSets, Option, Picture } from '../../datasheet/types.ts';
import { UNIT_NOTE_BLANK, oneSet, picture, rowCases } from '../../datasheet/builders.ts';

// ---------------------------------------------------------------- nuts

/** Opaque size keys; the text is thread × pitch, with the sign U+00D7. */
export const NUT_SIZES: readonly Option[] = [
  { value: 'M1', text: 'M2×0.4' },
  { value: 'M2', text: 'M2.5×0.45' },
  { value: 'M3', text: 'M3×0.5' },
  { value: 'M4', text: 'M3.5×0.6' },
  { value: 'M5', text: 'M4×0.7' },
  { value: 'M6', text: 'M5×0.8' },
  { value: 'M7', text: 'M6×1.0' },
  { value: 'M8', text: 'M8×1.25' },
  { value: 'M9', text: 'M10×1.5' },
  { value: 'M10', text: 'M12×1.75' },
];

/** The A max values that the second select offers for each size key. */
export const A_MAX: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['M1', ['0.77', '0.97', '1.38']],
  ['M2', ['0.77', '0.97', '1.38']],
  ['M3', ['0.77', '0.97', '1.38']],
  ['M4', ['0.77', '0.97', '1.38']],
  ['M5', ['0.77', '0.97', '1.38']],
  ['M6', ['0.77', '0.97', '1.38']],
  ['M7', ['1.15', '1.38', '2.21']],
  ['M8', ['1.38', '2.21']],
  ['M9', ['2.21', '3.05']],
  ['M10', ['2.21', '3.05']],
];

export const NUT_ROWS = ['Size', 'A max', 'Sheet thickness min', 'hole size ±0.08', 'C Max', 'E ±0.25', 'T ±0.25'] as const;

/** Keyed by size key and A max; the texts in row order. */
export const NUT_CASES: readonly Case[] = [
  { size: 'M1', length: '0.77', cells: ['M2×0.4', '0.77', '0.8-1', '4.25', '4.22', '6.3', '1.5'] },
  { size: 'M1', length: '0.97', cells: ['M2×0.4', '0.97', '1', '4.25', '4.22', '6.3', '1.5'] },
  { size: 'M1', length: '1.38', cells: ['M2×0.4', '1.38', '1.4', '4.25', '4.22', '6.3', '1.5'] },
  { size: 'M2', length: '0.77', cells: ['M2.5×0.45', '0.77', '0.8-1', '4.25', '4.22', '6.3', '1.5'] },
  { size: 'M2', length: '0.97', cells: ['M2.5×0.45', '0.97', '1', '4.25', '4.22', '6.3', '1.5'] },
  { size: 'M2', length: '1.38', cells: ['M2.5×0.45', '1.38', '1.4', '4.25', '4.22', '6.3', '1.5'] },
  { size: 'M3', length: '0.77', cells: ['M3×0.5', '0.77', '0.8-1', '4.25', '4.22', '6.3', '1.5'] },
  { size: 'M3', length: '0.97', cells: ['M3×0.5', '0.97', '1', '4.25', '4.22', '6.3', '1.5'] },
  { size: 'M3', length: '1.38', cells: ['M3×0.5', '1.38', '1.4', '4.25', '4.22', '6.3', '1.5'] },
  { size: 'M4', length: '0.77', cells: ['M3.5×0.6', '0.77', '0.8-1', '4.75', '4.73', '7.1', '1.5'] },
  { size: 'M4', length: '0.97', cells: ['M3.5×0.6', '0.97', '1', '4.75', '4.73', '7.1', '1.5'] },
  { size: 'M4', length: '1.38', cells: ['M3.5×0.6', '1.38', '1.4', '4.75', '4.73', '7.1', '1.5'] },
  { size: 'M5', length: '0.77', cells: ['M4×0.7', '0.77', '0.8-1', '5.4', '5.38', '7.9', '2'] },
  { size: 'M5', length: '0.97', cells: ['M4×0.7', '0.97', '1', '5.4', '5.38', '7.9', '2'] },
  { size: 'M5', length: '1.38', cells: ['M4×0.7', '1.38', '1.4', '5.4', '5.38', '7.9', '2'] },
  { size: 'M6', length: '0.77', cells: ['M5×0.8', '0.77', '0.8-1', '6.4', '6.38', '8.7', '2'] },
  { size: 'M6', length: '0.97', cells: ['M5×0.8', '0.97', '1', '6.4', '6.38', '8.7', '2'] },
  { size: 'M6', length: '1.38', cells: ['M5×0.8', '1.38', '1.4', '6.4', '6.38', '8.7', '2'] },
  { size: 'M7', length: '1.15', cells: ['M6×1.0', '1.15', '1.2', '8.75', '8.72', '11.05', '4.08'] },
  { size: 'M7', length: '1.38', cells: ['M6×1.0', '1.38', '1.4', '8.75', '8.72', '11.05', '4.08'] },
  { size: 'M7', length: '2.21', cells: ['M6×1.0', '2.21', '2.3', '8.75', '8.72', '11.05', '4.08'] },
  { size: 'M8', length: '1.38', cells: ['M8×1.25', '1.38', '1.4', '10.5', '10.47', '12.65', '5.47'] },
  { size: 'M8', length: '2.21', cells: ['M8×1.25', '2.21', '2.3', '10.5', '10.47', '12.65', '5.47'] },
  { size: 'M9', length: '2.21', cells: ['M10×1.5', '2.21', '2.31', '14', '13.97', '17.35', '7.48'] },
  { size: 'M9', length: '3.05', cells: ['M10×1.5', '3.05', '3.18', '14', '13.97', '17.35', '7.48'] },
  { size: 'M10', length: '2.21', cells: ['M12×1.75', '2.21', '2.31', '16', '15.97', '19', '8.5'] },
  { size: 'M10', length: '3.05', cells: ['M12×1.75', '3.05', '3.18', '16', '15.97', '19', '8.5'] },
];

export interface NutData {
  name: string;
  heading: string;
  pictures: readonly Picture[];
  labels: LabelSets;
}

/** A nut screen: thread size, then A max, over the seven-row column table. */
export function nutSheet(d: NutData): SheetScreen {
  return defineSheet({
    name: d.name,
    heading: d.heading,
    composition: 'blocks',
    pictures: d.pictures,
    unitNote: UNIT_NOTE_BLANK,
    select: { id: 'selectOne', placeholder: 'Select Diameter', entries: NUT_SIZES },
    lengths: { placeholder: 'Select Length', bySize: A_MAX },
    table: { kind: 'column', head: NUT_ROWS.map((r) => [r]) },
    slots: NUT_ROWS.length,
    cases: NUT_CASES,
    labels: d.labels,
  });
}

export const NUT_DRAWING = picture('self-clinching-nuts-drawing.gif');

// ---------------------------------------------------------------- standoffs and studs

export interface PressedData {
  name: string;
  heading: string;
  /** Shown at its own size: the labels are placed for it unscaled. */
  drawing: string;
  head: readonly string[];
  /** One row per size, the size first; value = text. */
  rows: ReadonlyArray<readonly string[]>;
  labels: readonly LabelRecord[];
}

/** A standoff or stud screen: one size select over a one-row table, one label set. */
export function pressedSheet(d: PressedData): SheetScreen {
  return defineSheet({
    name: d.name,
    heading: d.heading,
    composition: 'blocks',
    pictures: [picture(d.drawing, null, 'own')],
    unitNote: UNIT_NOTE_BLANK,
    select: { id: 'mySelect931', placeholder: 'Select Value', entries: d.rows.map((r) => r[0]) },
    table: { kind: 'row', head: [d.head] },
    slots: d.head.length,
    cases: rowCases(d.rows),
    labels: oneSet(...d.labels),
  });
}

export const STANDOFF_HEAD = ['Size', 'Length', 'H', 'C', 'Hole Size in sheet thickness', 'Min Sheet Thickness'] as const;

/** Both standoff screens hold these rows. */
export const STANDOFF_ROWS: ReadonlyArray<readonly string[]> = [
  ['M3', '3mm-18mm', '4.8', '4.2', '4.22', '1'],
  ['M3.5', '3mm-20mm', '6.4', '5.39', '5.41', '1'],
  ['M4', '3mm-20mm', '7.9', '7.12', '7.14', '1.27'],
  ['M5', '3mm-20mm', '7.9', '7.12', '7.14', '1.27'],
];
