// Rows that two screens of the group hold alike.
// DIN-965 and DIN-7985 hold the same rows cell for cell; DIN-7985 offers M3.5 besides.
export const CROSS_RECESS_ROWS: ReadonlyArray<readonly string[]> = [
  ['M1.6', '3', '0.96', '0.7'],
  ['M1.8', '3.4', '1.08', '0.7'],
  ['M2', '3.8', '1.2', '0.8'],
  ['M2.5', '4.7', '1.5', '0.9'],
  ['M3', '5.6', '1.65', '1'],
  ['M4', '7.5', '2.2', '1.4'],
  ['M5', '9.2', '2.5', '1.6'],
  ['M6', '11', '3', '2'],
  ['M8', '14.5', '4', '2.5'],
  ['M10', '18', '5', '3'],
];

export const CROSS_RECESS_LABELS = [
  [65, 170],
  [115, 225],
  [10, 50],
  [5, 90],
] as const;

/** Din-84 and Din-85: plain size numbers, the same rows on both. */
export const SLOTTED_HEAD_ROWS: ReadonlyArray<readonly string[]> = [
  ['3', '6', '1.8'],
  ['4', '8', '2.4'],
  ['5', '10', '3'],
  ['6', '12', '3.6'],
];
