// Washers, pins and retaining rings.
import { lin, type P, type Paint, type Sheet } from './draw.ts';
import { roundFace, washerSection } from './parts.ts';
import { pic, type PictureDef } from './define.ts';

/** Points of a polygon around a centre, radius by angle. */
function around(c: P, n: number, r: (a: number) => number, a0 = 0, a1 = Math.PI * 2): P[] {
  const out: P[] = [];
  for (let i = 0; i <= n; i++) {
    const a = a0 + ((a1 - a0) * i) / n;
    out.push([c[0] + r(a) * Math.cos(a), c[1] + r(a) * Math.sin(a)]);
  }
  return out;
}

/** A washer seen from its edge, axis horizontal: a thin upright bar. */
function edge(s: Sheet, x: number, cy: number, t: number, od: number, name: string): void {
  s.rect(x, cy - od / 2, t, od, 's').hatch(x, cy - od / 2, t, od, 5);
  s.rect(x, cy - od / 2, t, od, 'o');
  s.dim(name, lin('x', [x, cy + od / 2], [x + t, cy + od / 2]));
  s.dim(name + 't', lin('x', [x, cy - od / 2], [x + t, cy - od / 2]));
}

/** A ring with an open gap (circlip, spring washer) as a filled outline. */
function openRing(s: Sheet, c: P, r1: number, r2: number, gapAt: number, gap: number, cls: Paint = 's'): void {
  const a0 = gapAt + gap / 2;
  const a1 = gapAt + Math.PI * 2 - gap / 2;
  const outer = around(c, 60, () => r2, a0, a1);
  const inner = around(c, 60, () => r1, a0, a1).reverse();
  s.poly([...outer, ...inner], cls);
}

export const WASHERS_PINS_RINGS: PictureDef[] = [
  // ---------------------------------------------------------------- plain and flat washers
  pic('125.jpg', 'plain washer', 290, 165, (s) => {
    roundFace(s, [150, 85], 130, 56);
    edge(s, 30, 85, 16, 130, 't');
    s.centre([22, 85], [54, 85]);
  }, 'id 40/80, od 105/150, t 100/30'),
  pic('din-433.png', 'plain washer', 290, 150, (s) => {
    roundFace(s, [100, 75], 130, 60);
    washerSection(s, 225, 55, 100, 46, 14);
    s.dim('x', { k: 'on' });
  }, ''),
  pic('din-432.png', 'external tab washer', 290, 160, (s) => {
    const c: P = [110, 80];
    s.path(`M${c[0] + 60} ${c[1] - 14} H 250 V ${c[1] + 14} H ${c[0] + 60} A 62 62 0 1 1 ${c[0] + 60} ${c[1] - 14} Z`, 's');
    s.circle(c, 26, 'w');
    s.centre([c[0] - 70, c[1]], [258, c[1]]).centre([c[0], c[1] - 70], [c[0], c[1] + 70]);
  }, ''),
  pic('din-436.png', 'square washer', 290, 230, (s) => {
    s.rect(50, 20, 150, 150, 's');
    s.circle([125, 95], 26, 'w');
    s.centre([40, 95], [210, 95]).centre([125, 10], [125, 180]);
    s.dim('a', lin('y', [50, 20], [50, 170]));
    s.dim('d1', lin('x', [99, 95], [151, 95]));
    s.rect(232, 20, 16, 150, 's').hatch(232, 20, 16, 150, 5);
    s.rect(232, 20, 16, 150, 'o');
  }, 'd1 200/90, = 200/120, a 170/0, a -17/0'),
  pic('Din-440-R.png', 'flat washer for wood', 290, 225, (s) => {
    roundFace(s, [120, 125], 180, 56);
    edge(s, 255, 125, 15, 180, 'h');
  }, 'id 200/280, od 80/110, ht 60/260'),

  // ---------------------------------------------------------------- spring lock washers
  pic('din-127.png', 'spring lock washer', 290, 200, (s) => {
    const c: P = [130, 95];
    openRing(s, c, 38, 65, -Math.PI / 2, 0.16);
    s.centre([c[0] - 72, c[1]], [c[0] + 72, c[1]]).centre([c[0], c[1] - 72], [c[0], c[1] + 72]);
    s.dim('od', lin('x', [65, 95], [195, 95]));
    s.dim('hole', { k: 'dia', c, r: 38 });
    s.dim('b', lin('x', [65, 95], [92, 95]));
    // Seen from the side: the split ends stand apart.
    s.poly([[228, 30], [246, 30], [246, 160], [228, 160]], 's');
    s.line([228, 88], [246, 80], 'o').line([228, 102], [246, 94], 'o');
    s.dim('S', lin('x', [228, 160], [246, 160]));
  }, 'hole 20/220, od 10/100, b 120/60, S 160/160'),

  // ---------------------------------------------------------------- tab washers
  pic('din-463.png', 'two-tab washer', 290, 215, (s) => {
    const c: P = [145, 100];
    s.path(`M95 88 H 20 V 112 H 95 A 50 50 0 0 0 130 148 V 205 H 160 V 148 A 50 50 0 0 0 ${c[0]} 50 A 50 50 0 0 0 95 88 Z`, 's');
    s.circle(c, 22, 'w');
    s.centre([10, c[1]], [205, c[1]]).centre([c[0], 40], [c[0], 212]);
    s.dim('d1', lin('x', [123, 100], [167, 100]));
    s.dim('b', lin('y', [20, 88], [20, 112]));
    s.dim('l1', lin('x', [20, 88], [95, 88]));
    s.dim('l2', lin('y', [160, 100], [160, 205]));
    s.rect(244, 50, 12, 100, 's');
    s.dim('s', lin('x', [244, 50], [256, 50]));
  }, 'd1 55/170, b 150/0, l1 55/100, l2 190/260, s 10/250'),
  pic('metric-Din-93.png', 'tab washer', 290, 300, (s) => {
    const c: P = [170, 130];
    // Top: the washer from its edge; below: its face with the long tab.
    s.rect(20, 16, 205, 14, 's').hatch(20, 16, 205, 14, 5);
    s.rect(20, 16, 205, 14, 'o');
    s.path(`M${c[0] - 50} ${c[1] - 15} H 20 V ${c[1] + 15} H ${c[0] - 50} A 55 55 0 1 0 ${c[0] - 50} ${c[1] - 15} Z`, 's');
    s.circle(c, 25, 'w');
    s.centre([12, c[1]], [235, c[1]]).centre([c[0], 68], [c[0], 192]);
    s.dim('D1', lin('x', [145, 130], [195, 130]));
    s.dim('D2', lin('y', [225, 75], [225, 185]));
    s.dim('S', lin('y', [225, 16], [225, 30]));
    s.dim('B', lin('y', [20, 115], [20, 145]));
    s.dim('L', lin('x', [20, 145], [170, 185]));
  }, 'D1 125/155, D2 125/280, S 10/280, B 125/25, L 270/100'),

  // ---------------------------------------------------------------- contact and joint-lock washers
  pic('sn70093.gif', 'contact washer', 290, 215, (s) => {
    // Section of the dished, serrated washer above its face.
    const L: P[] = [[40, 66], [110, 40], [110, 50], [40, 76]];
    const R: P[] = [[240, 66], [170, 40], [170, 50], [240, 76]];
    for (const q of [L, R]) s.poly(q, 's').hatchPoly(q, 5);
    s.centre([140, 26], [140, 86]);
    s.dim('d2', lin('x', [40, 71], [240, 71]));
    s.dim('h', lin('y', [170, 40], [240, 76]));
    s.dim('d1', lin('x', [110, 45], [170, 45]));
    s.dim('s', { k: 'pt', p: [75, 60] });
    // Below: the serrated rim in a larger detail, tooth pitch and thickness.
    let z = 'M40 170';
    for (let x = 40; x < 250; x += 36) z += ` L ${x + 18} 160 L ${x + 36} 170`;
    z += ' L 256 170 L 256 192';
    for (let x = 256; x > 40; x -= 36) z += ` L ${x - 18} 182 L ${x - 36} 192`;
    s.path(z + ' Z', 's');
    s.dim('m', lin('x', [76, 170], [112, 170]));
    s.dim('s', lin('y', [166, 160], [166, 182]));
    s.dim('n', { k: 'pt', p: [140, 45] });
  }, 's 170/140, d1 20/0, d2 -12/80, h -15/180, m 170/70, n 40/130', { scale: 1 }),
  pic('nfe25-511.gif', 'conical contact washer', 290, 185, (s) => {
    const L: P[] = [[20, 138], [130, 40], [130, 52], [20, 150]];
    const R: P[] = [[270, 138], [190, 40], [190, 52], [270, 150]];
    for (const q of [L, R]) s.poly(q, 's').hatchPoly(q, 5);
    s.centre([160, 26], [160, 162]);
    s.dim('d', lin('x', [130, 46], [190, 46]));
    s.dim('D', lin('x', [20, 150], [270, 150]));
    s.dim('S', lin('y', [20, 138], [20, 150]));
    s.dim('Sr', lin('y', [270, 138], [270, 150]));
    s.dim('hmin', lin('y', [130, 40], [20, 150]));
    s.dim('hmax', lin('y', [130, 40], [20, 150]));
  }, 'd 40/160, D 140/250, S 140/0, hmin -10/110, hmax 140/80, D 140/270, Sr 20/300, hmax 150/70'),
  pic('din-25201.gif', 'joint-lock washer pair', 290, 200, (s) => {
    const c: P = [130, 100];
    s.circle(c, 80, 's').circle(c, 36, 'w');
    for (let i = 0; i < 24; i++) {
      const a = (i / 24) * Math.PI * 2;
      s.line([c[0] + 40 * Math.cos(a), c[1] + 40 * Math.sin(a)], [c[0] + 76 * Math.cos(a), c[1] + 76 * Math.sin(a)], 'th');
    }
    s.centre([c[0] - 88, c[1]], [c[0] + 88, c[1]]).centre([c[0], c[1] - 88], [c[0], c[1] + 88]);
    s.dim('D', lin('x', [50, 100], [210, 100]));
    // The pair from the side: two washers with their cams facing.
    s.rect(232, 20, 10, 160, 's').rect(244, 20, 10, 160, 's');
    let z = 'M242 20';
    for (let y = 20; y < 180; y += 16) z += ` L 246 ${y + 8} L 242 ${y + 16}`;
    s.path(z, 'o');
    s.dim('T', lin('x', [232, 20], [254, 20]));
  }, 'T 60/270, D -14/150'),

  // ---------------------------------------------------------------- pins
  pic('din-94.png', 'split pin', 290, 160, (s) => {
    // Eye on the left, two legs, the longer leg reaching past the shorter.
    s.ellipse([34, 110], 26, 30, 's');
    s.ellipse([34, 110], 12, 16, 'w');
    s.rect(58, 93, 192, 16, 's').rect(58, 111, 218, 16, 's');
    s.centre([8, 110], [284, 110]);
    s.dim('nominal', { k: 'pt', p: [160, 93] });
    s.dim('a', lin('x', [250, 111], [276, 111]));
    s.dim('D', lin('y', [122, 93], [122, 127]));
    s.dim('B', lin('x', [58, 93], [250, 93]));
    s.dim('C', lin('y', [8, 80], [8, 140]));
  }, 'a -5/260, D 100/110, = 100/140, B -20/50, C 0/0, nominal -20/140'),
  pic('din1.png', 'taper pin', 290, 130, (s) => {
    s.path('M26 22 Q 16 44 26 66 L 264 74 Q 278 44 264 14 Z', 's');
    s.centre([12, 44], [282, 44]);
    s.dim('D', lin('y', [37, 22], [37, 66]));
    s.dim('C', lin('x', [21, 66], [33, 66]));
    s.dim('r', { k: 'pt', p: [20, 56] });
  }, 'D 10/25, C 43/70, r 100/70'),
  pic('din-7.png', 'dowel pin', 290, 120, (s) => {
    s.path('M30 35 L 262 35 Q 276 60 262 85 L 30 85 L 24 79 L 24 41 Z', 's');
    s.centre([14, 60], [282, 60]);
    s.dim('d', lin('y', [12, 35], [12, 85]));
    s.dim('c', { k: 'pt', p: [27, 82] });
    s.dim('r', { k: 'pt', p: [266, 40] });
  }, 'd -21/0, c 70/9, r 7/80'),

  // ---------------------------------------------------------------- retaining rings
  pic('producttech-din471.jpeg', 'external retaining ring', 290, 200, (s) => {
    const c: P = [120, 95];
    openRing(s, c, 55, 70, -Math.PI / 2, 0.5);
    for (const side of [-1, 1]) {
      const a = -Math.PI / 2 + side * 0.32;
      const lc: P = [c[0] + 66 * Math.cos(a), c[1] + 66 * Math.sin(a)];
      s.circle(lc, 14, 's').circle(lc, 5, 'w');
    }
    s.centre([c[0] - 78, c[1]], [c[0] + 78, c[1]]).centre([c[0], c[1] - 86], [c[0], c[1] + 78]);
    s.dim('d3', lin('x', [65, 95], [175, 95]));
    s.dim('d4', lin('x', [50, 95], [190, 95]));
    s.rect(232, 25, 12, 140, 's');
    s.dim('s', lin('x', [232, 165], [244, 165]));
  }, 'd4 160/60, s 170/180, d3 70/60'),
  pic('472-250x166.png', 'internal retaining ring', 290, 195, (s) => {
    const c: P = [150, 100];
    openRing(s, c, 56, 70, 0, 0.5);
    for (const side of [-1, 1]) {
      const a = side * 0.36;
      const lc: P = [c[0] + 50 * Math.cos(a), c[1] + 50 * Math.sin(a)];
      s.circle(lc, 14, 's').circle(lc, 5, 'w');
    }
    s.centre([c[0] - 78, c[1]], [c[0] + 78, c[1]]).centre([c[0], c[1] - 78], [c[0], c[1] + 78]);
    s.dim('d', lin('x', [80, 100], [220, 100]));
    s.dim('d1', lin('x', [94, 100], [206, 100]));
    s.dim('a', lin('y', [200, 68], [200, 95]));
    s.dim('b', lin('x', [80, 100], [94, 100]));
    s.rect(20, 30, 12, 140, 's');
    s.dim('s', lin('x', [20, 170], [32, 170]));
  }, 'd 40/140, s 160/30, d1 160/140, a 80/250, b 30/80'),
  pic('producttech-din6799.jpeg', 'E-clip', 290, 180, (s) => {
    const c: P = [130, 85];
    // Open at the bottom; three prongs reach in to the groove diameter.
    const a0 = Math.PI / 2 + 0.6;
    const a1 = Math.PI / 2 + Math.PI * 2 - 0.6;
    const prongs = [-Math.PI / 2, Math.PI / 2 - 0.95, Math.PI / 2 + 0.95].map((a) => (a + Math.PI * 4) % (Math.PI * 2));
    const near = (a: number) => prongs.some((p) => Math.abs(((a - p + Math.PI * 3) % (Math.PI * 2)) - Math.PI) < 0.22);
    const outer = around(c, 90, () => 70, a0, a1);
    const inner = around(c, 180, (a) => (near(a) ? 34 : 52), a0, a1).reverse();
    s.poly([...outer, ...inner], 's');
    s.circle(c, 34, 'h');
    s.centre([c[0] - 78, c[1]], [c[0] + 78, c[1]]).centre([c[0], c[1] - 78], [c[0], c[1] + 78]);
    s.dim('d1', lin('x', [96, 85], [164, 85]));
    s.dim('d2', lin('x', [60, 85], [200, 85]));
    s.rect(238, 20, 10, 130, 's');
    s.dim('s', { k: 'pt', p: [238, 120] });
  }, 'd1 100/70, d2 140/40, s 120/100'),
];
