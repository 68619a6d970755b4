// Nuts, bolts and the thread reference picture.
import { lin, type P, type Sheet } from './draw.ts';
import { Axis, arcPath, hexFace, nutSide, roundFace, screwSide } from './parts.ts';
import { pic, type PictureDef } from './define.ts';

/** A hex nut: side view with its axis across the picture, face view beside it. */
function hexNut(
  s: Sheet,
  side: { x: number; cy: number; m: number; kind?: Parameters<typeof nutSide>[2]['kind']; extra?: number; dir?: 1 | -1 },
  face: { c: P; e: number; bore: number },
): void {
  // The face's corner width e is also the side view's w: hexFace gets corners 'y', so its corners
  // point up and down and span the same height as the side view. For 934.jpg both run from y 20 to
  // 130 (75 ± 55). They line up only while side.cy equals face.c[1]. The bore likewise becomes the
  // hidden thread diameter, level with the bore circle.
  nutSide(s, new Axis([side.x, side.cy], true, side.dir ?? 1), { w: face.e, m: side.m, kind: side.kind, extra: side.extra, d: face.bore });
  // Both views register a d, so the prefix f keeps the face's names apart: fd, fs and fe belong
  // here, while d, m and h come from nutSide.
  hexFace(s, face.c, face.e, { corners: 'y', bore: face.bore, prefix: 'f' });
}

/** A square nut face with bore and its diagonal. */
function squareFace(s: Sheet, c: P, a: number, bore: number): void {
  // c is the centre, but rect takes a corner, hence the half side taken off both coordinates.
  s.rect(c[0] - a / 2, c[1] - a / 2, a, a, 's');
  s.circle(c, bore / 2, 'w');
  // Same proportions as in hexFace: the thread arc has 1.18 times the bore radius and runs from 20
  // to 340 degrees, leaving a 40 degree gap on the right. A bore of 46 gives radii of 23 and about
  // 27.
  s.path(arcPath(c, (bore / 2) * 1.18, 20, 340), 'th');
  s.centre([c[0] - a / 2, c[1]], [c[0] + a / 2, c[1]]).centre([c[0], c[1] - a / 2], [c[0], c[1] + a / 2]);
  // fs and fsb are the same width taken on the top and bottom edges, so a picture can put the
  // label on whichever side has room.
  s.dim('fs', lin('x', [c[0] - a / 2, c[1] - a / 2], [c[0] + a / 2, c[1] - a / 2]));
  s.dim('fsb', lin('x', [c[0] - a / 2, c[1] + a / 2], [c[0] + a / 2, c[1] + a / 2]));
  s.dim('fsy', lin('y', [c[0] - a / 2, c[1] - a / 2], [c[0] - a / 2, c[1] + a / 2]));
  // The diagonal goes from the lower left to the upper right corner, so neither sheet axis alone
  // describes it; a side of 100 gives about 141.
  s.dim('fe', { k: 'al', a: [c[0] - a / 2, c[1] + a / 2], b: [c[0] + a / 2, c[1] - a / 2] });
  s.dim('fd', { k: 'dia', c, r: bore / 2 });
}

/**
 * Draws a zigzag whose corners alternate between y0 and y1, starting on y0 at x0. One pitch covers
 * two steps, so points on the same level lie a full pitch apart. The pitch must be positive, or x
 * never passes x1 and the loop does not end.
 */
function thread(s: Sheet, x0: number, x1: number, y0: number, y1: number, pitch: number): void {
  const pts: P[] = [];
  // The 0.1 keeps a last point that rounding has pushed slightly past x1. Where the length is no
  // multiple of half a pitch, the line stops short: from 10 to 280 with pitch 40 the last point is
  // at 270.
  for (let x = x0, i = 0; x <= x1 + 0.1; x += pitch / 2, i++) pts.push([x, i % 2 ? y1 : y0]);
  s.poly(pts, 'b', false);
}

/**
 * The names in the string that closes an entry must match those registered while its callback
 * draws, either by a direct s.dim or by a view from parts.ts with its prefix. Renaming a dimension
 * in a view therefore affects every string here that uses it.
 */
export const NUTS_AND_BOLTS: PictureDef[] = [
  // ---------------------------------------------------------------- thread reference
  pic('THERD IN.jpg', 'thread profile', 290, 260, (s) => {
    // The thread form with one pitch marked, and a bolt with one inch of thread counted off.
    s.rect(10, 74, 270, 56, 's');
    thread(s, 10, 280, 74, 104, 40);
    s.poly([[10, 74], [10, 130]], 'o', false).poly([[280, 74], [280, 130]], 'o', false);
    // Tied to the zigzag above: its steps are 20 px, so x 90 (step 4) and x 130 (step 6) are both
    // even points on y 74, exactly one pitch apart. Changing the start or pitch of the thread
    // means moving these too.
    s.dim('pitch', lin('x', [90, 74], [130, 74]));
    // Halfway between the two thread levels: (74 + 104) / 2 = 89.
    s.line([10, 89], [280, 89], 'c');
    screwSide(s, new Axis([20, 185]), { head: 'hex', dk: 56, k: 18, d: 36, L: 240, pitch: 10, point: 'chamfer' });
    // Runs along the lower edge of the shank (185 + 36 / 2 = 203) and covers 180 px, which is 18
    // of the 10 px pitches drawn by screwSide.
    s.dim('inch', lin('x', [60, 203], [240, 203]));
  }, 'pitch 50/100, inch 220/100'),

  // ---------------------------------------------------------------- hex nuts (DIN 934, 439)
  pic('934.jpg', 'hex nut', 290, 170, (s) => hexNut(s, { x: 30, cy: 75, m: 50 }, { c: [185, 75], e: 110, bore: 52 }),
    'fd 35/95, fs 117/170, fe 40/244, m 118/43', { scale: 1 }),
  pic('439.jpg', 'hex nut', 290, 170, (s) => hexNut(s, { x: 34, cy: 75, m: 32 }, { c: [185, 75], e: 110, bore: 52 }),
    'fd 38/97, fs 118/170, fe 40/240, m 120/40'),
  // Thin and heavy nuts share this picture: the corners are dimensioned on the right, the flats below.
  pic('producttech-astma194.jpeg', 'hex nut', 290, 195, (s) => hexNut(s, { x: 18, cy: 95, m: 48 }, { c: [178, 95], e: 120, bore: 56 }),
    'fd 40/90, fd 50/90, fe 50/250, fs 130/150, m 160/15'),
  pic('hex-long-nut.jpeg', 'long hex nut', 290, 180, (s) => hexNut(s, { x: 20, cy: 78, m: 130 }, { c: [230, 78], e: 96, bore: 44 }),
    'fd 90/240, fs 140/190, m 120/70'),
  pic('6923.jpg', 'hex flange nut', 290, 150, (s) => {
    // With a vertical axis u grows downwards, so the bearing face with its flange is at the top (y
    // 42) and the nut's top is at the bottom (y 104).
    const ax = new Axis([70, 42], false);
    // For a flange nut extra is the flange width across the axis, not a length along it: 116
    // reaches from x 12 to 128.
    nutSide(s, ax, { w: 88, m: 62, kind: 'flange', extra: 116, d: 40 });
    hexFace(s, [200, 75], 100, { corners: 'y', bore: 44, prefix: 'f' });
    // nutSide puts its own thread point dp on the right-hand thread line; this one marks the left
    // line, at 70 - 40 / 2 = 50.
    s.dim('dpt', { k: 'pt', p: [50, 70] });
    s.dim('flange', lin('x', [12, 46], [128, 46]));
    s.dim('hmid', lin('y', [70, 42], [70, 104]));
  }, 'dpt 45/13, fs 113/165, fe 50/235, hmid 110/60, flange 45/100', { scale: 1 }),
  pic('producttech-din929.jpeg', 'hex weld nut', 290, 215, (s) => {
    hexFace(s, [185, 100], 150, { corners: 'y', bore: 58, prefix: 'f' });
    // The spigot and the three weld projections seen from below.
    s.circle([185, 100], 42, 'o');
    for (let i = 0; i < 3; i++) {
      // Starting at -90 degrees puts the first projection straight above the centre, as y grows
      // downwards; the other two follow at 120 degree steps. With radius 7 on a circle of 56 they
      // occupy 49 to 63, between the spigot at 42 and hexFace's chamfer circle at about 65.
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / 3;
      s.circle([185 + 56 * Math.cos(a), 100 + 56 * Math.sin(a)], 7, 'g');
    }
    s.dim('spigot', { k: 'dia', c: [185, 100], r: 42 });
    // The weld spigot and projections have negative u, so they rise above y 40, the spigot to
    // about y 32. Moving the origin up needs room for them.
    nutSide(s, new Axis([45, 40], false), { w: 64, m: 34, kind: 'weld', d: 26 });
  }, 'fd 50/60, fs 190/200, fe 70/290, spigot 150/250'),

  // ---------------------------------------------------------------- prevailing-torque and castle nuts
  pic('hex-metal-lock-nut.jpeg', 'all-metal lock nut', 290, 215, (s) => hexNut(s, { x: 25, cy: 90, m: 44, kind: 'metal', extra: 16 }, { c: [200, 90], e: 150, bore: 66 }),
    'fd 130/110, h 180/50, = 180/90, fs 190/160, = 190/200'),
  pic('982.jpg', 'nylon insert lock nut', 290, 150, (s) => hexNut(s, { x: 22, cy: 65, m: 40, kind: 'nylon', extra: 20 }, { c: [200, 65], e: 110, bore: 50 }),
    'fd 40/100, fs 100/190, fe 40/250, m 97/43, h 125/40', { scale: 1 }),
  pic('985.jpg', 'nylon insert lock nut', 290, 180, (s) => {
    hexNut(s, { x: 42, cy: 70, m: 34, kind: 'nylon', extra: 20 }, { c: [195, 70], e: 100, bore: 46 });
    // Covers 24 of the body's 34 px, from the bearing face inwards, on the lower edge at y 70 +
    // 50. nutSide has no name for this part of the height.
    s.dim('m1', lin('x', [42, 120], [66, 120]));
  }, 'fd 100/100, fs 130/165, fe 57/230, mt 0/60, m1 120/60, h 143/55', { scale: 1 }),
  pic('producttech-din6926.jpeg', 'flange nut with insert', 290, 185, (s) => {
    const ax = new Axis([30, 70]);
    // nutSide draws one kind at a time, so the flange is drawn here and the nut is started where
    // it ends: 30 + 22 = 52. Changing the flange thickness means moving the second axis as well.
    s.poly(ax.ps([[0, -60], [10, -60], [22, -48], [22, 48], [10, 60], [0, 60]]), 's');
    nutSide(s, new Axis([52, 70]), { w: 100, m: 40, kind: 'nylon', extra: 18, d: 44 });
    s.dim('flange', lin('y', [30, 10], [30, 130]));
    // nutSide measures m and h from its own origin at x 52 and so leaves out the flange. These two
    // start at the flange face instead: body ends at 52 + 40 = 92, total at 92 + 18 = 110.
    s.dim('body', lin('x', [30, 120], [92, 120]));
    s.dim('total', lin('x', [30, 130], [110, 130]));
    s.dim('dpt', { k: 'pt', p: [72, 50] });
    hexFace(s, [228, 70], 110, { corners: 'y', bore: 48, prefix: 'f' });
  }, 'dpt 20/70, flange 40/140, total 160/30, body 130/70, fs 130/220'),
  pic('producttech-din935.jpeg', 'castle nut', 290, 175, (s) => hexNut(s, { x: 40, cy: 80, m: 48, kind: 'castle', extra: 30 }, { c: [215, 80], e: 120, bore: 50 }),
    'fd 20/110, fs 130/190, fe 50/290, h 150/60'),

  // ---------------------------------------------------------------- square, dome, wing, thumb and eye nuts
  pic('557.jpg', 'square nut', 290, 160, (s) => {
    // A square nut shows its full flat width from the side, so w is the same 100 as the side of
    // squareFace, and both are centred on y 75.
    nutSide(s, new Axis([55, 75]), { w: 100, m: 50, kind: 'square', d: 46 });
    squareFace(s, [195, 75], 100, 46);
  }, 'fd 40/100, fs 8/153, fe 40/250, m 97/85', { scale: 1 }),
  pic('562.jpg', 'thin square nut', 290, 200, (s) => {
    squareFace(s, [95, 85], 110, 50);
    nutSide(s, new Axis([235, 85]), { w: 110, m: 30, kind: 'square', d: 50 });
  }, 'fd 30/114, mt 14/243, fe 163/150, fsb 161/38', { scale: 1 }),
  pic('1587.jpg', 'dome nut', 290, 200, (s) => {
    // dir -1 turns the nut round: the bearing face stays at x 120, the body reaches left to 70 and
    // the dome to 18. The origin is thus the right-hand end.
    nutSide(s, new Axis([120, 85], true, -1), { w: 116, m: 50, kind: 'dome', extra: 52, d: 50 });
    s.dim('depth', lin('x', [120, 62], [88, 62]));
    // Follows the dome radius computed in nutSide, 116 / 2 * 0.84 = 48.7, rounded to 48 either
    // side of y 85. A different w calls for new ends here.
    s.dim('dome', lin('y', [42, 37], [42, 133]));
    hexFace(s, [190, 85], 116, { corners: 'y', bore: 50, prefix: 'f' });
  }, 'fd 110/110, h 165/55, depth 50/75, dome 110/2, fs 168/180, fe 115/231', { scale: 1 }),
  pic('315.jpg', 'wing nut', 290, 240, (s) => {
    const cx = 150;
    // Wings, body and collar seen from the front.
    s.path(`M${cx - 28} 150 C ${cx - 60} 140 ${cx - 112} 100 ${cx - 104} 32 C ${cx - 100} 18 ${cx - 84} 20 ${cx - 80} 34 C ${cx - 72} 80 ${cx - 48} 110 ${cx - 26} 118 Z`, 's');
    // Mirror image of the left wing about cx, with the same offsets and opposite signs; a change
    // to one path has to be made in both.
    s.path(`M${cx + 28} 150 C ${cx + 60} 140 ${cx + 112} 100 ${cx + 104} 32 C ${cx + 100} 18 ${cx + 84} 20 ${cx + 80} 34 C ${cx + 72} 80 ${cx + 48} 110 ${cx + 26} 118 Z`, 's');
    // Drawn after the wings so that it covers their inner ends, which stop at 26 to 28 px from cx,
    // inside the body's half width of at least 34.
    s.poly([[cx - 34, 110], [cx + 34, 110], [cx + 40, 196], [cx - 40, 196]], 's');
    s.rect(cx - 46, 196, 92, 12, 's');
    s.line([cx - 16, 112], [cx - 16, 206], 'h').line([cx + 16, 112], [cx + 16, 206], 'h');
    s.centre([cx, 20], [cx, 210]);
    s.dim('d', { k: 'pt', p: [cx - 16, 140] });
    s.dim('e', lin('x', [cx - 108, 30], [cx + 108, 30]));
    s.dim('d1', lin('x', [cx - 46, 208], [cx + 46, 208]));
    s.dim('g', lin('x', [cx + 50, 128], [cx + 64, 134]));
    // The two ends lie at different x, from the wing tip to the collar edge; the 'y' selects the
    // height between them, 208 - 20 = 188.
    s.dim('h', lin('y', [cx - 104, 20], [cx - 46, 208]));
    s.dim('m', lin('y', [cx - 38, 150], [cx - 46, 208]));
  }, 'd 100/115, d1 213/185, e 100/230, g 190/185, h 187/85, m 210/70'),
  pic('din-467.png', 'knurled thumb nut', 290, 215, (s) => {
    const ax = new Axis([30, 105]);
    s.poly(ax.ps([[0, -75], [80, -75], [80, 75], [0, 75]]), 's');
    // Each knurl line slants by 4 px, so the limits leave room for it: the last v is 68 and its
    // line ends at 72, inside the edge at 75.
    for (let v = -70; v < 72; v += 6) s.line(ax.p(4, v), ax.p(76, v + 4), 'th');
    s.poly(ax.ps([[80, -30], [140, -30], [140, 30], [80, 30]]), 's');
    s.line(ax.p(0, -20), ax.p(140, -20), 'h').line(ax.p(0, 20), ax.p(140, 20), 'h');
    s.centre(ax.p(0, 0), ax.p(140, 0));
    s.dim('d2', lin('y', [30, 30], [30, 180]));
    s.dim('d3', lin('y', [140, 75], [140, 135]));
    s.dim('k', lin('x', [30, 180], [110, 180]));
    s.dim('h', lin('x', [30, 180], [170, 135]));
    roundFace(s, [238, 105], 96, 40, { prefix: 'f' });
    // Thirty short ticks, 12 degrees apart, run from radius 44 to the rim at 96 / 2 = 48. They
    // must follow roundFace if its diameter changes.
    for (let a = 0; a < 360; a += 12) {
      const r = (a * Math.PI) / 180;
      s.line([238 + 44 * Math.cos(r), 105 + 44 * Math.sin(r)], [238 + 48 * Math.cos(r), 105 + 48 * Math.sin(r)], 'th');
    }
  }, 'fidp 160/190, d2 70/1, d3 80/120, h 180/70, k 130/100'),
  pic('DIN-582.jpg', 'eye nut', 290, 215, (s) => {
    const c: P = [140, 80];
    s.circle(c, 64, 's').circle(c, 34, 'w');
    // Overlaps the foot of the ring, which reaches down to y 144, and hides the join. It starts at
    // y 118, just below the hole's lowest point at 80 + 34 = 114, so the hole stays open.
    s.poly([[84, 118], [196, 118], [208, 160], [72, 160]], 's');
    s.rect(70, 160, 140, 34, 's');
    s.line([118, 130], [118, 194], 'h').line([162, 130], [162, 194], 'h');
    s.centre([140, 8], [140, 200]);
    s.dim('thread', { k: 'pt', p: [162, 178] });
    s.dim('d2', lin('x', [76, 80], [204, 80]));
    s.dim('d3', lin('x', [70, 194], [210, 194]));
    s.dim('d4', lin('x', [106, 80], [174, 80]));
    s.dim('h', lin('y', [140, 16], [70, 194]));
    // Width of the ring's material on one side, from the hole's edge to the outer edge: 64 - 34 =
    // 30.
    s.dim('k', lin('x', [174, 80], [204, 80]));
  }, 'thread 160/140, d2 -30/90, d3 190/140, d4 135/30, h 35/8, k 1/240', { scale: 1 }),

  // ---------------------------------------------------------------- round, pipe, cage, drive-in and kep nuts
  pic('din-431.png', 'hex pipe nut', 290, 215, (s) => hexNut(s, { x: 12, cy: 100, m: 60 }, { c: [190, 100], e: 150, bore: 84 }),
    'fe 90/250, mt -9/0, = -9/50, = 190/190, fs 190/130'),
  // Stretched to the content width (342 px on a 360 px screen, 396 px on 414): laid out for the width
  // between, so that the labels stay near their dimensions on both.
  pic('din-546.png', 'slotted round nut', 369, 215, (s) => {
    // Side view in half section, face with its slots.
    const x0 = 95;
    s.rect(x0, 60, 110, 55, 's');
    // The nut's axis is vertical here. Only the left 30 px are hatched as cut; the bore's other
    // edge is the hidden line at x0 + 80, the same 30 px from the right end, so the bore is
    // symmetric about the centre line at x0 + 55.
    s.hatch(x0, 60, 30, 55, 5);
    s.rect(x0, 60, 30, 55, 'o');
    s.line([x0 + 80, 60], [x0 + 80, 115], 'h');
    for (let y = 63; y < 113; y += 6) s.line([x0 + 30, y], [x0 + 26, y + 3], 'th');
    s.rect(x0 + 46, 60, 18, 14, 'w');
    s.centre([x0 + 55, 50], [x0 + 55, 125]);
    s.dim('m', lin('y', [x0, 60], [x0, 115]));
    s.dim('P', { k: 'pt', p: [x0 + 28, 100] });
    roundFace(s, [270, 95], 110, 46, { prefix: 'f' });
    for (const a of [0, 90, 180, 270]) {
      const r = (a * Math.PI) / 180;
      const ux = Math.cos(r);
      const uy = Math.sin(r);
      // Local frame for one slot: t runs outwards along the radius, n across it. At 90 degrees,
      // px(42, -8) gives (278, 137). Writing the slot once in t and n serves all four angles, and
      // t = 55 is the rim, so the slots are open at the edge.
      const px = (t: number, n: number): P => [270 + ux * t - uy * n, 95 + uy * t + ux * n];
      s.poly([px(42, -8), px(55, -8), px(55, 8), px(42, 8)], 'w');
    }
    // Measures the bottom slot, the one at 90 degrees: n from -8 to 8 gives x 262 to 278, and the
    // rim there is at y 95 + 55 = 150.
    s.dim('n', lin('x', [262, 150], [278, 150]));
  }, 'fidp 20/250, P 180/90, m 90/70, = 180/300, n 180/250', { scale: 490 / 369, fluid: true }),
  pic('din-547.png', 'round nut with drilled holes', 369, 225, (s) => {
    roundFace(s, [202, 98], 150, 60, { prefix: 'f' });
    // Both holes lie on the horizontal centre line, where the sine is zero, so y is simply 98; the
    // cosine puts them at x 254 and 150.
    for (const a of [0, 180]) s.circle([202 + 52 * Math.cos((a * Math.PI) / 180), 98], 9, 'w');
    s.dim('dk', lin('y', [202, 23], [202, 173]));
    s.dim('n', lin('x', [145, 98], [163, 98]));
    // Side view in section through the holes.
    s.rect(30, 38, 60, 120, 's');
    // The two hatched bands leave y 74 to 122 clear, which is the bore, 24 px either side of the
    // axis at y 98. The outline and the holes come after the hatching so that it does not run over
    // them.
    s.hatch(30, 38, 60, 36, 5);
    s.hatch(30, 122, 60, 36, 5);
    s.rect(30, 38, 60, 120, 'o');
    s.rect(30, 42, 16, 18, 'w').rect(30, 136, 16, 18, 'w');
    s.centre([22, 98], [98, 98]);
  }, 'dk 15/190, dk 160/190, n 195/60, = 195/90', { scale: 490 / 369, fluid: true }),
  pic('cage-nuts-drawing.gif', 'cage nut', 290, 200, (s) => {
    // The spring cage around a square nut, front view.
    s.path('M40 60 L40 40 L190 40 L190 60', 'b');
    s.path('M40 150 L40 170 L190 170 L190 150', 'b');
    // The side springs start and end on the corners of the two brackets, so those points must stay
    // shared. The curve bulges to x 25, while B below is taken between the straight bracket sides
    // at 40 and 190.
    s.path('M40 60 C 20 80 20 130 40 150', 'b');
    s.path('M190 60 C 210 80 210 130 190 150', 'b');
    s.rect(60, 50, 110, 110, 's');
    s.circle([115, 105], 24, 'w');
    s.path(arcPath([115, 105], 28, 20, 340), 'th');
    s.centre([50, 105], [180, 105]).centre([115, 44], [115, 166]);
    s.dim('thread', { k: 'dia', c: [115, 105], r: 24 });
    s.dim('B', lin('x', [40, 170], [190, 170]));
    s.dim('Bt', lin('x', [40, 40], [190, 40]));
    s.dim('H', lin('y', [190, 40], [190, 170]));
  }, 'thread 80/137, B 170/70, H 150/200, Bt 8/0'),
  pic('Drive-in-nut.png', 'drive-in nut', 290, 190, (s) => {
    const ax = new Axis([30, 112]);
    s.poly(ax.ps([[0, -70], [10, -70], [10, 70], [0, 70]]), 's');
    s.poly(ax.ps([[10, -40], [165, -40], [165, 40], [10, 40]]), 's');
    // Four barbs on each side, mirrored about the axis. The tip at u + 14 lies past the end of the
    // base at u + 10, so they lean away from the flange. The last tip is at u 159, within the
    // shank's end at 165.
    for (const u of [40, 75, 110, 145]) s.poly(ax.ps([[u, -40], [u + 14, -48], [u + 10, -40]]), 'o').poly(ax.ps([[u, 40], [u + 14, 48], [u + 10, 40]]), 'o');
    s.line(ax.p(0, -24), ax.p(165, -24), 'h').line(ax.p(0, 24), ax.p(165, 24), 'h');
    s.centre(ax.p(0, 0), ax.p(165, 0));
    s.dim('D', { k: 'pt', p: ax.p(30, -24) });
    s.dim('h1', lin('x', [30, 42], [195, 72]));
    s.dim('a1', lin('x', [40, 72], [124, 72]));
    // The shank without its barbs: 112 ± 40, whereas the barb tips reach 48 from the axis.
    s.dim('b1', lin('y', [195, 72], [195, 152]));
  }, 'D -15/10, h1 10/120, a1 70/80, b1 140/190'),
  pic('kep-nuts-drawing.gif', 'kep nut', 290, 230, (s) => {
    // Top view: the hex nut on its toothed lock washer.
    const c: P = [140, 106];
    let teeth = '';
    for (let i = 0; i < 24; i++) {
      const a0 = (i / 24) * Math.PI * 2;
      const a1 = ((i + 0.5) / 24) * Math.PI * 2;
      // Each pass adds a tip at radius 90 and, 7.5 degrees later, a gap at radius 76. The first
      // point opens the path with M, and the Z afterwards joins the last gap to the first tip.
      teeth += `${i ? 'L' : 'M'}${(c[0] + 90 * Math.cos(a0)).toFixed(1)} ${(c[1] + 90 * Math.sin(a0)).toFixed(1)}L${(c[0] + 76 * Math.cos(a1)).toFixed(1)} ${(c[1] + 76 * Math.sin(a1)).toFixed(1)}`;
    }
    s.path(teeth + 'Z', 'g');
    // The hexagon's corners reach 60 from the centre, inside the tooth gaps at 76, so the washer
    // shows all the way round.
    hexFace(s, c, 120, { corners: 'x', bore: 50, prefix: 'f' });
    // Tip to tip across the washer, 140 ± 90. This holds because the number of teeth is even,
    // which puts tips at both 0 and 180 degrees.
    s.dim('d2', lin('x', [50, 106], [230, 106]));
  }, 'fd 95/110, d2 195/110, fs 95/240', { scale: 1 }),

  // ---------------------------------------------------------------- hex bolts
  pic('931.jpg', 'hex bolt', 290, 130, (s) => {
    // The end is at 20 + 26 + 140 = 186, and b counts back from there, so the thread starts at x
    // 100. The head's face begins near x 197, which leaves about 11 px between the views.
    screwSide(s, new Axis([20, 45]), { head: 'hex', dk: 76, k: 26, d: 30, L: 140, b: 86, point: 'chamfer' });
    hexFace(s, [230, 45], 76, { corners: 'y', prefix: 'f' });
  }, 'd 26/165, bb 65/115, bb 83/115, bb 105/115, k 82/25, fe 30/253, fs 85/215', { scale: 1 }),
  pic('933.jpg', 'hex bolt', 290, 130, (s) => {
    // Without b the thread runs right up to the head, in contrast to the partly threaded bolt
    // above.
    screwSide(s, new Axis([18, 50]), { head: 'hex', dk: 76, k: 26, d: 30, L: 142, point: 'chamfer' });
    hexFace(s, [232, 50], 76, { corners: 'y', prefix: 'f' });
  }, 'd 30/160, k 83/20, fe 35/258, fs 80/220', { scale: 1 }),

  // ---------------------------------------------------------------- eye bolts and U-bolts
  pic('DIN-580.jpeg', 'eye bolt', 290, 240, (s) => {
    const c: P = [90, 55];
    s.circle(c, 48, 's').circle(c, 26, 'w');
    s.poly([[60, 98], [120, 98], [124, 123], [56, 123]], 's');
    // With head 'none' and k 0 the shank starts at the origin, so y 123 has to be the underside of
    // the collar drawn above. L 108 takes it to y 231, and the last 88 px carry the thread.
    screwSide(s, new Axis([90, 123], false), { head: 'none', dk: 0, k: 0, d: 30, L: 108, b: 88, point: 'chamfer' });
    s.dim('ring', lin('x', [42, 55], [138, 55]));
    s.dim('collar', lin('x', [56, 123], [124, 123]));
  }, 'thread 160/40, b 160/120, ring -2/40, collar 120/85'),
  pic('ubolt.png', 'U-bolt', 290, 250, (s) => {
    // These are x positions of the legs' inner faces, not radii; the arcs' radii are the 65 and 50
    // in the path. Outer and inner arcs share the centre (140, 90), which keeps the rod 15 px
    // thick round the bend and matches the legs at 75 to 90 and 190 to 205.
    const r1 = 90;
    const r2 = 190;
    s.path(`M75 240 V 90 A 65 65 0 0 1 205 90 V 240 H 190 V 90 A 50 50 0 0 0 ${r1} 90 V 240 Z`, 's');
    // The last tick starts at y 236 and drops 4 px, ending exactly on the legs' end at 240.
    for (let y = 176; y < 238; y += 6) s.line([75, y], [90, y + 4], 'th').line([190, y], [205, y + 4], 'th');
    s.centre([140, 25], [140, 100]);
    s.dim('a', lin('x', [r1, 90], [r2, 90]));
    s.dim('d3', { k: 'pt', p: [190, 226] });
    s.dim('b', lin('y', [75, 170], [75, 240]));
    s.dim('h', lin('y', [140, 25], [75, 240]));
    s.dim('d1', lin('x', [190, 130], [205, 130]));
  }, 'a 0/120, d3 220/160, b 150/60, h 150/0, d1 100/180'),

  // ---------------------------------------------------------------- wing screw, square-head and carriage bolts
  pic('din-316.png', 'wing screw', 290, 250, (s) => {
    screwSide(s, new Axis([180, 125], true, -1), { head: 'none', dk: 0, k: 0, d: 30, L: 160, point: 'chamfer' });
    // Must equal the axis origin above: the shank runs left from here to x 20 and the wings grow
    // to the right.
    const x = 180;
    // The outline is symmetric about the screw axis at y 125, so each y above it has a partner
    // below with which it adds up to 250, such as 108 and 142 or 22 and 228. Keep that when
    // reshaping a wing.
    s.path(`M${x} 108 C ${x + 20} 96 ${x + 40} 60 ${x + 70} 22 C ${x + 82} 14 ${x + 92} 22 ${x + 88} 34 C ${x + 70} 70 ${x + 56} 100 ${x + 46} 118 L ${x + 46} 132 C ${x + 56} 150 ${x + 70} 180 ${x + 88} 216 C ${x + 92} 228 ${x + 82} 236 ${x + 70} 228 C ${x + 40} 190 ${x + 20} 154 ${x} 142 Z`, 's');
    s.dim('E', lin('y', [x + 80, 18], [x + 80, 232]));
    s.dim('H', lin('x', [x, 108], [x + 90, 34]));
    s.dim('A', lin('x', [20, 140], [180, 140]));
  }, 'd 105/60, A 220/20, E 130/250, H 0/180'),
  pic('metric-din-478.png', 'square head bolt with collar', 369, 215, (s) => {
    // Bolt standing on its head: square head, collar, shank; the head seen from above on the right.
    const ax = new Axis([120, 205], false, -1);
    screwSide(s, ax, { head: 'square', dk: 72, k: 40, d: 36, L: 150, point: 'chamfer' });
    // The collar sits directly on the head, u 40 to 52, over the start of the shank. The neck
    // option would not do, as it is just 1.05 times the shank's width. DC below is taken on its
    // upper face, y 205 - 52 = 153.
    s.poly(ax.ps([[40, -50], [52, -50], [52, 50], [40, 50]]), 's');
    s.dim('DA', lin('x', [102, 100], [138, 100]));
    s.dim('DC', lin('x', [70, 153], [170, 153]));
    s.dim('pitch', { k: 'pt', p: [102, 140] });
    s.rect(238, 60, 72, 72, 's');
    s.circle([274, 96], 42, 'o');
    s.centre([230, 96], [318, 96]).centre([274, 52], [274, 140]);
    s.dim('td', { k: 'pt', p: [274, 60] });
  }, 'td 20/250, pitch 180/90, DA 90/70, = 180/300, DC 180/250', { scale: 490 / 369, fluid: true }),
  pic('Carriage-Bolt-DIN-603.jpg', 'carriage bolt', 290, 240, (s) => {
    const ax = new Axis([130, 58], false);
    // The dome's crest falls on u = 0, since its curve is pulled to -k from ends at k. L counts
    // from under the head and includes the neck: the neck covers u 26 to 56, the thread starts at
    // 146 - 80 = 66, and 10 px of plain shank remain between them.
    screwSide(s, ax, { head: 'carriage', dk: 140, k: 26, d: 34, L: 120, b: 80, neck: 30, point: 'chamfer' });
    s.dim('D', { k: 'pt', p: [147, 150] });
  }, 'D 50/280, Lall 130/160, = 7/120, dk 7/60, necky 125/10, = 125/60'),
];
