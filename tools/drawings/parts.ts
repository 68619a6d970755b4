// Parametric views of the product families. Each view draws itself into a sheet and names its
// dimensions, so that a picture only says where the part stands and which label names what.
import { Sheet, lin, type P, type Paint } from './draw.ts';

/** Maps a part's own axes (u along its axis, v across it) onto the sheet. */
export class Axis {
  constructor(
    /** Where u = 0, v = 0 falls on the sheet. */
    readonly o: P,
    /** true: the axis runs left to right; false: top to bottom. */
    readonly horizontal = true,
    /** -1 turns the part round (head on the right or at the bottom). */
    readonly dir: 1 | -1 = 1,
  ) {}
  p(u: number, v: number): P {
    return this.horizontal ? [this.o[0] + this.dir * u, this.o[1] + v] : [this.o[0] + v, this.o[1] + this.dir * u];
  }
  ps(list: ReadonlyArray<readonly [number, number]>): P[] {
    return list.map(([u, v]) => this.p(u, v));
  }
  /** The sheet axis along the part, and across it. */
  get along(): 'x' | 'y' {
    return this.horizontal ? 'x' : 'y';
  }
  get across(): 'x' | 'y' {
    return this.horizontal ? 'y' : 'x';
  }
}

const range = (a: number, b: number, step: number) => {
  const out: number[] = [];
  for (let x = a; x <= b + 1e-6; x += step) out.push(x);
  return out;
};

/** Regular hexagon points; `corners` along x puts two corners on the horizontal axis. */
export function hexPts(c: P, e: number, corners: 'x' | 'y' = 'x'): P[] {
  const r = e / 2;
  const off = corners === 'x' ? 0 : Math.PI / 6;
  return range(0, 5, 1).map((i) => [c[0] + r * Math.cos(off + (Math.PI / 3) * i), c[1] + r * Math.sin(off + (Math.PI / 3) * i)] as P);
}

// ---------------------------------------------------------------- faces (views along the axis)

/** A hex nut or head seen along its axis: hexagon, chamfer circle, optional bore with thread arc. */
export function hexFace(s: Sheet, c: P, e: number, o: { corners?: 'x' | 'y'; bore?: number; chamfer?: boolean; prefix?: string } = {}): void {
  const corners = o.corners ?? 'x';
  const pre = o.prefix ?? '';
  const hp = hexPts(c, e, corners);
  s.poly(hp, 's');
  if (o.chamfer !== false) s.circle(c, (e / 2) * 0.866, 'o');
  const af = e * 0.866;
  if (o.bore) {
    s.circle(c, o.bore / 2, 'w');
    s.path(arcPath(c, (o.bore / 2) * 1.18, 20, 340), 'th');
    s.dim(pre + 'd', { k: 'dia', c, r: o.bore / 2 });
  }
  s.centre([c[0] - e / 2, c[1]], [c[0] + e / 2, c[1]]).centre([c[0], c[1] - e / 2], [c[0], c[1] + e / 2]);
  if (corners === 'x') {
    s.dim(pre + 'e', { k: 'x', a: hp[3], b: hp[0] });
    s.dim(pre + 's', { k: 'y', a: [c[0] + e / 4, c[1] - af / 2], b: [c[0] + e / 4, c[1] + af / 2] });
    s.dim(pre + 'sx', { k: 'y', a: [c[0] - e / 4, c[1] - af / 2], b: [c[0] - e / 4, c[1] + af / 2] });
  } else {
    s.dim(pre + 'e', { k: 'y', a: hp[4], b: hp[1] });
    s.dim(pre + 's', { k: 'x', a: [c[0] - af / 2, c[1] + e / 4], b: [c[0] + af / 2, c[1] + e / 4] });
    s.dim(pre + 'sx', { k: 'x', a: [c[0] - af / 2, c[1] - e / 4], b: [c[0] + af / 2, c[1] - e / 4] });
  }
}

/** A round face (washer, round nut, head) with optional bore; dims `od`, `id`. */
export function roundFace(s: Sheet, c: P, od: number, id = 0, o: { prefix?: string; fill?: Paint } = {}): void {
  const pre = o.prefix ?? '';
  s.circle(c, od / 2, o.fill ?? 's');
  if (id) s.circle(c, id / 2, 'w');
  s.centre([c[0] - od / 2, c[1]], [c[0] + od / 2, c[1]]).centre([c[0], c[1] - od / 2], [c[0], c[1] + od / 2]);
  s.dim(pre + 'od', { k: 'x', a: [c[0] - od / 2, c[1]], b: [c[0] + od / 2, c[1]] });
  s.dim(pre + 'ody', { k: 'y', a: [c[0], c[1] - od / 2], b: [c[0], c[1] + od / 2] });
  if (id) {
    s.dim(pre + 'id', { k: 'x', a: [c[0] - id / 2, c[1]], b: [c[0] + id / 2, c[1]] });
    s.dim(pre + 'idy', { k: 'y', a: [c[0], c[1] - id / 2], b: [c[0], c[1] + id / 2] });
    s.dim(pre + 'idp', { k: 'dia', c, r: id / 2 });
  }
  s.dim(pre + 'odp', { k: 'dia', c, r: od / 2 });
}

export function arcPath(c: P, r: number, a0: number, a1: number): string {
  const rad = (a: number) => (a * Math.PI) / 180;
  const p0: P = [c[0] + r * Math.cos(rad(a0)), c[1] + r * Math.sin(rad(a0))];
  const p1: P = [c[0] + r * Math.cos(rad(a1)), c[1] + r * Math.sin(rad(a1))];
  const large = (a1 - a0 + 360) % 360 > 180 ? 1 : 0;
  return `M${p0[0].toFixed(1)} ${p0[1].toFixed(1)}A${r} ${r} 0 ${large} 1 ${p1[0].toFixed(1)} ${p1[1].toFixed(1)}`;
}

/** A drive recess drawn on a head face. */
export function drive(s: Sheet, c: P, size: number, kind: Drive): void {
  const r = size / 2;
  switch (kind) {
    case 'phillips':
    case 'pozi': {
      const w = size * 0.16;
      s.path(
        `M${c[0] - r} ${c[1] - w}H${c[0] - w}V${c[1] - r}H${c[0] + w}V${c[1] - w}H${c[0] + r}V${c[1] + w}H${c[0] + w}V${c[1] + r}H${c[0] - w}V${c[1] + w}H${c[0] - r}Z`,
        'w',
      );
      if (kind === 'pozi') {
        const q = r * 0.55;
        s.line([c[0] - q, c[1] - q], [c[0] + q, c[1] + q], 'o').line([c[0] - q, c[1] + q], [c[0] + q, c[1] - q], 'o');
      }
      break;
    }
    case 'slot':
      s.rect(c[0] - r, c[1] - size * 0.09, size, size * 0.18, 'w');
      s.dim('slot', { k: 'y', a: [c[0] + r * 0.4, c[1] - size * 0.09], b: [c[0] + r * 0.4, c[1] + size * 0.09] });
      s.dim('slotx', { k: 'x', a: [c[0] - size * 0.09, c[1] + r * 0.5], b: [c[0] + size * 0.09, c[1] + r * 0.5] });
      break;
    case 'hex':
      s.poly(hexPts(c, size, 'x'), 'w');
      s.dim('socket', { k: 'y', a: [c[0] + size * 0.2, c[1] - size * 0.433], b: [c[0] + size * 0.2, c[1] + size * 0.433] });
      s.dim('socketx', { k: 'x', a: [c[0] - size / 2, c[1]], b: [c[0] + size / 2, c[1]] });
      break;
    case 'torx': {
      let d = '';
      for (let i = 0; i < 6; i++) {
        const a = (Math.PI / 3) * i;
        const a2 = a + Math.PI / 6;
        d += `${i ? 'L' : 'M'}${(c[0] + r * Math.cos(a)).toFixed(1)} ${(c[1] + r * Math.sin(a)).toFixed(1)}`;
        d += `L${(c[0] + r * 0.6 * Math.cos(a2)).toFixed(1)} ${(c[1] + r * 0.6 * Math.sin(a2)).toFixed(1)}`;
      }
      s.path(d + 'Z', 'w');
      break;
    }
    case 'none':
      break;
  }
}
export type Drive = 'phillips' | 'pozi' | 'slot' | 'hex' | 'torx' | 'none';

// ---------------------------------------------------------------- screws and bolts, side view

type Head =
  | 'hex'
  | 'hexw' // hex with washer face
  | 'flangehex'
  | 'socket'
  | 'pan'
  | 'cheese'
  | 'round'
  | 'truss'
  | 'wafer'
  | 'csk'
  | 'raised' // oval countersunk
  | 'bugle'
  | 'square'
  | 'carriage'
  | 'none';
type Point = 'flat' | 'chamfer' | 'cone' | 'cup' | 'dog' | 'sharp' | 'drill' | 'round';

export interface ScrewOpts {
  head: Head;
  /** Head diameter (across corners for hex) and height, in px. */
  dk: number;
  k: number;
  /** Shank diameter and length under the head (countersunk: from the head top). */
  d: number;
  L: number;
  /** Thread length from the point; the whole length when absent. */
  b?: number;
  point?: Point;
  /** Drive seen from the side: a slot or recess notch in the head. */
  slot?: boolean;
  recess?: boolean;
  /** Tapping or wood thread: deeper crests, thinner core. */
  coarse?: boolean;
  pitch?: number;
  /** Square neck under a carriage or collar head, length in px. */
  neck?: number;
  /** Prefix for dimension names when a sheet carries two parts. */
  prefix?: string;
}

/**
 * A screw or bolt from the side. Names: d (across the thread), L (length), k (head height),
 * dk (head width), b (thread length), head/tip/thread (points), p (pitch mark), neck.
 */
export function screwSide(s: Sheet, ax: Axis, o: ScrewOpts): { u0: number; u1: number } {
  const pre = o.prefix ?? '';
  const r = o.d / 2;
  const R = o.dk / 2;
  const k = o.k;
  const csk = o.head === 'csk' || o.head === 'raised' || o.head === 'bugle';
  const uUnder = csk ? k : o.head === 'none' ? 0 : k; // where the shank starts
  const uEnd = csk ? o.L : uUnder + o.L;
  const across = ax.across;
  const along = ax.along;
  const head: P[] = [];
  switch (o.head) {
    case 'hex':
    case 'hexw':
    case 'flangehex':
    case 'square':
    case 'socket':
    case 'cheese': {
      const ch = o.head === 'socket' || o.head === 'cheese' ? k * 0.12 : k * 0.18;
      head.push(...ax.ps([[ch, -R], [k, -R], [k, R], [ch, R], [0, R - ch], [0, -R + ch]]));
      s.poly(head, 's');
      if (o.head === 'hex' || o.head === 'hexw' || o.head === 'flangehex') {
        s.line(ax.p(ch * 0.6, -R * 0.5), ax.p(k, -R * 0.5), 'o').line(ax.p(ch * 0.6, R * 0.5), ax.p(k, R * 0.5), 'o');
      }
      if (o.head === 'hexw' || o.head === 'flangehex') {
        const fr = o.head === 'flangehex' ? R * 1.2 : R * 0.95;
        const ft = k * 0.22;
        s.poly(ax.ps([[k - ft, -fr], [k, -fr], [k, fr], [k - ft, fr]]), 's');
        s.dim(pre + 'flange', lin(across, ax.p(k - ft / 2, -fr), ax.p(k - ft / 2, fr)));
        s.dim(pre + 'ft', lin(along, ax.p(k - ft, fr), ax.p(k, fr)));
      }
      if (o.head === 'socket') s.poly(ax.ps([[0, -R * 0.45], [k * 0.55, -R * 0.45], [k * 0.7, 0], [k * 0.55, R * 0.45], [0, R * 0.45]]), 'h');
      break;
    }
    case 'pan':
    case 'round':
    case 'truss':
    case 'wafer': {
      const bulge = o.head === 'round' ? 1 : o.head === 'pan' ? 0.55 : 0.35;
      const [a, b] = [ax.p(k, -R), ax.p(k, R)];
      const top = ax.p(k - k * (1 + bulge), 0);
      const c1 = ax.p(-k * bulge * 0.6, -R * 0.95);
      const c2 = ax.p(-k * bulge * 0.6, R * 0.95);
      s.path(`M${a[0]} ${a[1]}Q${c1[0]} ${c1[1]} ${top[0]} ${top[1]}Q${c2[0]} ${c2[1]} ${b[0]} ${b[1]}Z`, 's');
      head.push(a, b, ax.p(0, 0));
      break;
    }
    case 'csk':
    case 'raised':
    case 'bugle': {
      if (o.head === 'bugle') {
        const a = ax.p(0, -R);
        const b = ax.p(0, R);
        const c = ax.p(k, r);
        const d = ax.p(k, -r);
        const q1 = ax.p(k * 0.2, -r * 1.05);
        const q2 = ax.p(k * 0.2, r * 1.05);
        s.path(`M${a[0]} ${a[1]}Q${q1[0]} ${q1[1]} ${d[0]} ${d[1]}L${c[0]} ${c[1]}Q${q2[0]} ${q2[1]} ${b[0]} ${b[1]}Z`, 's');
      } else {
        s.poly(ax.ps([[0, -R], [k, -r], [k, r], [0, R]]), 's');
        if (o.head === 'raised') {
          const a = ax.p(0, -R);
          const b = ax.p(0, R);
          const t = ax.p(-k * 0.7, 0);
          s.path(`M${a[0]} ${a[1]}Q${t[0]} ${t[1]} ${b[0]} ${b[1]}Z`, 's');
        }
      }
      head.push(ax.p(0, -R), ax.p(0, R));
      break;
    }
    case 'carriage': {
      const a = ax.p(k, -R);
      const b = ax.p(k, R);
      const t = ax.p(-k, 0);
      s.path(`M${a[0]} ${a[1]}Q${t[0]} ${t[1]} ${b[0]} ${b[1]}Z`, 's');
      head.push(a, b);
      break;
    }
    case 'none':
      break;
  }
  const bulgeOf: Partial<Record<Head, number>> = { round: 1, pan: 0.55, truss: 0.35, wafer: 0.35, raised: 0.35 };
  const top = -k * (bulgeOf[o.head] ?? 0);
  if (o.slot) s.rect(...slotRect(ax, top, k, R), 'w');
  if (o.recess) s.poly(ax.ps([[o.head === 'csk' || o.head === 'bugle' ? 0 : -k * 0.3, -R * 0.3], [k * 0.45, -R * 0.12], [k * 0.55, 0], [k * 0.45, R * 0.12], [o.head === 'csk' || o.head === 'bugle' ? 0 : -k * 0.3, R * 0.3]]), 'h');
  // Neck
  let u = uUnder;
  if (o.neck) {
    s.poly(ax.ps([[u, -r * 1.05], [u + o.neck, -r * 1.05], [u + o.neck, r * 1.05], [u, r * 1.05]]), 's');
    s.dim(pre + 'neck', lin(along, ax.p(u, r * 1.05), ax.p(u + o.neck, r * 1.05)));
    s.dim(pre + 'necky', lin(across, ax.p(u + o.neck / 2, -r * 1.05), ax.p(u + o.neck / 2, r * 1.05)));
    u += o.neck;
  }
  // Shank and point
  const pt = o.point ?? 'chamfer';
  const tipLen = pt === 'sharp' ? r * 2.4 : pt === 'cone' ? r * 1.3 : pt === 'drill' ? r * 3 : pt === 'dog' ? r * 0.9 : r * 0.3;
  const core = o.coarse ? r * 0.62 : r * 0.82;
  const tipR = pt === 'sharp' || pt === 'cone' || pt === 'drill' ? 0.5 : pt === 'dog' ? r * 0.6 : r * 0.75;
  const uTip0 = uEnd - tipLen;
  s.poly(ax.ps([[u, -r], [uTip0, -r], [uEnd, -tipR], [uEnd, tipR], [uTip0, r], [u, r]]), 's');
  if (pt === 'cup') s.poly(ax.ps([[uEnd, -r * 0.45], [uEnd - r * 0.35, 0], [uEnd, r * 0.45]]), 'o', false);
  if (pt === 'drill') s.line(ax.p(uTip0, 0), ax.p(uEnd, 0), 'o');
  // Thread
  const b = o.b ?? uEnd - u;
  const uT0 = Math.max(u, uEnd - b);
  const pitch = o.pitch ?? Math.max(3, o.d * (o.coarse ? 0.5 : 0.3));
  let dd = '';
  for (let t = uT0 + pitch * 0.3; t < uTip0 + tipLen * 0.6; t += pitch) {
    const rr = t > uTip0 ? r - ((r - tipR) * (t - uTip0)) / tipLen : r;
    if (rr < 1) break;
    const [p1, p2] = [ax.p(t, -rr), ax.p(t + pitch * 0.5, rr)];
    dd += `M${p1[0].toFixed(1)} ${p1[1].toFixed(1)}L${p2[0].toFixed(1)} ${p2[1].toFixed(1)}`;
  }
  s.path(dd, 'th');
  s.line(ax.p(uT0, -core), ax.p(uTip0, -core), 'th').line(ax.p(uT0, core), ax.p(uTip0, core), 'th');
  if (uT0 > u + 1) s.line(ax.p(uT0, -r), ax.p(uT0, r), 'o');
  s.centre(ax.p(o.head === 'none' ? 0 : -4, 0), ax.p(uEnd, 0), 6);
  // Names
  const um = uT0 + (uTip0 - uT0) * 0.5;
  s.dim(pre + 'd', lin(across, ax.p(um, -r), ax.p(um, r)));
  s.dim(pre + 'thread', { k: 'pt', p: ax.p(um + pitch, -r) });
  s.dim(pre + 'L', lin(along, ax.p(csk ? 0 : uUnder, r), ax.p(uEnd, r)));
  s.dim(pre + 'Lt', lin(along, ax.p(csk ? 0 : uUnder, -r), ax.p(uEnd, -r)));
  s.dim(pre + 'Lall', lin(along, ax.p(top, 0), ax.p(uEnd, 0)));
  s.dim(pre + 'b', lin(along, ax.p(uT0, -r), ax.p(uEnd, -r)));
  s.dim(pre + 'bb', lin(along, ax.p(uT0, r), ax.p(uEnd, r)));
  s.dim(pre + 'tip', lin(along, ax.p(uTip0, r), ax.p(uEnd, r)));
  s.dim(pre + 'tipp', { k: 'pt', p: ax.p(uEnd - tipLen * 0.3, tipR + (r - tipR) * 0.3) });
  s.dim(pre + 'p', lin(along, ax.p(um, -r), ax.p(um + pitch, -r)));
  s.dim(pre + 'core', lin(across, ax.p(um - pitch, -core), ax.p(um - pitch, core)));
  if (o.head !== 'none') {
    s.dim(pre + 'k', lin(along, ax.p(top, R * 0.7), ax.p(k, R * 0.7)));
    s.dim(pre + 'kt', lin(along, ax.p(top, -R * 0.7), ax.p(k, -R * 0.7)));
    s.dim(pre + 'dk', lin(across, ax.p(k * 0.5, -R), ax.p(k * 0.5, R)));
    s.dim(pre + 'headp', { k: 'pt', p: ax.p(k * 0.4, -R * 0.85) });
  }
  return { u0: 0, u1: uEnd };
}

function slotRect(ax: Axis, top: number, k: number, R: number): [number, number, number, number] {
  const [a, b] = [ax.p(top - 1, -R * 0.14), ax.p(top + (k - top) * 0.45, R * 0.14)];
  return [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.abs(a[0] - b[0]), Math.abs(a[1] - b[1])];
}

// ---------------------------------------------------------------- nuts, side view

export interface NutSideOpts {
  /** Width across the part as seen from the side, and height along the axis. */
  w: number;
  m: number;
  kind?: 'hex' | 'nylon' | 'metal' | 'flange' | 'castle' | 'weld' | 'dome' | 'square' | 'round' | 'knurl';
  /** Hidden thread diameter. */
  d?: number;
  /** Extra part along the axis beyond the body (insert, dome, crown) or the flange width. */
  extra?: number;
  prefix?: string;
}

/**
 * A nut from the side. u runs along the axis from the bearing face (u = 0) to the top (u = m);
 * the insert, dome or crown sits beyond u = m. Names: m (body height), h (total), w (width),
 * ex (insert, dome or crown), dx (flange or weld spigot), d (hidden thread), dp (thread point).
 */
export function nutSide(s: Sheet, ax: Axis, o: NutSideOpts): void {
  const pre = o.prefix ?? '';
  const { w, m } = o;
  const kind = o.kind ?? 'hex';
  const R = w / 2;
  const ch = Math.min(m * 0.14, R * 0.2);
  let uTop = m;
  let uBot = 0;
  if (kind === 'square' || kind === 'round' || kind === 'knurl') {
    s.poly(ax.ps([[0, -R], [m, -R], [m, R], [0, R]]), 's');
    if (kind === 'knurl') for (let v = -R + 4; v < R - 2; v += 5) s.line(ax.p(m * 0.15, v), ax.p(m * 0.85, v + 3), 'th');
  } else {
    s.poly(ax.ps([[0, -R + ch], [ch, -R], [m - ch, -R], [m, -R + ch], [m, R - ch], [m - ch, R], [ch, R], [0, R - ch]]), 's');
    s.line(ax.p(ch * 0.4, -R * 0.5), ax.p(m - ch * 0.4, -R * 0.5)).line(ax.p(ch * 0.4, R * 0.5), ax.p(m - ch * 0.4, R * 0.5));
  }
  const ex = o.extra ?? m * 0.4;
  if (kind === 'nylon' || kind === 'metal') {
    const cr = R * 0.82;
    s.poly(ax.ps([[m, -cr], [m + ex, -cr + ex * 0.4], [m + ex, cr - ex * 0.4], [m, cr]]), 's');
    if (kind === 'nylon') {
      const ir = (o.d ?? w * 0.5) / 2 + 3;
      s.poly(ax.ps([[m + ex * 0.15, -ir], [m + ex * 0.85, -ir], [m + ex * 0.85, ir], [m + ex * 0.15, ir]]), 'g');
    }
    uTop = m + ex;
  }
  if (kind === 'dome') {
    const r = R * 0.84;
    const pts: [number, number][] = [];
    for (let i = 0; i <= 16; i++) {
      const a = (Math.PI * i) / 16;
      pts.push([m + ex * Math.sin(a), -r * Math.cos(a)]);
    }
    s.poly(ax.ps(pts), 's');
    uTop = m + ex;
  }
  if (kind === 'castle') {
    const cr = R * 0.8;
    s.poly(ax.ps([[m, -cr], [m + ex, -cr], [m + ex, cr], [m, cr]]), 's');
    const sl = (cr * 2) / 7;
    for (const i of [1, 3, 5]) s.poly(ax.ps([[m + ex * 0.3, -cr + sl * i], [m + ex, -cr + sl * i], [m + ex, -cr + sl * (i + 1)], [m + ex * 0.3, -cr + sl * (i + 1)]]), 'w');
    uTop = m + ex;
  }
  if (kind === 'flange') {
    const fr = ex / 2;
    const ft = m * 0.2;
    s.poly(ax.ps([[0, -fr], [ft, -fr], [ft * 1.8, -R + ch], [ft * 1.8, R - ch], [ft, fr], [0, fr]]), 's');
    s.dim(pre + 'dx', lin(ax.across, ax.p(0, -fr), ax.p(0, fr)));
    s.dim(pre + 'ft', lin(ax.along, ax.p(0, fr), ax.p(ft, fr)));
  }
  if (kind === 'weld') {
    const pw = R * 0.28;
    for (const v of [-R * 0.8, R * 0.52]) s.poly(ax.ps([[0, v], [-m * 0.14, v], [-m * 0.14, v + pw], [0, v + pw]]), 's');
    const sr = R * 0.44;
    s.poly(ax.ps([[0, -sr], [-m * 0.24, -sr], [-m * 0.24, sr], [0, sr]]), 's');
    s.dim(pre + 'dx', lin(ax.across, ax.p(-m * 0.24, -sr), ax.p(-m * 0.24, sr)));
    uBot = -m * 0.24;
  }
  if (o.d) {
    const r = o.d / 2;
    s.line(ax.p(uBot, -r), ax.p(uTop - 2, -r), 'h').line(ax.p(uBot, r), ax.p(uTop - 2, r), 'h');
    s.dim(pre + 'd', lin(ax.across, ax.p(m * 0.5, -r), ax.p(m * 0.5, r)));
  }
  s.centre(ax.p(uBot, 0), ax.p(uTop, 0), 6);
  s.dim(pre + 'm', lin(ax.along, ax.p(0, R), ax.p(m, R)));
  s.dim(pre + 'mt', lin(ax.along, ax.p(0, -R), ax.p(m, -R)));
  s.dim(pre + 'h', lin(ax.along, ax.p(uBot, R), ax.p(uTop, R)));
  s.dim(pre + 'ht', lin(ax.along, ax.p(uBot, -R), ax.p(uTop, -R)));
  s.dim(pre + 'ex', lin(ax.along, ax.p(m, 0), ax.p(uTop, 0)));
  s.dim(pre + 'w', lin(ax.across, ax.p(0, -R), ax.p(0, R)));
  s.dim(pre + 'wt', lin(ax.across, ax.p(m, -R), ax.p(m, R)));
  s.dim(pre + 'wm', lin(ax.across, ax.p(m / 2, -R * 0.5), ax.p(m / 2, R * 0.5)));
  s.dim(pre + 'dp', { k: 'pt', p: ax.p(m * 0.35, (o.d ?? w * 0.5) / 2) });
}

// ---------------------------------------------------------------- washers

/** A washer in section: two hatched bars either side of the bore, axis vertical. Names: t, od, id. */
export function washerSection(s: Sheet, cx: number, y: number, od: number, id: number, t: number, prefix = ''): void {
  for (const [a, b] of [[cx - od / 2, cx - id / 2], [cx + id / 2, cx + od / 2]] as const) {
    s.rect(a, y, b - a, t, 's').hatch(a, y, b - a, t, 5);
  }
  s.line([cx - id / 2, y], [cx + id / 2, y], 'o').line([cx - id / 2, y + t], [cx + id / 2, y + t], 'o');
  s.centre([cx, y - 6], [cx, y + t + 6]);
  s.dim(prefix + 't', { k: 'y', a: [cx - od / 2, y], b: [cx - od / 2, y + t] });
  s.dim(prefix + 'tr', { k: 'y', a: [cx + od / 2, y], b: [cx + od / 2, y + t] });
  s.dim(prefix + 'od', { k: 'x', a: [cx - od / 2, y + t], b: [cx + od / 2, y + t] });
  s.dim(prefix + 'odt', { k: 'x', a: [cx - od / 2, y], b: [cx + od / 2, y] });
  s.dim(prefix + 'id', { k: 'x', a: [cx - id / 2, y + t], b: [cx + id / 2, y + t] });
  s.dim(prefix + 'idt', { k: 'x', a: [cx - id / 2, y], b: [cx + id / 2, y] });
}

// ---------------------------------------------------------------- blind rivets

/** A blind rivet from the side, head on the left. Names: d (body), L (body length), dk, k, mandrel, p (mandrel head). */
export function blindRivet(s: Sheet, x: number, cy: number, o: { dk: number; k: number; d: number; L: number; mandrel: number; sealed?: boolean; lugs?: boolean; grooves?: boolean }): void {
  const R = o.dk / 2;
  const r = o.d / 2;
  const mr = r * 0.42;
  const xb = x + o.k;
  const xe = xb + o.L;
  // mandrel stem through the head, out to the left
  s.rect(x - o.mandrel, cy - mr, o.mandrel + o.L * 0.9, mr * 2, 'g');
  for (let gx = x - o.mandrel * 0.85; gx < x - 6; gx += 6) s.line([gx, cy - mr], [gx, cy + mr], 'th');
  s.path(`M${x + o.k} ${cy - R}L${x + o.k} ${cy + R}L${x + o.k * 0.35} ${cy + R}Q${x} ${cy + R * 0.7} ${x} ${cy}Q${x} ${cy - R * 0.7} ${x + o.k * 0.35} ${cy - R}Z`, 's');
  s.poly([[xb, cy - r], [xe, cy - r], [xe, cy + r], [xb, cy + r]], 's');
  if (o.sealed) s.path(`M${xe} ${cy - r}Q${xe + r * 1.3} ${cy} ${xe} ${cy + r}`, 's');
  if (o.grooves) for (const gx of [xb + o.L * 0.3, xb + o.L * 0.6]) s.line([gx, cy - r], [gx, cy + r], 'o');
  if (o.lugs) for (const gx of [xb + o.L * 0.35, xb + o.L * 0.55, xb + o.L * 0.75]) s.line([gx, cy - r], [gx - 4, cy + r], 'th');
  // mandrel head inside the far end
  s.rect(xe - 5, cy - mr * 1.35, 5, mr * 2.7, 'h');
  s.centre([x - o.mandrel - 4, cy], [xe + 8, cy]);
  s.dim('d', { k: 'y', a: [xb + o.L * 0.5, cy - r], b: [xb + o.L * 0.5, cy + r] });
  s.dim('dp', { k: 'pt', p: [xb + o.L * 0.2, cy - r] });
  s.dim('L', { k: 'x', a: [xb, cy + r], b: [xe, cy + r] });
  s.dim('Lt', { k: 'x', a: [xb, cy - r], b: [xe, cy - r] });
  s.dim('dk', { k: 'y', a: [x + o.k * 0.5, cy - R], b: [x + o.k * 0.5, cy + R] });
  s.dim('k', { k: 'x', a: [x, cy + R], b: [xb, cy + R] });
  s.dim('mandrel', { k: 'y', a: [x - o.mandrel * 0.5, cy - mr], b: [x - o.mandrel * 0.5, cy + mr] });
}
