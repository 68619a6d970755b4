// The rivet-nut label sets: the narrow sets that several screens share and the wide set of every screen.
// Kept apart from the screens' data: a screen that places its labels alike loads no other screen's data.
// Each set lists its labels by slot (b 1 … h 7) in the order b, c, d, f, g, h, e.
import { label } from '../../datasheet/builders.ts';
import type { LabelRecord } from '../../datasheet/types.ts';

/** Screens up to this width take the narrow set, wider ones the wide set. */
export const NARROW_UP_TO = 413;

/** Narrow label sets that several screens share, named after the drawing they are placed on. */
export const NARROW = {
  id195: [
    label(1, 40, 160), label(2, 140, 250), label(3, 140, 0), label(5, -10, 110),
    label(6, 75, 40), label(7, 5, 1), label(4, 140, 80),
  ],
  id265: [
    label(1, 40, 160), label(2, 150, 250), label(3, 150, 0), label(5, -10, 110),
    label(6, 90, 40), label(7, 30, 1),
  ],
  id266: [
    label(1, 40, 160), label(2, 140, 250), label(3, 160, 0), label(5, -10, 110),
    label(6, 75, 40), label(7, 30, 1), label(4, 150, 80),
  ],
  id268: [
    label(1, 40, 160), label(2, 150, 250), label(3, 160, 0), label(5, -10, 110),
    label(6, 90, 40), label(7, 30, 1), label(4, 160, 80),
  ],
  id276: [
    label(1, 30, 160), label(2, 140, 250), label(3, 140, 20), label(5, -10, 100),
    label(6, 70, 40), label(7, 10, 1), label(4, 140, 80),
  ],
  id281: [
    label(1, 30, 160), label(2, 130, 250), label(3, 130, 20), label(5, -10, 100),
    label(6, 70, 40), label(7, 10, 1),
  ],
  id284: [
    label(1, 40, 160), label(2, 140, 250), label(3, 150, 0), label(5, -5, 90),
    label(6, 75, 40), label(7, 20, 1), label(4, 140, 80),
  ],
} satisfies Record<string, readonly LabelRecord[]>;

/** The wide label set, the same on every screen of the family. */
export const WIDE: readonly LabelRecord[] = [
  label(1, 40, 160), label(2, 140, 270), label(3, 20, 300), label(5, -10, 110),
  label(6, 75, 40), label(7, 130, 1), label(4, 150, 70),
];
