// Writes the prebuilt weight-count database `public/kestrava`, which the app ships and the stand-in
// server reads too, so that online and offline give the same rows. Run: npm run weightcount-db
//
// Layout: per table letter, "<letter>-dialist" (id, dia) and "<letter>-value" (diaid, len, value;
// for y also wid, od, thick). Rows keep the order written here: diameters small to large, lengths
// short to long.
//
// Method. Every value comes from the steel mass of one piece, at a density of 7.85 g/cm³:
// - The counts are pieces per 50 kg, 50 000 g divided by the piece mass, rounded to a whole piece.
//   For the rods n and o the value is the weight of one metre in kg, to three decimals.
// - A threaded length is taken as a cylinder of the pitch diameter (rolled threads start from a
//   blank of about that diameter): metric coarse d2 = d − 0.6495·P, Whitworth d2 = d − 0.6403·P.
//   A plain shank is a cylinder of the nominal diameter.
// - Hex heads and nuts are hexagonal prisms of the width across flats s (area √3/2·s²); a nut's
//   bore, taken at d2, is taken away. Chamfers, washer faces, points and thread run-outs are
//   ignored: they change a mass by a few per cent at most.
// - Metric hex bolts (e–h): DIN 931 (half thread, thread length b = 2d+6 up to 125 mm, 2d+12 up to
//   200 mm, 2d+25 beyond) and DIN 933 (full thread), heads s and k after DIN; "& NUTS" adds one
//   DIN 934 nut of the same size.
// - Inch hex bolts (a–d): BSW, heads and nuts after BS 1083 (head height about 0.7·d, nut height
//   0.8·d), half-thread b = 2d + 1/4" up to 6", 2d + 1/2" beyond; "& NUTS" adds one nut.
// - Round head rivets (i): snap head as a spherical cap of diameter 1.6·d and height 0.7·d, plain shank.
// - Square head set screws (j): square head, across flats = d, height 0.75·d, full thread.
// - Round head square neck bolts (k, l): cup head as a spherical cap of diameter 2d + 1/16" and
//   height 0.5d + 1/32", a square neck of side d and the same depth, then the shank, threaded
//   2d + 1/4"; l adds one BSW hex nut.
// - Nuts: DIN 934 (x) and BSW nuts (w) as above; DIN 439 (u) thin nuts; DIN 1587 (t) hex part m,
//   then a cylinder and a hemisphere of the dome diameter up to the height h, blind bore at d2 to
//   m + 0.6·(h − m); DIN 929 (v) hex body plus its pilot (diameter 1.25·d + 1, height 0.1·d + 0.1),
//   weld projections ignored.
// - Washers after IS 2016 (y): an annulus of inner diameter `wid`, outer diameter `od`, thickness `thick`.
// - Machine screws, fully threaded: DIN 84 cheese head (p) a cylinder dk×k less its slot; DIN 965
//   (q) and DIN 963 (s) countersunk heads as the 90° cone frustum from dk to d over k, the slot of
//   s taken away, the length counted over all; DIN 7985 pan head (r) a cylinder of k/2 under a
//   spherical cap of k/2. Cross recesses are ignored.
// - The nut-route rows carry in `len` the nut height (washers: the thickness, rods: "1" metre).
//   The rods' diameter ids read as the diameter ("M10", `3/8"`), since their result shows the id.
import Database from 'better-sqlite3';
import { mkdirSync, rmSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

export const DB_PATH = resolve(import.meta.dirname, '..', 'public', 'kestrava');

const DENSITY = 7.85e-3; // g/mm³
const INCH = 25.4;
const PI = Math.PI;

const circle = (d: number) => (PI / 4) * d * d;
const hexArea = (s: number) => (Math.sqrt(3) / 2) * s * s;
/** Spherical cap of base diameter `a` and height `h`. */
const cap = (a: number, h: number) => ((PI * h) / 6) * (3 * (a / 2) ** 2 + h * h);
const frustum = (d1: number, d2: number, h: number) => ((PI * h) / 12) * (d1 * d1 + d1 * d2 + d2 * d2);

const count50kg = (mm3: number) => String(Math.round(50000 / (mm3 * DENSITY)));
const kgPerMetre = (mm2: number) => (mm2 * 1000 * DENSITY / 1000).toFixed(3);

// ---- Metric -------------------------------------------------------------------------------------

interface MetricSize {
  d: number;
  p: number;
  /** across flats of DIN 931/933/934 */
  s: number;
  /** DIN 931/933 head height */
  k: number;
  /** DIN 934 nut height */
  m: number;
}

const METRIC: Record<number, MetricSize> = Object.fromEntries(
  (
    [
      [3, 0.5, 5.5, 2, 2.4],
      [4, 0.7, 7, 2.8, 3.2],
      [5, 0.8, 8, 3.5, 4],
      [6, 1, 10, 4, 5],
      [8, 1.25, 13, 5.3, 6.5],
      [10, 1.5, 17, 6.4, 8],
      [12, 1.75, 19, 7.5, 10],
      [14, 2, 22, 8.8, 11],
      [16, 2, 24, 10, 13],
      [18, 2.5, 27, 11.5, 15],
      [20, 2.5, 30, 12.5, 16],
      [22, 2.5, 32, 14, 18],
      [24, 3, 36, 15, 19],
      [27, 3, 41, 17, 22],
      [30, 3.5, 46, 18.7, 24],
      [33, 3.5, 50, 21, 26],
      [36, 4, 55, 22.5, 29],
    ] as const
  ).map(([d, p, s, k, m]) => [d, { d, p, s, k, m }]),
);

const metricD2 = (z: MetricSize) => z.d - 0.649519 * z.p;

const METRIC_LENGTHS = [4, 5, 6, 8, 10, 12, 16, 20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80, 90, 100, 110, 120, 130, 140, 150, 160, 180, 200, 220, 240, 260, 280, 300];
const range = (all: number[], from: number, to: number) => all.filter((l) => l >= from && l <= to);

const din934Nut = (z: MetricSize) => (hexArea(z.s) - circle(metricD2(z))) * z.m;

function din931(z: MetricSize, l: number): number {
  const b = l <= 125 ? 2 * z.d + 6 : l <= 200 ? 2 * z.d + 12 : 2 * z.d + 25;
  const thread = Math.min(b, l);
  return hexArea(z.s) * z.k + circle(z.d) * (l - thread) + circle(metricD2(z)) * thread;
}

const din933 = (z: MetricSize, l: number) => hexArea(z.s) * z.k + circle(metricD2(z)) * l;

/** [size, shortest, longest] as the trade stocks them. */
const DIN933_RANGE: Array<[number, number, number]> = [
  [5, 10, 50], [6, 10, 80], [8, 12, 100], [10, 16, 120], [12, 20, 150], [14, 25, 150], [16, 30, 200],
  [18, 35, 200], [20, 40, 200], [22, 45, 200], [24, 50, 200], [27, 60, 200], [30, 60, 200], [36, 70, 200],
];
const DIN931_RANGE: Array<[number, number, number]> = [
  [5, 25, 80], [6, 30, 100], [8, 35, 160], [10, 40, 200], [12, 45, 240], [14, 50, 260], [16, 55, 300],
  [18, 60, 300], [20, 65, 300], [22, 70, 300], [24, 80, 300], [27, 90, 300], [30, 90, 300], [36, 110, 300],
];

// ---- Inch (BSW) ---------------------------------------------------------------------------------

interface InchSize {
  text: string;
  d: number; // inch
  tpi: number;
  af: number; // inch, BS 1083
  k: number; // inch, head height
}

const INCH_SIZES: InchSize[] = (
  [
    ['1/4', 0.25, 20, 0.445, 0.176],
    ['5/16', 0.3125, 18, 0.525, 0.218],
    ['3/8', 0.375, 16, 0.6, 0.26],
    ['7/16', 0.4375, 14, 0.71, 0.302],
    ['1/2', 0.5, 12, 0.82, 0.343],
    ['5/8', 0.625, 11, 1.01, 0.427],
    ['3/4', 0.75, 10, 1.2, 0.51],
    ['7/8', 0.875, 9, 1.3, 0.593],
    ['1', 1, 8, 1.48, 0.677],
    ['1 1/8', 1.125, 7, 1.67, 0.76],
    ['1 1/4', 1.25, 7, 1.86, 0.843],
  ] as const
).map(([text, d, tpi, af, k]) => ({ text, d, tpi, af, k }));

const inchSize = (text: string): InchSize => {
  const z = INCH_SIZES.find((s) => s.text === text);
  if (!z) throw new Error('no inch size ' + text);
  return z;
};

/** Inch lengths as the trade writes them, with their value in inches. */
const INCH_LENGTHS: Array<[string, number]> = [
  ['1/2', 0.5], ['5/8', 0.625], ['3/4', 0.75], ['1', 1], ['1 1/4', 1.25], ['1 1/2', 1.5], ['1 3/4', 1.75],
  ['2', 2], ['2 1/4', 2.25], ['2 1/2', 2.5], ['2 3/4', 2.75], ['3', 3], ['3 1/2', 3.5], ['4', 4],
  ['4 1/2', 4.5], ['5', 5], ['5 1/2', 5.5], ['6', 6], ['7', 7], ['8', 8],
];
const inchRange = (from: number, to: number) => INCH_LENGTHS.filter(([, l]) => l >= from && l <= to);

const mm = (z: InchSize) => ({
  d: z.d * INCH,
  d2: (z.d - 0.640327 / z.tpi) * INCH,
  s: z.af * INCH,
  k: z.k * INCH,
  m: 0.8 * z.d * INCH,
});

const bswNut = (z: InchSize) => {
  const q = mm(z);
  return (hexArea(q.s) - circle(q.d2)) * q.m;
};

function bswHalf(z: InchSize, lInch: number): number {
  const q = mm(z);
  const b = (2 * z.d + (lInch <= 6 ? 0.25 : 0.5)) * INCH;
  const l = lInch * INCH;
  const thread = Math.min(b, l);
  return hexArea(q.s) * q.k + circle(q.d) * (l - thread) + circle(q.d2) * thread;
}

const bswFull = (z: InchSize, lInch: number) => {
  const q = mm(z);
  return hexArea(q.s) * q.k + circle(q.d2) * lInch * INCH;
};

const BSW_FULL_RANGE: Array<[string, number, number]> = [
  ['1/4', 0.5, 3], ['5/16', 0.5, 3.5], ['3/8', 0.75, 4], ['7/16', 0.75, 4], ['1/2', 1, 5], ['5/8', 1.25, 6],
  ['3/4', 1.5, 6], ['7/8', 2, 6], ['1', 2, 6],
];
const BSW_HALF_RANGE: Array<[string, number, number]> = [
  ['1/4', 1, 4], ['5/16', 1.25, 4], ['3/8', 1.5, 5], ['7/16', 1.5, 5], ['1/2', 1.75, 6], ['5/8', 2, 8],
  ['3/4', 2.5, 8], ['7/8', 3, 8], ['1', 3, 8],
];

function rivet(z: InchSize, lInch: number): number {
  const d = z.d * INCH;
  return cap(1.6 * d, 0.7 * d) + circle(d) * lInch * INCH;
}

function squareHeadSetScrew(z: InchSize, lInch: number): number {
  const q = mm(z);
  return q.d * q.d * 0.75 * q.d + circle(q.d2) * lInch * INCH;
}

function squareNeckBolt(z: InchSize, lInch: number): number {
  const q = mm(z);
  const head = (2 * z.d + 1 / 16) * INCH;
  const depth = (0.5 * z.d + 1 / 32) * INCH;
  const l = lInch * INCH;
  const thread = Math.min((2 * z.d + 0.25) * INCH, l - depth);
  return cap(head, depth) + q.d * q.d * depth + circle(q.d) * (l - depth - thread) + circle(q.d2) * thread;
}

const RIVET_RANGE: Array<[string, number, number]> = [
  ['1/4', 0.5, 2], ['5/16', 0.5, 2.5], ['3/8', 0.75, 3], ['1/2', 1, 4], ['5/8', 1.25, 4], ['3/4', 1.5, 5],
  ['7/8', 2, 5], ['1', 2, 6],
];
const SET_SCREW_RANGE: Array<[string, number, number]> = [
  ['1/4', 0.5, 2], ['5/16', 0.5, 2.5], ['3/8', 0.5, 3], ['7/16', 0.75, 3], ['1/2', 0.75, 4], ['5/8', 1, 4],
  ['3/4', 1.25, 5], ['7/8', 1.5, 5], ['1', 2, 6],
];
const NECK_BOLT_RANGE: Array<[string, number, number]> = [
  ['1/4', 0.75, 4], ['5/16', 0.75, 5], ['3/8', 1, 6], ['7/16', 1.5, 6], ['1/2', 1, 8], ['5/8', 1.5, 8], ['3/4', 2, 8],
];

// ---- Machine screws -----------------------------------------------------------------------------

interface ScrewHead {
  d: number;
  dk: number;
  k: number;
  /** slot width and depth; 0 for a cross recess */
  n: number;
  t: number;
}

const screw = (d: number, dk: number, k: number, n = 0, t = 0): ScrewHead => ({ d, dk, k, n, t });

const DIN84 = [screw(3, 5.5, 2, 0.8, 0.85), screw(4, 7, 2.6, 1.2, 1.1), screw(5, 8.5, 3.3, 1.2, 1.3), screw(6, 10, 3.9, 1.6, 1.6), screw(8, 13, 5, 2, 2), screw(10, 16, 6, 2.5, 2.4)];
const CSK = [screw(3, 5.5, 1.65, 0.8, 0.85), screw(4, 8.4, 2.7, 1.2, 1.3), screw(5, 9.3, 2.7, 1.2, 1.4), screw(6, 11.3, 3.3, 1.6, 1.6), screw(8, 15.8, 4.65, 2, 2.3), screw(10, 18.3, 5, 2.5, 2.6)];
const DIN7985 = [screw(3, 6, 2.4), screw(4, 8, 3.1), screw(5, 10, 3.8), screw(6, 12, 4.6), screw(8, 16, 6), screw(10, 20, 7.5)];
const SCREW_LENGTHS: Record<number, [number, number]> = { 3: [4, 30], 4: [5, 40], 5: [6, 50], 6: [8, 60], 8: [10, 80], 10: [12, 80] };

const screwShank = (d: number, l: number) => circle(metricD2(METRIC[d])) * l;
const cheeseHead = (h: ScrewHead, l: number) => circle(h.dk) * h.k - h.n * h.t * h.dk + screwShank(h.d, l);
const cskHead = (slotted: boolean) => (h: ScrewHead, l: number) =>
  frustum(h.dk, h.d, h.k) - (slotted ? h.n * h.t * h.dk : 0) + screwShank(h.d, l - h.k);
const panHead = (h: ScrewHead, l: number) => circle(h.dk) * (h.k / 2) + cap(h.dk, h.k / 2) + screwShank(h.d, l);

// ---- Tables -------------------------------------------------------------------------------------

export interface BoltTable {
  route: 'bolt';
  /** [dia text, [len text, value]] in list order */
  sizes: Array<[string, Array<[string, string]>]>;
}

export interface NutTable {
  route: 'nut';
  /** id of the diameter row; numbers unless the rows are rods */
  sizes: Array<{ id?: string; dia: string; len: string; value: string; wid?: string; od?: string; thick?: string }>;
}

type Table = BoltTable | NutTable;

const fmt = (x: number) => String(Number(x.toFixed(3)));

function metricBolts(ranges: Array<[number, number, number]>, mass: (z: MetricSize, l: number) => number): BoltTable {
  return {
    route: 'bolt',
    sizes: ranges.map(([d, from, to]) => [
      String(d),
      range(METRIC_LENGTHS, from, to).map((l) => [String(l), count50kg(mass(METRIC[d], l))] as [string, string]),
    ]),
  };
}

function inchBolts(ranges: Array<[string, number, number]>, mass: (z: InchSize, l: number) => number): BoltTable {
  return {
    route: 'bolt',
    sizes: ranges.map(([text, from, to]) => [
      text,
      inchRange(from, to).map(([lt, l]) => [lt, count50kg(mass(inchSize(text), l))] as [string, string]),
    ]),
  };
}

function screws(heads: ScrewHead[], mass: (h: ScrewHead, l: number) => number): BoltTable {
  return {
    route: 'bolt',
    sizes: heads.map((h) => [
      String(h.d),
      range(METRIC_LENGTHS, ...SCREW_LENGTHS[h.d]).map((l) => [String(l), count50kg(mass(h, l))] as [string, string]),
    ]),
  };
}

const METRIC_NUT_SIZES = [3, 4, 5, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 27, 30, 33, 36];
const DIN439_M: Record<number, number> = { 3: 1.8, 4: 2.2, 5: 2.7, 6: 3.2, 8: 4, 10: 5, 12: 6, 14: 7, 16: 8, 18: 9, 20: 10, 22: 11, 24: 12, 27: 13.5, 30: 15, 33: 16.5, 36: 18 };

/** DIN 1587: [size, s, h, m, dome diameter] */
const DIN1587: Array<[number, number, number, number, number]> = [
  [4, 7, 8, 3.2, 6.5], [5, 8, 10, 4, 7.5], [6, 10, 12, 5, 9.5], [8, 13, 15, 6.5, 12.5], [10, 17, 18, 8, 16],
  [12, 19, 22, 10, 18], [14, 22, 25, 11, 20], [16, 24, 28, 13, 23], [18, 27, 32, 15, 26], [20, 30, 34, 16, 28],
  [24, 36, 42, 19, 34],
];

/** DIN 929: [size, s, m] */
const DIN929: Array<[number, number, number]> = [
  [3, 7.5, 3], [4, 9, 3.5], [5, 10, 4], [6, 11, 5], [8, 14, 6.5], [10, 17, 8], [12, 19, 10], [14, 22, 11], [16, 24, 13],
];

/** IS 2016: [size, inner diameter, outer diameter, thickness] */
const IS2016: Array<[number, number, number, number]> = [
  [3, 3.2, 7, 0.5], [4, 4.3, 9, 0.8], [5, 5.3, 10, 1], [6, 6.4, 12.5, 1.6], [8, 8.4, 17, 1.6], [10, 10.5, 21, 2],
  [12, 13, 24, 2.5], [14, 15, 28, 2.5], [16, 17, 30, 3], [18, 19, 34, 3], [20, 21, 37, 3], [22, 23, 39, 3],
  [24, 25, 44, 4], [27, 28, 50, 4], [30, 31, 56, 4], [33, 34, 60, 5], [36, 37, 66, 5],
];

const ROD_METRIC = [6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 27, 30, 33, 36];
const ROD_INCH = ['1/4', '5/16', '3/8', '7/16', '1/2', '5/8', '3/4', '7/8', '1'];
const BSW_NUTS = ['1/4', '5/16', '3/8', '7/16', '1/2', '5/8', '3/4', '7/8', '1', '1 1/8', '1 1/4'];

export function tables(): Record<string, Table> {
  const withNut = (bolt: (z: MetricSize, l: number) => number) => (z: MetricSize, l: number) => bolt(z, l) + din934Nut(z);
  const withBswNut = (bolt: (z: InchSize, l: number) => number) => (z: InchSize, l: number) => bolt(z, l) + bswNut(z);
  return {
    a: inchBolts(BSW_HALF_RANGE, withBswNut(bswHalf)),
    b: inchBolts(BSW_FULL_RANGE, withBswNut(bswFull)),
    c: inchBolts(BSW_HALF_RANGE, bswHalf),
    d: inchBolts(BSW_FULL_RANGE, bswFull),
    w: {
      route: 'nut',
      sizes: BSW_NUTS.map((t) => ({ dia: t, len: fmt(0.8 * inchSize(t).d), value: count50kg(bswNut(inchSize(t))) })),
    },
    i: inchBolts(RIVET_RANGE, rivet),
    j: inchBolts(SET_SCREW_RANGE, squareHeadSetScrew),
    k: inchBolts(NECK_BOLT_RANGE, squareNeckBolt),
    l: inchBolts(NECK_BOLT_RANGE, withBswNut(squareNeckBolt)),
    o: {
      route: 'nut',
      sizes: ROD_INCH.map((t) => ({ id: t + '"', dia: t, len: '1', value: kgPerMetre(circle(mm(inchSize(t)).d2)) })),
    },
    e: metricBolts(DIN931_RANGE, withNut(din931)),
    f: metricBolts(DIN933_RANGE, withNut(din933)),
    g: metricBolts(DIN933_RANGE, din933),
    h: metricBolts(DIN931_RANGE, din931),
    x: {
      route: 'nut',
      sizes: METRIC_NUT_SIZES.map((d) => ({ dia: String(d), len: fmt(METRIC[d].m), value: count50kg(din934Nut(METRIC[d])) })),
    },
    u: {
      route: 'nut',
      sizes: METRIC_NUT_SIZES.map((d) => {
        const z = METRIC[d];
        return { dia: String(d), len: fmt(DIN439_M[d]), value: count50kg((hexArea(z.s) - circle(metricD2(z))) * DIN439_M[d]) };
      }),
    },
    y: {
      route: 'nut',
      sizes: IS2016.map(([d, wid, od, thick]) => ({
        dia: String(d),
        len: fmt(thick),
        value: count50kg((circle(od) - circle(wid)) * thick),
        wid: fmt(wid),
        od: fmt(od),
        thick: fmt(thick),
      })),
    },
    t: {
      route: 'nut',
      sizes: DIN1587.map(([d, s, h, m, dk]) => {
        const d2 = metricD2(METRIC[d]);
        const cylinder = Math.max(0, h - m - dk / 2);
        const dome = circle(dk) * cylinder + (2 / 3) * PI * (dk / 2) ** 3;
        const bore = circle(d2) * (m + 0.6 * (h - m));
        return { dia: String(d), len: fmt(h), value: count50kg(hexArea(s) * m + dome - bore) };
      }),
    },
    v: {
      route: 'nut',
      sizes: DIN929.map(([d, s, m]) => {
        const d2 = metricD2(METRIC[d]);
        const pilotH = 0.1 * d + 0.1;
        const body = hexArea(s) * m + circle(1.25 * d + 1) * pilotH - circle(d2) * (m + pilotH);
        return { dia: String(d), len: fmt(m), value: count50kg(body) };
      }),
    },
    n: {
      route: 'nut',
      sizes: ROD_METRIC.map((d) => ({ id: 'M' + d, dia: String(d), len: '1', value: kgPerMetre(circle(metricD2(METRIC[d]))) })),
    },
    p: screws(DIN84, cheeseHead),
    q: screws(CSK, cskHead(false)),
    r: screws(DIN7985, panHead),
    s: screws(CSK, cskHead(true)),
  };
}

export function writeDatabase(path: string = DB_PATH): { letters: number; rows: number } {
  rmSync(path, { force: true });
  mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('page_size = 1024');
  db.pragma('journal_mode = DELETE');
  let rows = 0;
  const all = tables();
  db.transaction(() => {
    for (const [letter, table] of Object.entries(all)) {
      const dialist = `"${letter}-dialist"`;
      const value = `"${letter}-value"`;
      const rod = table.route === 'nut' && table.sizes.some((s) => s.id !== undefined);
      const idType = rod ? 'TEXT' : 'INTEGER';
      const washer = letter === 'y';
      db.exec(`CREATE TABLE ${dialist} (id ${idType} PRIMARY KEY NOT NULL, dia TEXT NOT NULL)`);
      db.exec(
        `CREATE TABLE ${value} (diaid ${idType} NOT NULL, len TEXT NOT NULL, value TEXT NOT NULL` +
          (washer ? ', wid TEXT NOT NULL, od TEXT NOT NULL, thick TEXT NOT NULL' : '') +
          ')',
      );
      db.exec(`CREATE INDEX "${letter}-value-diaid" ON ${value} (diaid)`);
      const addDia = db.prepare(`INSERT INTO ${dialist} (id, dia) VALUES (?, ?)`);
      const addValue = washer
        ? db.prepare(`INSERT INTO ${value} (diaid, len, value, wid, od, thick) VALUES (?, ?, ?, ?, ?, ?)`)
        : db.prepare(`INSERT INTO ${value} (diaid, len, value) VALUES (?, ?, ?)`);
      if (table.route === 'bolt') {
        table.sizes.forEach(([dia, lengths], i) => {
          addDia.run(i + 1, dia);
          for (const [len, v] of lengths) addValue.run(i + 1, len, v);
          rows += lengths.length;
        });
      } else {
        table.sizes.forEach((s, i) => {
          const id = s.id ?? i + 1;
          addDia.run(id, s.dia);
          if (washer) addValue.run(id, s.len, s.value, s.wid, s.od, s.thick);
          else addValue.run(id, s.len, s.value);
          rows++;
        });
      }
    }
  })();
  db.exec('VACUUM');
  db.close();
  return { letters: Object.keys(all).length, rows };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { letters, rows } = writeDatabase();
  console.log(`wrote ${DB_PATH}: ${letters} letters, ${rows} value rows`);
}
