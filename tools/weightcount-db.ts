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
//   A plain shank is a cylinder of the nominal diameter. The DIN 933 and DIN 975 tables grow by
//   this per millimetre, within 1 %.
// - Where a standard prints the mass per 1000 pieces, that figure is used, since chamfers, washer
//   faces, fillets and recesses are what make a sharp-edged solid 2–16 % too heavy:
//   - metric hex bolts (e–h): per size, the head is the printed mass at one length (PRINTED_931,
//     PRINTED_933) less the shank modelled there; the other lengths add their own shank. DIN 931 is
//     threaded b = 2d+6 up to 125 mm, 2d+12 up to 200 mm, 2d+25 beyond; DIN 933 to the head. The
//     two tables differ for M10 and M12 (DIN 933's figures fit the ISO widths 16 and 18 mm), so each
//     kind keeps its own table. M27, printed in neither, takes its hexagonal prism s × k times the
//     mean ratio of printed head to prism over the printed sizes (HEX_HEAD_FILL);
//   - DIN 934 nuts (x, and the nut of "& NUTS") and DIN 929 weld nuts (v) are the printed masses.
//     DIN 929's are some 20 % below a solid hexagon of its s and m; the printed figure stands;
//   - DIN 7985 raised cheese head screws (r): the head is the printed mass at one length
//     (PRINTED_7985) less its thread there. A crowned cylinder less its recess comes out 5–10 % light.
// - Modelled where no printed table was found or the one found is not consistent:
//   - nuts as hexagonal prisms of s × m less a bore at d2, both faces chamfered at 30° from the
//     across-flats circle; against DIN 934's printed masses this is within −1…+3.1 %. DIN 439 thin
//     nuts (u) and BSW nuts (w) are made so;
//   - DIN 1587 dome nuts (t): hex part m, then a cylinder and a hemisphere of the dome diameter up
//     to the height h, blind bore at d2 to m + 0.6·(h − m);
//   - machine screws, fully threaded (DIN 84 p, DIN 965 q, DIN 963 s): DIN 84 a cylinder dk × k
//     less its slot; DIN 963/965 the cone frustum from dk to d over k, counted in the length, with
//     the heads the DIN 963/965 mass tables are worked from: dk = 2d, k = 1.65, 2.2, 2.5, 3, 4 and 5
//     for M3–M10 (the ISO 2009 heads, M4 k = 2.7, come out up to 16 % heavier than those tables). A
//     slot takes away n × t across the head (across a cone it shortens with depth), a cross recess
//     about a cone of its diameter m, 0.45·m deep.
// - Inch (BSW) after BS 1083 tables 1 and 2 (width across flats, head thickness F, ordinary nut
//   thickness E, all at their maximum): hex heads as the prism AF × F times HEX_HEAD_FILL; ordinary
//   nuts as above, E being 0.8·d up to 5/16" and thicker from 3/8" up; half thread b = 2d + 1/4"
//   up to 6", 2d + 1/2" beyond; "& NUTS" adds one nut. No published BS 1083 mass table was found.
// - Round head rivets (i): snap head as a spherical cap of diameter 1.6·d and height 0.7·d, plain shank.
// - Square head set screws (j): square head, across flats = d, height 0.75·d, full thread.
// - Round head square neck bolts (k, l): cup head as a spherical cap of diameter 2d + 1/16" and
//   height 0.5d + 1/32", a square neck of side d and the same depth, then the shank, threaded
//   2d + 1/4"; l adds one BSW nut.
// - Washers after IS 2016 (y), plain, normal series: an annulus of inner diameter `wid`, outer
//   diameter `od`, thickness `thick`. M6–M10 are 6.4/12.5/1.6, 8.4/17/1.6 and 10.5/21/2 as IS 2016
//   (and BS 4320 form A) give them, larger than DIN 125's 12, 16 and 20 mm; the other sizes are
//   DIN 125's, and there the printed DIN 125 masses are matched within 0.5 %.
// - The nut-route rows carry in `len` the nut height (washers: the thickness, rods: "1" metre).
//   The rods' diameter ids read as the diameter ("M10", `3/8"`), since their result shows the id.
//
// Sources (kg per 1000 pieces, steel 7.85 kg/dm³): the DIN 931, 933, 934, 84, 963, 965, 7985, 975,
// 125 and 1587 mass tables as printed in Traiv-Komplekt's "Вес по DIN" tables; DIN 929:1987 table 1
// (mass column); HJ Fasteners' DIN 439 B table; BS 1083:1965 tables 1 and 2 (dimensions);
// IS 2016:1967 (washer dimensions). test/unit/weightcount/published-masses.ts holds the figures the
// values are checked against.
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
/** mm³ of steel that weighs `g` grams (kg per 1000 pieces) */
const volumeOf = (g: number) => g / DENSITY;

/** Area of a hexagon of width `s` across flats cut to a circle of radius `r`. */
function hexInCircle(s: number, r: number): number {
  const h = s / 2;
  const corner = s / Math.sqrt(3);
  if (r <= h) return PI * r * r;
  if (r >= corner) return hexArea(s);
  return PI * r * r - 6 * (r * r * Math.acos(h / r) - h * Math.sqrt(r * r - h * h));
}

/** What a 30° chamfer from the across-flats circle takes off one face of a hexagon. */
function chamferLoss(s: number): number {
  const tan = Math.tan(PI / 6);
  const depth = (s / Math.sqrt(3) - s / 2) * tan;
  const steps = 200;
  let v = 0;
  for (let i = 0; i < steps; i++) {
    const z = ((i + 0.5) * depth) / steps;
    v += hexArea(s) - hexInCircle(s, s / 2 + z / tan);
  }
  return (v * depth) / steps;
}

/** Hexagon nut: prism s × m, bore at the pitch diameter, both faces chamfered. */
export const hexNut = (s: number, m: number, d2: number) => (hexArea(s) - circle(d2)) * m - 2 * chamferLoss(s);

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
  /** DIN 934 printed mass, kg per 1000 */
  nut: number;
}

const METRIC: Record<number, MetricSize> = Object.fromEntries(
  (
    [
      [3, 0.5, 5.5, 2, 2.4, 0.384],
      [4, 0.7, 7, 2.8, 3.2, 0.81],
      [5, 0.8, 8, 3.5, 4, 1.23],
      [6, 1, 10, 4, 5, 2.5],
      [8, 1.25, 13, 5.3, 6.5, 5.2],
      [10, 1.5, 17, 6.4, 8, 11.6],
      [12, 1.75, 19, 7.5, 10, 17.3],
      [14, 2, 22, 8.8, 11, 25],
      [16, 2, 24, 10, 13, 33.3],
      [18, 2.5, 27, 11.5, 15, 49.4],
      [20, 2.5, 30, 12.5, 16, 64.4],
      [22, 2.5, 32, 14, 18, 79],
      [24, 3, 36, 15, 19, 110],
      [27, 3, 41, 17, 22, 165],
      [30, 3.5, 46, 18.7, 24, 223],
      [33, 3.5, 50, 21, 26, 288],
      [36, 4, 55, 22.5, 29, 393],
    ] as const
  ).map(([d, p, s, k, m, nut]) => [d, { d, p, s, k, m, nut }]),
);

const metricD2 = (z: MetricSize) => z.d - 0.649519 * z.p;

const METRIC_LENGTHS = [4, 5, 6, 8, 10, 12, 16, 20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80, 90, 100, 110, 120, 130, 140, 150, 160, 180, 200, 220, 240, 260, 280, 300];
const range = (all: number[], from: number, to: number) => all.filter((l) => l >= from && l <= to);

const din934Nut = (z: MetricSize) => volumeOf(z.nut);

function shank931(z: MetricSize, l: number): number {
  const b = l <= 125 ? 2 * z.d + 6 : l <= 200 ? 2 * z.d + 12 : 2 * z.d + 25;
  const thread = Math.min(b, l);
  return circle(z.d) * (l - thread) + circle(metricD2(z)) * thread;
}

const shank933 = (z: MetricSize, l: number) => circle(metricD2(z)) * l;

/** Printed mass per size: [length, kg per 1000] */
const PRINTED_931: Record<number, [number, number]> = {
  5: [35, 6.42], 6: [50, 12.3], 8: [50, 24.2], 10: [50, 41.1], 12: [60, 67.0], 14: [60, 94.1], 16: [80, 155],
  18: [80, 200], 20: [120, 351], 22: [100, 370], 24: [120, 535], 30: [120, 880], 36: [120, 1320],
};
const PRINTED_933: Record<number, [number, number]> = {
  5: [20, 3.87], 6: [20, 5.8], 8: [20, 12.3], 10: [30, 26.2], 12: [30, 37.7], 14: [40, 67.9], 16: [40, 90.2],
  18: [50, 136], 20: [50, 176], 22: [60, 244], 24: [60, 304], 30: [80, 637], 36: [120, 1260],
};

const hexPrism = (z: MetricSize) => hexArea(z.s) * z.k;

const printedHead = (printed: Record<number, [number, number]>, shank: (z: MetricSize, l: number) => number) => (d: number) => {
  const [l, g] = printed[d];
  return volumeOf(g) - shank(METRIC[d], l);
};
const head931 = printedHead(PRINTED_931, shank931);
const head933 = printedHead(PRINTED_933, shank933);

/** Printed hex head over its sharp prism, averaged over both tables' sizes: about 0.95. */
const HEX_HEAD_FILL = (() => {
  const ratios = [
    ...Object.keys(PRINTED_931).map((d) => head931(Number(d)) / hexPrism(METRIC[Number(d)])),
    ...Object.keys(PRINTED_933).map((d) => head933(Number(d)) / hexPrism(METRIC[Number(d)])),
  ];
  return ratios.reduce((a, b) => a + b, 0) / ratios.length;
})();

const hexHead = (printed: Record<number, [number, number]>, head: (d: number) => number) => (z: MetricSize) =>
  z.d in printed ? head(z.d) : hexPrism(z) * HEX_HEAD_FILL;
const head931OrPrism = hexHead(PRINTED_931, head931);
const head933OrPrism = hexHead(PRINTED_933, head933);
const din931 = (z: MetricSize, l: number) => head931OrPrism(z) + shank931(z, l);
const din933 = (z: MetricSize, l: number) => head933OrPrism(z) + shank933(z, l);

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
  af: number; // inch, BS 1083 width across flats
  k: number; // inch, BS 1083 head thickness F
  m: number; // inch, BS 1083 ordinary nut thickness E
}

const INCH_SIZES: InchSize[] = (
  [
    ['1/4', 0.25, 20, 0.445, 0.176, 0.2],
    ['5/16', 0.3125, 18, 0.525, 0.218, 0.25],
    ['3/8', 0.375, 16, 0.6, 0.26, 0.312],
    ['7/16', 0.4375, 14, 0.71, 0.302, 0.375],
    ['1/2', 0.5, 12, 0.82, 0.343, 0.437],
    ['5/8', 0.625, 11, 1.01, 0.417, 0.562],
    ['3/4', 0.75, 10, 1.2, 0.5, 0.687],
    ['7/8', 0.875, 9, 1.3, 0.583, 0.75],
    ['1', 1, 8, 1.48, 0.666, 0.875],
    ['1 1/8', 1.125, 7, 1.67, 0.75, 1],
    ['1 1/4', 1.25, 7, 1.86, 0.83, 1.125],
  ] as const
).map(([text, d, tpi, af, k, m]) => ({ text, d, tpi, af, k, m }));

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
  m: z.m * INCH,
});

const bswNut = (z: InchSize) => {
  const q = mm(z);
  return hexNut(q.s, q.m, q.d2);
};

const bswHead = (z: InchSize) => {
  const q = mm(z);
  return hexArea(q.s) * q.k * HEX_HEAD_FILL;
};

function bswHalf(z: InchSize, lInch: number): number {
  const q = mm(z);
  const b = (2 * z.d + (lInch <= 6 ? 0.25 : 0.5)) * INCH;
  const l = lInch * INCH;
  const thread = Math.min(b, l);
  return bswHead(z) + circle(q.d) * (l - thread) + circle(q.d2) * thread;
}

const bswFull = (z: InchSize, lInch: number) => bswHead(z) + circle(mm(z).d2) * lInch * INCH;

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
const CSK = [screw(3, 6, 1.65, 0.8, 0.85), screw(4, 8, 2.2, 1.2, 1.3), screw(5, 10, 2.5, 1.2, 1.4), screw(6, 12, 3, 1.6, 1.6), screw(8, 16, 4, 2, 2.3), screw(10, 20, 5, 2.5, 2.6)];
/** dk and k are not used: the head comes from PRINTED_7985 */
const DIN7985 = [screw(3, 6, 2.4), screw(4, 8, 3.1), screw(5, 10, 3.8), screw(6, 12, 4.6), screw(8, 16, 6), screw(10, 20, 7.5)];
const SCREW_LENGTHS: Record<number, [number, number]> = { 3: [4, 30], 4: [5, 40], 5: [6, 50], 6: [8, 60], 8: [10, 80], 10: [12, 80] };
/** cross recess diameter m by size, about that of the PH1–PH4 recesses these screws carry */
const RECESS_M: Record<number, number> = { 3: 3.2, 4: 4.4, 5: 4.9, 6: 6.6, 8: 8.8, 10: 9.8 };
/** a cone of the recess diameter, about 0.45·m deep */
const crossRecess = (d: number) => (PI / 12) * RECESS_M[d] ** 2 * 0.45 * RECESS_M[d];
/** DIN 7985 printed mass per size: [length, kg per 1000] */
const PRINTED_7985: Record<number, [number, number]> = {
  3: [12, 0.954], 4: [12, 1.94], 5: [12, 3.41], 6: [12, 5.49], 8: [12, 11.5], 10: [16, 23.2],
};

const screwShank = (d: number, l: number) => circle(metricD2(METRIC[d])) * l;
const cheeseHead = (h: ScrewHead, l: number) => circle(h.dk) * h.k - h.n * h.t * h.dk + screwShank(h.d, l);
/** Countersunk: the slot narrows with the cone, so it is shorter the deeper it goes. */
const cskHead = (slotted: boolean) => (h: ScrewHead, l: number) =>
  frustum(h.dk, h.d, h.k) - (slotted ? h.n * (h.dk * h.t - h.t * h.t) : crossRecess(h.d)) + screwShank(h.d, l - h.k);
/** The raised cheese head is the printed mass at one length less its thread there. */
function panHead(h: ScrewHead, l: number): number {
  const [at, g] = PRINTED_7985[h.d];
  return volumeOf(g) - screwShank(h.d, at) + screwShank(h.d, l);
}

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

/** DIN 929: [size, m, printed mass kg per 1000] */
const DIN929: Array<[number, number, number]> = [
  [3, 3, 0.78], [4, 3.5, 1.13], [5, 4, 1.73], [6, 5, 2.5], [8, 6.5, 5.27], [10, 8, 9.58], [12, 10, 13.7], [14, 11, 21.3],
  [16, 13, 28.5],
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
      sizes: BSW_NUTS.map((t) => ({ dia: t, len: fmt(inchSize(t).m), value: count50kg(bswNut(inchSize(t))) })),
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
        return { dia: String(d), len: fmt(DIN439_M[d]), value: count50kg(hexNut(z.s, DIN439_M[d], metricD2(z))) };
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
      sizes: DIN929.map(([d, m, g]) => ({ dia: String(d), len: fmt(m), value: count50kg(volumeOf(g)) })),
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
