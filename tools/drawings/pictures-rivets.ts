// Blind rivets with their pictograms, self-clinching parts and rivet nuts.
import { lin, type P, type Sheet } from './draw.ts';
import { blindRivet, hexPts } from './parts.ts';
import { pic, type PictureDef } from './define.ts';

// ---------------------------------------------------------------- blind rivets
// The five pictures stand in one flow that wraps with the screen width; each label set is placed for
// its flow. A pictogram's value is written either near its top (it stands on a later line) or about
// 100 px down (it stands in the first line, beside the drawing), so both bands are kept free.

function plates(s: Sheet, x: number, y: number, w: number, t1: number, t2: number): void {
  s.rect(x, y, w, t1, 's').hatch(x, y, w, t1, 5);
  s.rect(x, y, w, t1, 'o');
  s.rect(x, y + t1, w, t2, 's');
  s.hatch(x, y + t1, w, t2, 9);
  s.rect(x, y + t1, w, t2, 'o');
}

/** Two plates held by a set rivet, with the gripped thickness bracketed. */
function gripPictogram(s: Sheet): void {
  plates(s, 14, 52, 72, 12, 12);
  s.rect(44, 44, 12, 8, 's').rect(46, 52, 8, 24, 'w').rect(42, 76, 16, 8, 's');
  s.dim('grip', { k: 'on' });
  s.path('M88 52 h 6 v 24 h -6', 'b');
}

/** Plates pulled sideways over the rivet: the shear load. */
function shearPictogram(s: Sheet): void {
  s.rect(10, 50, 60, 12, 's').rect(30, 62, 60, 12, 's');
  s.rect(46, 44, 8, 36, 'w');
  s.path('M8 44 H 28 M 20 40 L 28 44 L 20 48', 'b');
  s.path('M92 80 H 72 M 80 76 L 72 80 L 80 84', 'b');
  s.dim('shear', { k: 'on' });
}

/** The rivet pulled along its axis: the tensile load. */
function tensilePictogram(s: Sheet): void {
  plates(s, 20, 60, 60, 10, 10);
  s.rect(44, 52, 12, 8, 's').rect(46, 60, 8, 20, 'w').rect(42, 80, 16, 8, 's');
  s.path('M50 49 V 41 M 46 45 L 50 39 L 54 45', 'b');
  s.path('M50 91 V 97 M 46 93 L 50 99 L 54 93', 'b');
  s.dim('tensile', { k: 'on' });
}

/** The rivet set in two plates, seen in section, for the second picture. */
function setRivet(s: Sheet, w: number, o: { sealed?: boolean; bulb?: boolean }): void {
  const cx = w / 2;
  plates(s, 4, 40, w - 8, 10, 10);
  s.path(`M${cx - 18} 40 Q ${cx} 28 ${cx + 18} 40 Z`, 's');
  s.rect(cx - 7, 40, 14, 20, 'w');
  if (o.bulb) s.path(`M${cx - 7} 60 Q ${cx - 16} 68 ${cx - 12} 78 H ${cx + 12} Q ${cx + 16} 68 ${cx + 7} 60 Z`, 's');
  else s.path(`M${cx - 7} 60 L ${cx - 12} 74 H ${cx + 12} L ${cx + 7} 60 Z`, 's');
  if (o.sealed) s.path(`M${cx - 12} 74 Q ${cx} 86 ${cx + 12} 74`, 's');
  else s.rect(cx - 3, 56, 6, 14, 'g');
  s.line([cx, 20], [cx, 92], 'c');
}

/** A blind rivet drawing: the rivet before setting, and below it the rivet set in two plates. */
function rivetSheet(s: Sheet, o: Parameters<typeof blindRivet>[3] & { x: number; cy: number }): void {
  blindRivet(s, o.x, o.cy, o);
  const y = o.cy + 70;
  plates(s, 110, y, 150, 12, 12);
  s.path(`M${172} ${y} Q 185 ${y - 14} 198 ${y} Z`, 's');
  s.rect(178, y, 14, 24, 'w');
  if (o.sealed) s.path(`M178 ${y + 24} Q 170 ${y + 40} 185 ${y + 42} Q 200 ${y + 40} 192 ${y + 24} Z`, 's');
  else s.path(`M178 ${y + 24} L 172 ${y + 38} H 198 L 192 ${y + 24} Z`, 's');
  s.line([185, y - 20], [185, y + 48], 'c');
}

const rivetLabels = (len: P, dia: P) => `L ${len[0]}/${len[1]}, dp ${dia[0]}/${dia[1]}`;

// ---------------------------------------------------------------- rivet nuts
interface RnOpts {
  head: 'flat' | 'small' | 'csk';
  body: 'knurled' | 'plain' | 'hex' | 'semihex';
  closed?: boolean;
}

/**
 * A rivet nut in half section, flange on top, with the mounting hole in a small inset at the lower left.
 * Names: f (flange width), g (flange thickness), h (total length), e (body width), b (grip),
 * c (length after riveting), d (mounting hole).
 */
function rivetNutSheet(s: Sheet, o: RnOpts): void {
  const cx = 140;
  const y0 = 10;
  const dk = o.head === 'flat' ? 120 : o.head === 'small' ? 100 : 110;
  const R = dk / 2;
  const k = o.head === 'small' ? 10 : 14;
  const r = 34;
  const bore = 22;
  const tr = 16;
  const yb = y0 + k;
  const ye = 168;
  const yt = 112;
  const outline: P[] =
    o.head === 'csk'
      ? [[cx - R, y0], [cx + R, y0], [cx + r, yb + 14], [cx + r, ye], [cx - r, ye], [cx - r, yb + 14]]
      : [[cx - R + 2, y0], [cx + R - 2, y0], [cx + R, y0 + 2], [cx + R, yb], [cx + r, yb], [cx + r, ye], [cx - r, ye], [cx - r, yb], [cx - R, yb], [cx - R, y0 + 2]];
  s.poly(outline, 's');
  // Body faces seen on the right half.
  if (o.body === 'knurled') for (let y = yb + 18; y < ye - 4; y += 6) s.line([cx + bore + 2, y], [cx + r - 1, y + 5], 'th');
  if (o.body === 'hex' || o.body === 'semihex') s.line([cx + r * 0.55, o.head === 'csk' ? yb + 14 : yb], [cx + r * 0.55, o.body === 'semihex' ? yt : ye], 'o');
  // Left half cut open.
  const wall: P[] =
    o.head === 'csk'
      ? [[cx - R, y0], [cx - bore, y0], [cx - bore, yt], [cx - tr, yt], [cx - tr, ye], [cx - r, ye], [cx - r, yb + 14]]
      : [[cx - R, y0 + 2], [cx - R + 2, y0], [cx - bore, y0], [cx - bore, yt], [cx - tr, yt], [cx - tr, ye], [cx - r, ye], [cx - r, yb], [cx - R, yb]];
  s.hatchPoly(wall, 5);
  s.poly(wall, 'o');
  for (let y = yt + 3; y < ye - 1; y += 4) s.line([cx - tr, y], [cx - tr - 3, y + 2], 'th');
  s.line([cx + tr, yt], [cx + tr, ye], 'h').line([cx + bore, y0], [cx + bore, yt], 'h');
  let yEnd = ye;
  if (o.closed) {
    s.path(`M${cx - r} ${ye} Q ${cx - r} ${ye + 16} ${cx} ${ye + 16} Q ${cx + r} ${ye + 16} ${cx + r} ${ye} Z`, 's');
    yEnd = ye + 12;
  }
  s.centre([cx, y0 - 6], [cx, yEnd + 6]);
  // The mounting hole, in section, at the lower left.
  s.rect(0, 140, 22, 12, 's').hatch(0, 140, 22, 12, 5).rect(0, 140, 22, 12, 'o');
  s.rect(72, 140, 22, 12, 's').hatch(72, 140, 22, 12, 5).rect(72, 140, 22, 12, 'o');
  s.line([47, 128], [47, 164], 'c');
  s.dim('d', lin('x', [22, 152], [72, 152]));
  s.dim('f', lin('x', [cx - R, y0], [cx + R, y0]));
  s.dim('g', lin('y', [cx - R, y0], [cx - R, yb]));
  s.dim('h', lin('y', [cx - r, y0], [cx - r, yEnd]));
  s.dim('e', lin('x', [cx - r, 130], [cx + r, 130]));
  s.dim('b', lin('y', [cx + r, yb], [cx + r, yb + 34]));
  s.dim('c', lin('y', [cx + R, y0], [cx + r, yt + 36]));
}

/** The mounting hole for the small picture beside a rivet nut: sheet in section, hole from above. */
function holePicture(s: Sheet, shape: 'round' | 'hex' | 'semihex'): void {
  s.rect(2, 40, 24, 14, 's').hatch(2, 40, 24, 14, 5).rect(2, 40, 24, 14, 'o');
  s.rect(74, 40, 24, 14, 's').hatch(74, 40, 24, 14, 5).rect(74, 40, 24, 14, 'o');
  s.line([50, 24], [50, 62], 'c');
  s.dim('d', lin('x', [26, 40], [74, 40]));
  const c: P = [50, 110];
  s.rect(8, 68, 84, 84, 's');
  if (shape === 'round') s.circle(c, 24, 'w');
  else if (shape === 'hex') s.poly(hexPts(c, 50, 'x'), 'w');
  else s.path(`M26 100 L 38 88 H 62 L 74 100 V 120 L 62 132 H 38 L 26 120 Z`, 'w');
  s.line([50, 74], [50, 146], 'c').line([14, 110], [86, 110], 'c');
}

/** The wide label set of the rivet-nut datasheets, over the drawing (the hole label stands on the small picture). */
const WIDE = 'b 40/160, c 140/270, f -10/110, g 75/40, h 130/1, e 150/70';

export const RIVETS: PictureDef[] = [
  // ---------------------------------------------------------------- blind rivets
  pic('multigrip.jpg', 'blind rivet, multi-grip', 290, 185, (s) => rivetSheet(s, { x: 70, cy: 60, dk: 70, k: 12, d: 36, L: 150, mandrel: 56, grooves: true }),
    rivetLabels([90, 70], [-5, 0]) + ', L 80/60, dp -10/0'),
  pic('multigrip1.jpg', 'multi-grip rivet, set', 120, 100, (s) => setRivet(s, 120, { bulb: true }), ''),
  pic('Anlockblind.jpg', 'blind rivet, Anlock', 290, 225, (s) => rivetSheet(s, { x: 92, cy: 70, dk: 76, k: 12, d: 38, L: 150, mandrel: 76, lugs: true }),
    rivetLabels([110, 100], [-10, 0])),
  pic('Anlockblin.jpg', 'Anlock rivet, set', 100, 100, (s) => setRivet(s, 100, { bulb: true }), ''),
  pic('openend.jpg', 'blind rivet, open end', 290, 195, (s) => rivetSheet(s, { x: 70, cy: 60, dk: 70, k: 12, d: 36, L: 150, mandrel: 56 }),
    rivetLabels([90, 70], [-10, 0])),
  pic('openend1.jpg', 'open-end rivet, set', 90, 100, (s) => setRivet(s, 90, {}), ''),
  pic('sealedblind.jpg', 'blind rivet, sealed', 290, 195, (s) => rivetSheet(s, { x: 70, cy: 60, dk: 70, k: 12, d: 36, L: 150, mandrel: 56, sealed: true }),
    rivetLabels([90, 70], [-10, 0])),
  pic('sealedblind1.jpg', 'sealed rivet, set', 90, 100, (s) => setRivet(s, 90, { sealed: true }), ''),
  pic('griprange.jpg', 'pictogram: grip range', 100, 125, gripPictogram, 'grip 15/27, grip 100/10'),
  pic('shear.jpg', 'pictogram: shear', 100, 125, shearPictogram, 'shear 15/24, shear 100/14'),
  pic('tensile.jpg', 'pictogram: tensile', 100, 125, tensilePictogram, 'tensile 0/30, tensile 15/14, tensile 100/14'),

  // ---------------------------------------------------------------- self-clinching parts (own size)
  pic('self-clinching-nuts-drawing.gif', 'self-clinching nut', 290, 195, (s) => {
    // Head on top, the clinching shank below, pressed into a sheet.
    s.rect(60, 100, 160, 30, 's');
    s.rect(100, 130, 80, 45, 's');
    s.rect(0, 138, 100, 20, 's').hatch(0, 138, 100, 20, 6).rect(0, 138, 100, 20, 'o');
    s.rect(180, 138, 110, 20, 's').hatch(180, 138, 110, 20, 6).rect(180, 138, 110, 20, 'o');
    s.line([122, 100], [122, 175], 'h').line([158, 100], [158, 175], 'h');
    s.centre([140, 90], [140, 184]);
    s.dim('A', lin('y', [180, 130], [180, 175]));
    s.dim('C', lin('x', [100, 130], [180, 130]));
    s.dim('E', lin('x', [60, 100], [220, 100]));
    s.dim('T', lin('y', [220, 100], [220, 130]));
  }, 'A 140/160, C 80/170, E 50/0, T 160/240'),
  pic('bso-self-clinching-standoff-drawing.gif', 'blind self-clinching standoff', 290, 215, (s) => {
    s.rect(210, 36, 34, 150, 's');
    s.rect(40, 72, 170, 78, 's');
    s.path('M40 72 Q 26 111 40 150', 's');
    s.line([120, 86], [210, 86], 'h').line([120, 136], [210, 136], 'h');
    s.centre([22, 111], [252, 111]);
    s.dim('Length', lin('x', [40, 150], [210, 150]));
    s.dim('H', lin('y', [244, 36], [244, 186]));
    s.dim('C', lin('y', [40, 72], [40, 150]));
  }, 'Length 180/70, H 180/250, C 0/0', { scale: 1 }),
  pic('through-hole-self-clinching-standoff.gif', 'through-hole self-clinching standoff', 290, 200, (s) => {
    s.rect(212, 30, 34, 140, 's');
    s.rect(40, 66, 172, 68, 's');
    s.line([40, 82], [246, 82], 'h').line([40, 118], [246, 118], 'h');
    s.centre([22, 100], [254, 100]);
    s.dim('thread', { k: 'pt', p: [96, 82] });
    s.dim('Length', lin('x', [40, 134], [212, 134]));
    s.dim('H', lin('y', [246, 30], [246, 170]));
    s.dim('C', lin('y', [40, 66], [40, 134]));
  }, 'thread -20/70, Length 170/120, H 170/250, C 130/0', { scale: 1 }),
  pic('self-clinching-stud-drawing.gif', 'self-clinching stud', 290, 210, (s) => {
    s.rect(60, 16, 140, 20, 's');
    s.rect(110, 36, 40, 164, 's');
    for (let y = 52; y < 198; y += 6) s.line([110, y], [150, y + 4], 'th');
    s.rect(104, 36, 52, 12, 's');
    s.centre([130, 8], [130, 206]);
    s.dim('Length', lin('y', [150, 36], [150, 200]));
    s.dim('H', lin('y', [60, 16], [60, 36]));
    s.dim('S', lin('x', [60, 36], [200, 36]));
  }, 'Length -20/220, H 1/0, S 170/180', { scale: 1 }),

  // ---------------------------------------------------------------- rivet nuts: each drawing carries the
  // wide label set and the narrow sets of every screen that shows it.
  pic('id195.png', 'rivet nut, flat head, knurled body', 290, 185, (s) => rivetNutSheet(s, { head: 'flat', body: 'knurled' }),
    WIDE + ', b 40/160, c 140/250, d 140/0, f -10/110, g 75/40, h 5/1, e 140/80'),
  pic('id276.png', 'rivet nut, flat head, knurled body, closed end', 290, 185, (s) => rivetNutSheet(s, { head: 'flat', body: 'knurled', closed: true }),
    WIDE + ', b 30/160, c 140/250, d 140/20, f -10/100, g 70/40, h 10/1, e 140/80'),
  pic('cylinderrivetnuts.png', 'rivet nut, flat head, plain body', 290, 185, (s) => rivetNutSheet(s, { head: 'flat', body: 'plain' }),
    WIDE + ', c 140/250, d 150/0, h 10/1, e 140/80, d 150/60'),
  pic('id268.jpg', 'rivet nut, small flange, hexagonal body', 290, 185, (s) => rivetNutSheet(s, { head: 'small', body: 'hex' }),
    WIDE + ', c 150/250, d 160/0, g 90/40, h 30/1, e 160/80'),
  pic('id266.jpg', 'rivet nut, small flange, semi-hexagonal body', 290, 185, (s) => rivetNutSheet(s, { head: 'small', body: 'semihex' }),
    WIDE + ', c 140/250, d 160/0, h 30/1, e 150/80'),
  pic('id265.jpg', 'rivet nut, small flange, knurled body', 290, 185, (s) => rivetNutSheet(s, { head: 'small', body: 'knurled' }),
    WIDE + ', c 150/250, c 140/250, d 150/0, g 90/40, h 30/1, d 140/30'),
  pic('id271.png', 'rivet nut, small flange, plain body, closed end', 290, 185, (s) => rivetNutSheet(s, { head: 'small', body: 'plain', closed: true }),
    WIDE + ', c 150/250, c 140/250, d 150/0, g 90/40, h 30/1, e 150/80'),
  pic('id284.png', 'rivet nut, small flange, plain body', 290, 185, (s) => rivetNutSheet(s, { head: 'small', body: 'plain' }),
    WIDE + ', c 140/250, d 150/0, f -5/90, h 20/1, e 140/80'),
  pic('id281.png', 'rivet nut, countersunk head, knurled body', 290, 185, (s) => rivetNutSheet(s, { head: 'csk', body: 'knurled' }),
    WIDE + ', b 30/160, c 130/250, d 130/20, f -10/100, g 70/40, h 10/1'),
  pic('cylinderrivetnuts1.png', 'mounting hole, round', 100, 185, (s) => holePicture(s, 'round'), 'd 20/10'),
  pic('idg268.jpg', 'mounting hole, hexagonal', 100, 185, (s) => holePicture(s, 'hex'), 'd 20/10'),
  pic('idg266.jpg', 'mounting hole, semi-hexagonal', 100, 185, (s) => holePicture(s, 'semihex'), 'd 20/10'),
];
