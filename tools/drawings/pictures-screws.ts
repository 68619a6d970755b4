// Screws: socket, set, machine, tapping, self-drilling, drywall, chipboard, wood, capstan and drive screws,
// with the small head, recess and thread pictures that stand beside some of them.
import { lin, type P, type Sheet } from './draw.ts';
import { Axis, drive, hexFace, roundFace, screwSide, type Drive, type ScrewOpts } from './parts.ts';
import { pic, type PictureDef } from './define.ts';

/** A head seen from above: round (or hex) outline with its drive. Names: dk (x), dk (y), drive dims. */
function headTop(s: Sheet, c: P, dk: number, drv: Drive, o: { hex?: number; washer?: boolean } = {}): void {
  // The order matters here: the washer disc goes down first so that a hex drawn next lies on top
  // of it. With a washer and no hex, the disc itself is the head, which is why the round face is
  // skipped in that case.
  if (o.washer) s.circle(c, dk / 2, 's');
  if (o.hex) hexFace(s, c, o.hex, { corners: 'y', chamfer: false, prefix: 'h' });
  else if (!o.washer) roundFace(s, c, dk, 0, { prefix: 'h' });
  // The recess scales with the part it is cut into: half of the hex size when there is a hex,
  // otherwise half of dk. A head of 70 gets a drive of 35. It has to follow the head outline, or
  // the filled head would cover it.
  drive(s, c, (o.hex ?? dk) * 0.5, drv);
  // Both diameters are registered through the centre, so a label can point at the head from the
  // side or from above. For centre 245/50 and dk 70, tdk runs from x 210 to 280 and tdky from y 15
  // to 85.
  s.dim('tdk', lin('x', [c[0] - dk / 2, c[1]], [c[0] + dk / 2, c[1]]));
  s.dim('tdky', lin('y', [c[0], c[1] - dk / 2], [c[0], c[1] + dk / 2]));
  // The centre lines come last so that they stay visible over the filled head and its recess.
  s.centre([c[0] - dk / 2, c[1]], [c[0] + dk / 2, c[1]]).centre([c[0], c[1] - dk / 2], [c[0], c[1] + dk / 2]);
}

/** A horizontal screw, head on the left. */
function side(s: Sheet, x: number, cy: number, o: ScrewOpts, dir: 1 | -1 = 1): void {
  // With dir -1 the screw starts at x and runs to the left, which puts its head end on the right.
  // Callers add their own hidden lines and dimensions in absolute sheet coordinates, so moving x
  // or cy means moving those as well.
  screwSide(s, new Axis([x, cy], true, dir), o);
}

/** A self-drilling screw through the sheets it can drill: flutes at the point. Names as screwSide, plus cap and drill. */
function selfDrill(s: Sheet, head: ScrewOpts['head'], cy: number, labels: { capFrom: number }): void {
  // One set of proportions serves every self-drilling picture; only the head size and the recess
  // depend on the head. A wafer head gets k 10, a truss head 18 and the others 24. The hex heads
  // are turned from outside, so they get no cross recess.
  const o: ScrewOpts = { head, dk: head === 'hexw' ? 62 : 70, k: head === 'wafer' ? 10 : head === 'truss' ? 18 : 24, d: 30, L: 200, point: 'drill', recess: head !== 'hexw' && head !== 'hex', coarse: true };
  // The sheets it fastens, in section behind the screw.
  const x0 = labels.capFrom;
  // The two sheets touch: with capFrom 90 they cover x 90 to 110 and 110 to 136. Their widths add
  // up to 46, the same figure the cap dimension below uses, so change them together.
  for (const [x, w] of [[x0, 20], [x0 + 20, 26]] as const) {
    s.rect(x, cy - 44, w, 88, 's').hatch(x, cy - 44, w, 88, 6);
    // The outline is drawn once more because the hatching was laid over the first one.
    s.rect(x, cy - 44, w, 88, 'o');
  }
  // The screw has to come after the sheets, so that its filled body hides the part of them it
  // passes through.
  side(s, 20, cy, o);
  // Flush heads count inside the length, other heads stand in front of it. A countersunk screw
  // therefore ends at 20 + 0 + 200 = 220, a pan head at 20 + 24 + 200 = 244. The flute and the
  // drill label hang on this value and follow the point.
  const xEnd = 20 + (head === 'csk' || head === 'bugle' ? 0 : o.k) + o.L;
  // The final false leaves the line open, so it reads as the edge of a flute and not as a closed
  // triangle.
  s.poly([[xEnd - 40, cy - 10], [xEnd - 14, cy - 3], [xEnd - 40, cy + 6]], 'o', false);
  s.dim('cap', lin('x', [x0, cy - 44], [x0 + 46, cy - 44]));
  s.dim('drill', { k: 'pt', p: [xEnd - 4, cy - 2] });
}

/**
 * Each label string ties a dimension name to a position, first down and then across. The names
 * must match those given to s.dim here or set by the helpers in parts.ts, so rename both sides
 * together. A name may appear twice, once for each layout that shows the picture. File names are
 * keys: some differ only in a space, a capital or the extension.
 */
export const SCREWS: PictureDef[] = [
  // ---------------------------------------------------------------- hexagon socket screws (own size)
  pic('912.jpg', 'socket head cap screw', 290, 105, (s) => {
    side(s, 20, 50, { head: 'socket', dk: 70, k: 36, d: 40, L: 140, b: 70, point: 'chamfer' });
    s.dim('T', lin('x', [20, 50], [45, 50]));
    headTop(s, [245, 50], 70, 'hex');
  }, 'd 14/168, T 40/30, socket 65/234, k 63/30, dk 15/3', { scale: 1 }),
  pic('913.jpg', 'set screw, flat point', 290, 115, (s) => {
    headTop(s, [55, 55], 80, 'hex');
    // Drawn from right to left: it starts at x 270 and ends at 270 - 160 = 110, clear of the end
    // view, whose right edge is at 95. The socket is therefore on the right, and d1 points at x
    // 113, just inside the flat tip.
    side(s, 270, 55, { head: 'none', dk: 0, k: 0, d: 50, L: 160, point: 'flat' }, -1);
    // Hidden outline of the socket: two flats 15 px either side of the axis, 34 px deep, closing
    // in a cone 10 px further in. The t dimension below repeats the depth, 270 to 236.
    s.line([270, 40], [236, 40], 'h').line([270, 70], [236, 70], 'h').line([236, 40], [226, 55], 'h').line([236, 70], [226, 55], 'h');
    s.dim('t', lin('x', [270, 40], [236, 40]));
    s.dim('d1', { k: 'pt', p: [113, 74] });
  }, 'socket 45/0, d 45/160, socketx 0/37, t 42/251, d1 85/210', { scale: 1 }),
  pic('914.jpg', 'set screw, cone point', 290, 115, (s) => {
    side(s, 36, 55, { head: 'none', dk: 0, k: 0, d: 44, L: 160, point: 'cone' });
    s.line([36, 42], [72, 42], 'h').line([36, 68], [72, 68], 'h');
    s.dim('t', lin('x', [36, 42], [72, 42]));
    s.dim('d1', { k: 'pt', p: [195, 55] });
    headTop(s, [238, 50], 70, 'hex');
  }, 'd 50/12, d1 18/157, t 2/47, socket 42/250, socketx 80/205', { scale: 1 }),
  pic('916.jpg', 'set screw, cup point', 290, 110, (s) => {
    side(s, 30, 52, { head: 'none', dk: 0, k: 0, d: 44, L: 160, point: 'cup' });
    s.line([30, 40], [66, 40], 'h').line([30, 64], [66, 64], 'h');
    s.dim('t', lin('x', [30, 40], [66, 40]));
    // Measures the rim of the cup 1 px inside the end of the screw, which lies at 30 + 160 = 190.
    // It spans 34 px, centred on the axis at y 52.
    s.dim('d1', lin('y', [189, 35], [189, 69]));
    headTop(s, [230, 48], 66, 'hex');
  }, 'd 45/6, d1 34/155, t 0/40, socket 35/240, socketx 74/200', { scale: 1 }),

  // ---------------------------------------------------------------- machine screws
  pic('965.jpg', 'countersunk screw, cross recess', 290, 145, (s) => {
    side(s, 20, 70, { head: 'csk', dk: 90, k: 28, d: 36, L: 165, point: 'chamfer', recess: true });
    s.dim('recess', { k: 'pt', p: [30, 62] });
    headTop(s, [240, 70], 90, 'phillips');
  }, 'd 65/170, tdk 115/225, kt 10/50, recess 5/90', { scale: 1 }),
  pic('7985.jpg', 'pan head screw, cross recess', 290, 145, (s) => {
    side(s, 32, 70, { head: 'pan', dk: 90, k: 26, d: 36, L: 130, point: 'chamfer', recess: true });
    s.dim('recess', { k: 'pt', p: [36, 62] });
    headTop(s, [240, 70], 90, 'phillips');
  }, 'd 65/170, tdk 115/225, kt 10/50, recess 5/90', { scale: 1 }),
  pic('7991.jpg', 'countersunk socket screw', 290, 145, (s) => {
    side(s, 20, 80, { head: 'csk', dk: 84, k: 25, d: 36, L: 165, b: 90, point: 'chamfer' });
    // The socket in hidden lines, 32 px wide about the axis at y 80 and 18 px deep, with its cone
    // reaching 6 px further. T uses the same 20 and 38.
    s.poly([[20, 64], [38, 64], [44, 80], [38, 96], [20, 96]], 'h');
    s.dim('T', lin('x', [20, 64], [38, 64]));
    // Placed at y 38, the upper edge of the head (80 - 84 / 2), and 25 px long to agree with the k
    // passed above.
    s.dim('K', lin('x', [20, 38], [45, 38]));
    headTop(s, [230, 80], 84, 'hex');
  }, 'd 75/163, bb 105/105, T 27/25, socket 75/255, socketx 25/210, K 6/16, tdk 115/210', { scale: 1 }),
  pic('din84.png', 'cheese head screw, slotted', 290, 140, (s) => {
    side(s, 22, 70, { head: 'cheese', dk: 100, k: 40, d: 40, L: 200, point: 'chamfer', slot: true });
  }, 'd 5/180, dk 7/3, kt 100/30'),
  pic('din85.png', 'pan head screw, slotted', 290, 140, (s) => {
    side(s, 34, 70, { head: 'pan', dk: 100, k: 36, d: 40, L: 190, point: 'chamfer', slot: true });
  }, 'd 5/180, dk 10/3, kt 100/50'),

  // ---------------------------------------------------------------- slotted set screws (stretched to 290)
  pic('din-551.png', 'slotted set screw, flat point', 290, 215, (s) => {
    // A vertical axis: the screw starts at y 35 and runs down 165 px to y 200.
    screwSide(s, new Axis([120, 35], false), { head: 'none', dk: 0, k: 0, d: 70, L: 165, point: 'flat' });
    // The slot is a patch laid over the finished screw, so it must come after it. It is 18 px wide
    // and centred on x 120; the n dimension repeats its edges, 111 and 129.
    s.rect(111, 35, 18, 22, 'w');
    s.dim('n', lin('x', [111, 35], [129, 35]));
    headTop(s, [240, 120], 70, 'slot');
  }, 'thread 40/260, n 10/90, n 10/9'),
  pic('din-553.png', 'slotted set screw, cone point', 290, 160, (s) => {
    side(s, 20, 85, { head: 'none', dk: 0, k: 0, d: 80, L: 240, point: 'cone' });
    // Slot seen from the side, 14 px high about the axis at y 85 and 26 px deep. The t dimension
    // spans the same depth, but at y 45, the upper edge of the screw.
    s.rect(20, 78, 26, 14, 'w');
    s.dim('t', lin('x', [20, 45], [46, 45]));
  }, 't 0/20, t 0/110'),
  pic('din-438.png', 'slotted set screw, cup point', 290, 150, (s) => {
    side(s, 20, 75, { head: 'none', dk: 0, k: 0, d: 76, L: 170, point: 'cup' });
    s.rect(20, 68, 24, 14, 'w');
    headTop(s, [245, 75], 76, 'slot');
  }, ''),

  // ---------------------------------------------------------------- cross-recess tapping screws (own size)
  pic('7981.jpg', 'pan head tapping screw', 290, 125, (s) => {
    side(s, 30, 50, { head: 'pan', dk: 90, k: 26, d: 36, L: 120, point: 'sharp', coarse: true, recess: true });
    s.dim('r1', { k: 'pt', p: [22, 30] });
    headTop(s, [232, 50], 90, 'phillips');
  }, 'd 35/160, k 90/30, tdk 90/210, r1 40/0', { scale: 1 }),
  pic('7982.jpg', 'countersunk tapping screw', 290, 110, (s) => {
    side(s, 15, 45, { head: 'csk', dk: 80, k: 27, d: 34, L: 160, point: 'sharp', coarse: true, recess: true });
    headTop(s, [240, 45], 80, 'phillips');
  }, 'd 33/140, tdk 80/210, k 65/40', { scale: 1 }),

  // ---------------------------------------------------------------- tapping screws by diameter and length
  pic('panhead7981.png', 'pan head tapping screw', 290, 165, (s) => {
    side(s, 34, 80, { head: 'pan', dk: 110, k: 30, d: 40, L: 206, point: 'sharp', coarse: true, recess: true });
    s.dim('n', lin('x', [18, 70], [40, 70]));
  }, 'thread 85/255, L 140/170, dk 70/5, k 135/50, n 5/35'),
  pic('panhead79811.png', 'pan head, top view', 100, 100, (s) => headTop(s, [50, 50], 86, 'phillips'), '', { scale: 1 }),
  pic('flathead7982.png', 'countersunk tapping screw', 290, 190, (s) => {
    side(s, 20, 90, { head: 'csk', dk: 120, k: 40, d: 40, L: 240, point: 'sharp', coarse: true, recess: true });
    s.dim('h', lin('x', [20, 74], [46, 74]));
  }, 'd 120/240, L 160/150, dk 140/0, kt 125/120, h 50/60'),
  pic('ovalhead7983.png', 'raised countersunk tapping screw', 290, 180, (s) => {
    side(s, 90, 95, { head: 'raised', dk: 110, k: 30, d: 36, L: 190, point: 'sharp', coarse: true, recess: true });
    // The raised cap stands in front of the axis start, so f runs from 79.5 back to 90. That is
    // why this screw begins at x 90 and not near the left edge.
    s.dim('f', lin('x', [79.5, 95], [90, 95]));
    s.dim('dkl', lin('y', [90, 40], [90, 150]));
  }, 'd 90/250, L 145/160, dkl 1/30, k 145/100, f 145/70'),
  pic('ovalhead79831.png', 'raised head, top view', 120, 120, (s) => {
    headTop(s, [60, 52], 90, 'phillips');
    s.dim('z', lin('x', [37, 52], [83, 52]));
  }, 'z 80/60', { scale: 1 }),
  pic('hexwasherhead.png', 'hex washer head tapping screw', 290, 215, (s) => {
    // Direction -1 on a vertical axis makes the screw stand on its head and point up: it starts at
    // y 200 and ends at 200 - 42 - 150 = 8, just inside the sheet.
    const ax = new Axis([130, 200], false, -1);
    screwSide(s, ax, { head: 'hexw', dk: 80, k: 42, d: 40, L: 150, point: 'sharp', coarse: true });
    s.dim('kw', lin('y', [130, 191], [130, 200]));
    s.dim('kh', lin('y', [80, 158], [80, 200]));
    s.dim('d2', lin('x', [79, 200], [181, 200]));
  }, 'd 100/240, L 160/150, d2 -5/1, kw 185/90, kh 185/3'),
  pic('hexwasherhead1.png', 'hex washer head, top view', 100, 130, (s) => {
    s.circle([50, 55], 44, 'o');
    hexFace(s, [50, 55], 80, { corners: 'y', chamfer: false, prefix: 'h' });
  }, 'hs 105/40'),

  // ---------------------------------------------------------------- Phillips flat and truss head
  pic('phillipsflat.png', 'countersunk screw', 290, 180, (s) => {
    side(s, 100, 85, { head: 'csk', dk: 110, k: 30, d: 34, L: 186, point: 'chamfer', coarse: true, recess: true });
    s.dim('dkl', lin('y', [100, 30], [100, 140]));
  }, 'd 100/260, L 150/160, dkl 80/50, k 150/110'),
  pic('pozi drivez.png', 'Pozi recess', 290, 100, (s) => {
    headTop(s, [60, 50], 84, 'pozi');
    headTop(s, [160, 50], 84, 'phillips');
    // The recess in section: cone with the Pozi ribs.
    s.path('M220 20 H 280 L 262 44 L 256 80 L 244 80 L 238 44 Z', 'w');
    s.line([250, 20], [250, 90], 'c');
  }, ''),
  pic('phillipstrusshead.png', 'truss head screw', 290, 170, (s) => {
    side(s, 84, 90, { head: 'truss', dk: 130, k: 26, d: 36, L: 186, point: 'sharp', coarse: true, recess: true });
    s.dim('d2', lin('y', [70, 25], [70, 155]));
    s.dim('recess', { k: 'pt', p: [74, 90] });
  }, 'd 90/250, L 140/160, d2 80/10, k 140/85, recess 80/50'),
  // 120 px wide, so that beside a 290 px drawing it wraps under it on phones, where its labels expect it.
  pic('coarsethread1.png', 'thread close-up', 120, 120, (s) => {
    // The core strip is 4 px longer than the row of teeth that sits on its upper edge at y 70.
    s.rect(4, 70, 112, 32, 's');
    let z = 'M4 70';
    // Teeth are 36 px wide and 24 px high, starting at x 4, 40 and 76, so the path ends at 112.
    // The crests lie at x 22, 58 and 94, and z spans the first two.
    for (let x = 4; x < 112; x += 36) z += ` L ${x + 18} 46 L ${x + 36} 70`;
    s.path(z, 's');
    s.line([4, 108], [116, 108], 'c');
    s.dim('z', lin('x', [22, 46], [58, 46]));
  }, 'z 25/40, z 25/30', { scale: 1 }),

  // ---------------------------------------------------------------- self-drilling screws (own size)
  pic('Phillipspanhead.jpg', 'self-drilling screw, pan head', 290, 140, (s) => selfDrill(s, 'pan', 60, { capFrom: 90 }),
    'cap 5/120, drill 60/300, L 110/120'),
  pic('phillipsbuglehead.jpg', 'self-drilling screw, bugle head', 290, 180, (s) => selfDrill(s, 'bugle', 80, { capFrom: 90 }),
    'cap 10/130, drill 75/280, L 150/140'),
  pic('phillipstrusshead.jpg', 'self-drilling screw, truss head', 290, 160, (s) => selfDrill(s, 'truss', 75, { capFrom: 90 }),
    'cap 10/120, drill 70/240, L 130/130'),
  pic('phillipscountersunkhead.jpg', 'self-drilling screw, countersunk head', 290, 150, (s) => selfDrill(s, 'csk', 65, { capFrom: 80 }),
    'cap 5/90, drill 60/230, L 122/110'),
  pic('phillipswaferhead.jpg', 'self-drilling screw, wafer head', 290, 140, (s) => selfDrill(s, 'wafer', 60, { capFrom: 90 }),
    'cap 5/110, drill 60/250, L 110/130'),
  pic('phillipshexhead.jpeg', 'self-drilling screw, hex head', 290, 130, (s) => selfDrill(s, 'hexw', 55, { capFrom: 90 }),
    'cap 5/120, drill 50/290, L 100/130'),
  pic('hexwasherflange.jpg', 'self-drilling screw, hex washer flange', 290, 150, (s) => selfDrill(s, 'hexw', 70, { capFrom: 90 }),
    'cap 10/120, drill 60/280, L 120/140'),

  // ---------------------------------------------------------------- drywall screws
  pic('coarsethread.png', 'drywall screw', 290, 375, (s) => {
    side(s, 20, 140, { head: 'bugle', dk: 120, k: 40, d: 40, L: 262, point: 'sharp', coarse: true, recess: true });
    s.dim('p', lin('x', [120, 120], [140, 120]));
    headTop(s, [145, 290], 120, 'phillips');
  }, 'd 160/250, dk 130/5, k 180/55, p 45/120, d 130/250, dk 130/0, k 170/50, p 50/120'),
  pic('Coarse thread.png', 'drywall screw, twin thread', 290, 365, (s) => {
    side(s, 20, 140, { head: 'bugle', dk: 120, k: 40, d: 40, L: 262, point: 'sharp', coarse: true, recess: true, pitch: 16 });
    // The 16 px must equal the pitch passed above. It sits at y 120, the upper edge of the
    // threaded part (140 - 40 / 2).
    s.dim('p', lin('x', [136, 120], [152, 120]));
    headTop(s, [90, 270], 100, 'phillips');
    // The twin thread in a larger detail.
    s.rect(170, 350, 110, 12, 's');
    let z = 'M170 350';
    // Five teeth of 22 px start at x 170 to 258, and the last one ends at 280, flush with the
    // strip below them.
    for (let x = 170; x < 280; x += 22) z += ` L ${x + 11} 332 L ${x + 22} 350`;
    s.path(z, 's');
    // One tooth width, 22 px, shown 150 px to the left of the detail, where there is room for the
    // label. The line after it leads across to the first crest at 181/332, so a change to the
    // teeth affects both.
    s.dim('z', lin('x', [31, 340], [53, 340]));
    s.line([31, 340], [181, 332], 'x');
  }, 'd 150/250, dk 130/1, dk 140/1, k 175/80, p 55/140, z 340/30'),

  // ---------------------------------------------------------------- chipboard, Pozi and confirmat screws
  pic('Flat head Pozi Recess.png', 'chipboard screw', 290, 180, (s) => {
    side(s, 20, 100, { head: 'csk', dk: 100, k: 34, d: 40, L: 262, b: 200, point: 'sharp', coarse: true, recess: true, pitch: 16 });
    s.dim('p', lin('x', [130, 80], [146, 80]));
    s.dim('kk', lin('x', [20, 150], [54, 150]));
  }, 'd 120/260, L 150/150, kk 145/90, p 50/140'),
  pic('FlatheadPoziRecess.png', 'Pozi flat head screw', 290, 145, (s) => {
    side(s, 80, 60, { head: 'csk', dk: 90, k: 30, d: 36, L: 205, point: 'sharp', coarse: true, recess: true, pitch: 14 });
    s.dim('p', lin('x', [114, 42], [128, 42]));
  }, 'd 90/260, L 110/150, k 110/80, p -12/100'),
  pic('confirmat.jpg', 'confirmat screw', 290, 175, (s) => {
    side(s, 20, 90, { head: 'csk', dk: 70, k: 24, d: 40, L: 262, b: 170, point: 'chamfer', coarse: true, recess: true, pitch: 18 });
    s.dim('D1', lin('y', [12, 55], [12, 125]));
    // The two ends differ in height, but an 'x' dimension measures along x, which gives 80 px.
    s.dim('L1', lin('x', [20, 55], [100, 70]));
    s.dim('D2', lin('y', [280, 70], [280, 110]));
    // Taken at x 62, behind the head, which ends at 20 + 24 = 44. It is 32 px high, narrower than
    // the 40 px of D2 at the tip.
    s.dim('shank', lin('y', [62, 74], [62, 106]));
  }, 'D1 150/0, L1 -1/50, D2 70/280, shank 128/50'),

  // ---------------------------------------------------------------- wood screws
  pic('din-95.png', 'raised countersunk wood screw', 290, 180, (s) => {
    side(s, 40, 80, { head: 'raised', dk: 120, k: 34, d: 40, L: 230, b: 150, point: 'sharp', coarse: true, slot: true });
    s.dim('dkl', lin('y', [40, 20], [40, 140]));
    s.dim('n', { k: 'pt', p: [28, 80] });
  }, 'd 57/140, dkl 110/30, kt 155/140, n 55/60'),
  pic('din-96.png', 'round head wood screw', 290, 180, (s) => {
    side(s, 66, 80, { head: 'round', dk: 110, k: 40, d: 40, L: 180, b: 130, point: 'sharp', coarse: true, slot: true });
    s.dim('dkl', lin('y', [60, 25], [60, 135]));
    s.dim('kk', lin('x', [26, 150], [106, 150]));
    s.dim('n', { k: 'pt', p: [40, 82] });
  }, 'd 80/130, dkl 100/0, kk 150/80, n 65/50'),
  pic('phillipsflathead.png', 'countersunk wood screw', 290, 150, (s) => {
    side(s, 20, 75, { head: 'csk', dk: 110, k: 32, d: 36, L: 262, b: 180, point: 'sharp', coarse: true, recess: true });
    s.dim('dkx', lin('x', [20, 20], [52, 20]));
  }, 'd 70/270, L 130/160, dk 1/7, kt 120/90'),
  pic('hexagonhead.png', 'hexagon head wood screw', 290, 175, (s) => {
    side(s, 10, 85, { head: 'hex', dk: 110, k: 40, d: 40, L: 232, b: 150, point: 'sharp', coarse: true });
  }, 'd 100/250, L 150/140, k 150/0'),
  pic('hexagonhead1.png', 'hexagon head, top view', 100, 100, (s) => hexFace(s, [50, 50], 90, { corners: 'y' }), '', { scale: 1 }),
  pic('slottedflathead.png', 'countersunk wood screw, slotted', 290, 150, (s) => {
    side(s, 20, 75, { head: 'csk', dk: 100, k: 34, d: 36, L: 262, b: 170, point: 'sharp', coarse: true, slot: true });
    s.dim('nn', lin('x', [20, 68], [34, 68]));
  }, 'd 80/260, L 120/160, dk 120/0, k 90/100, nn 1/10'),
  pic('machineslotted1.png', 'slotted head, top view', 100, 100, (s) => headTop(s, [50, 50], 86, 'slot'), '', { scale: 1 }),

  // ---------------------------------------------------------------- capstan, slotted flat head and drive screws
  pic('din-404.png', 'capstan screw', 290, 200, (s) => {
    const ax = new Axis([140, 30], false);
    screwSide(s, ax, { head: 'cheese', dk: 110, k: 70, d: 50, L: 100, point: 'chamfer', slot: true });
    // The cross hole is cut after the screw is drawn, so that it shows on the head, which spans y
    // 30 to 100. The hidden line then runs through its centre over the full head width, x 85 to
    // 195.
    s.circle([140, 70], 12, 'w');
    s.line([85, 70], [195, 70], 'h');
  }, 'd 15/190, L 105/140, dk -21/30, = -21/80, kt 140/20, = 140/70'),
  pic('machineslotted.png', 'slotted countersunk screw', 290, 170, (s) => {
    side(s, 100, 85, { head: 'csk', dk: 110, k: 30, d: 34, L: 186, point: 'chamfer', slot: true });
    s.dim('dkl', lin('y', [100, 30], [100, 140]));
    // Here nn runs across the slot, 16 px centred on the axis at y 85; for slottedflathead.png the
    // same name measures along the axis.
    s.dim('nn', lin('y', [100, 77], [100, 93]));
  }, 'd 90/250, L 140/150, dkl 80/50, nn 9/50, k 130/100'),
  pic('Round-Head-U-Hammer-Screws.png', 'drive screw', 290, 200, (s) => {
    side(s, 40, 90, { head: 'round', dk: 110, k: 30, d: 40, L: 150, b: 130, point: 'flat', coarse: true, pitch: 22 });
    // The smooth pilot is laid over the last 20 px of the body, from x 200 to its end at 40 + 30 +
    // 150 = 220, and hides the thread there. It is 28 px high against 40, so od is taken at x 190,
    // before the step, and pilot at 230, after it.
    s.poly([[200, 76], [262, 76], [270, 90], [262, 104], [200, 104]], 's');
    s.dim('pilot', lin('y', [230, 76], [230, 104]));
    s.dim('od', lin('y', [190, 70], [190, 110]));
    s.dim('hk', lin('x', [20, 40], [70, 40]));
  }, 'od 130/270, od 100/250, = 170/70, dk 170/20, hk 5/30, = 5/80, pilot 145/190, pilot 170/200'),
];


