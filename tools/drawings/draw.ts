// A small drafting kit: outlines, centre lines, hatching and dimension lines, written as SVG text.
// Coordinates are CSS px of the picture as the screen shows it; labels are written by the app at
// fixed (left, top) positions, so every dimension line is routed to pass under its label.

export type P = readonly [number, number];

/** What a label names on the drawing. */
export type Dim =
  /** A width between two feature points, measured along x; the dimension line runs at the label's height. */
  | { k: 'x'; a: P; b: P }
  /** A height between two feature points, measured along y; the dimension line runs down through the label. */
  | { k: 'y'; a: P; b: P }
  /** A leader from the label to one point (a thread, a hole, a radius). */
  | { k: 'pt'; p: P }
  /** A leader to the edge of a circle, on the side facing the label. */
  | { k: 'dia'; c: P; r: number }
  /** A dimension drawn along a slanted line (a diagonal); the label is led to its middle. */
  | { k: 'al'; a: P; b: P }
  /** The label stands on a pictogram that names it; nothing to draw. */
  | { k: 'on' };

/** A width or height between two feature points. */
export const lin = (k: 'x' | 'y', a: P, b: P): Dim => ({ k, a, b });

/** Height of a written label (18 px bold text): where its middle line is. */
export const LABEL_MID = 11;
/** How far into a label a vertical dimension line runs (labels are at least 20 px wide). */
const LABEL_IN = 12;

const f = (n: number) => (Math.round(n * 10) / 10).toString();
const pts = (ps: readonly P[]) => ps.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');

// Presentation attributes rather than a style sheet: the drawings are served as SVG under a policy that
// refuses inline styles, and an attribute is no style.
const PAINT = {
  o: 'fill="none" stroke="#1b1b1b" stroke-width="1.6" stroke-linejoin="round" stroke-linecap="round"',
  s: 'fill="#e9f1f6" stroke="#1b1b1b" stroke-width="1.6" stroke-linejoin="round"',
  w: 'fill="#fff" stroke="#1b1b1b" stroke-width="1.6" stroke-linejoin="round"',
  k: 'fill="#1b1b1b" stroke="none"',
  g: 'fill="#cfdde6" stroke="#1b1b1b" stroke-width="1.4"',
  th: 'fill="none" stroke="#555" stroke-width="0.8"',
  t: 'fill="none" stroke="#7d8c96" stroke-width="0.7"',
  h: 'fill="none" stroke="#555" stroke-width="1" stroke-dasharray="4 3"',
  c: 'fill="none" stroke="#888" stroke-width="0.8" stroke-dasharray="10 3 2 3"',
  d: 'fill="none" stroke="#0b5d8f" stroke-width="1"',
  x: 'fill="none" stroke="#0b5d8f" stroke-width="0.7"',
  a: 'fill="#0b5d8f" stroke="none"',
  b: 'fill="none" stroke="#006699" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"',
  bf: 'fill="#02b4ea" fill-opacity=".25" stroke="#006699" stroke-width="1.6"',
} as const;

/** How a line or surface is drawn: outline, surface, thread, hatching, centre line, dimension and so on. */
export type Paint = keyof typeof PAINT;

export class Sheet {
  readonly body: string[] = [];
  readonly dims = new Map<string, Dim>();
  constructor(
    readonly w: number,
    readonly h: number,
  ) {}

  add(svg: string): this {
    this.body.push(svg);
    return this;
  }
  line(a: P, b: P, cls: Paint = 'o'): this {
    return this.add(`<line ${PAINT[cls]} x1="${f(a[0])}" y1="${f(a[1])}" x2="${f(b[0])}" y2="${f(b[1])}"/>`);
  }
  poly(ps: readonly P[], cls: Paint = 'o', close = true): this {
    return this.add(`<${close ? 'polygon' : 'polyline'} ${PAINT[cls]} points="${pts(ps)}"/>`);
  }
  rect(x: number, y: number, w: number, h: number, cls: Paint = 'o', r = 0): this {
    return this.add(`<rect ${PAINT[cls]} x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}"${r ? ` rx="${f(r)}"` : ''}/>`);
  }
  circle(c: P, r: number, cls: Paint = 'o'): this {
    return this.add(`<circle ${PAINT[cls]} cx="${f(c[0])}" cy="${f(c[1])}" r="${f(r)}"/>`);
  }
  ellipse(c: P, rx: number, ry: number, cls: Paint = 'o'): this {
    return this.add(`<ellipse ${PAINT[cls]} cx="${f(c[0])}" cy="${f(c[1])}" rx="${f(rx)}" ry="${f(ry)}"/>`);
  }
  path(d: string, cls: Paint = 'o'): this {
    return this.add(`<path ${PAINT[cls]} d="${d}"/>`);
  }
  /** A centre line through a and b, a little beyond both. */
  centre(a: P, b: P, over = 8): this {
    const [dx, dy] = unit(a, b);
    return this.line([a[0] - dx * over, a[1] - dy * over], [b[0] + dx * over, b[1] + dy * over], 'c');
  }
  /** Section hatching of a rectangle at 45 degrees. */
  hatch(x: number, y: number, w: number, h: number, step = 6): this {
    const id = `hx${this.body.length}`;
    this.add(`<clipPath id="${id}"><rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}"/></clipPath>`);
    let d = '';
    for (let s = -h; s < w; s += step) d += `M${f(x + s)} ${f(y + h)}L${f(x + s + h)} ${f(y)}`;
    this.add(`<path ${PAINT.t} clip-path="url(#${id})" d="${d}"/>`);
    return this;
  }
  /** Section hatching of any closed outline. */
  hatchPoly(ps: readonly P[], step = 6): this {
    const id = `hp${this.body.length}`;
    const xs = ps.map((p) => p[0]);
    const ys = ps.map((p) => p[1]);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    const w = Math.max(...xs) - x;
    const h = Math.max(...ys) - y;
    this.add(`<clipPath id="${id}"><polygon points="${pts(ps)}"/></clipPath>`);
    let d = '';
    for (let s = -h; s < w; s += step) d += `M${f(x + s)} ${f(y + h)}L${f(x + s + h)} ${f(y)}`;
    this.add(`<path ${PAINT.t} clip-path="url(#${id})" d="${d}"/>`);
    return this;
  }
  dim(name: string, d: Dim): this {
    this.dims.set(name, d);
    return this;
  }
}

function unit(a: P, b: P): [number, number] {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const l = Math.hypot(dx, dy) || 1;
  return [dx / l, dy / l];
}

function arrow(tip: P, from: P, size = 6): string {
  const [ux, uy] = unit(from, tip);
  const bx = tip[0] - ux * size;
  const by = tip[1] - uy * size;
  const nx = -uy * size * 0.38;
  const ny = ux * size * 0.38;
  return `<polygon ${PAINT.a} points="${pts([tip, [bx + nx, by + ny], [bx - nx, by - ny]])}"/>`;
}

/** Where a label at (left, top) is met by its dimension line. */
function labelAnchor(top: number, left: number): P {
  return [left + LABEL_IN, top + LABEL_MID];
}

/** Draws one dimension so that it leads to the label written at (left, top). */
function route(d: Dim, top: number, left: number, w = Infinity, h = Infinity): string {
  const [lx, ly] = labelAnchor(top, left);
  // A label beside the drawing: the line runs to the drawing's edge and points on towards it.
  const ax = Math.min(Math.max(lx, 3), w - 3);
  const ay = Math.min(Math.max(ly, 3), h - 3);
  const out: string[] = [];
  if (ax !== lx || ay !== ly) {
    const tip: P = [ax + Math.sign(lx - ax) * 2, ay + Math.sign(ly - ay) * 2];
    out.push(arrow(tip, [ax - Math.sign(lx - ax) * 8, ay - Math.sign(ly - ay) * 8], 6));
  }
  const ln = (a: P, b: P, cls: Paint) =>
    out.push(`<line ${PAINT[cls]} x1="${f(a[0])}" y1="${f(a[1])}" x2="${f(b[0])}" y2="${f(b[1])}"/>`);
  const ext = (from: P, to: P) => {
    // Extension lines stop short of the part and run a little past the dimension line.
    const [ux, uy] = unit(from, to);
    const len = Math.hypot(to[0] - from[0], to[1] - from[1]);
    if (len < 3) return;
    ln([from[0] + ux * 2, from[1] + uy * 2], [to[0] + ux * 3, to[1] + uy * 3], 'x');
  };
  switch (d.k) {
    case 'x': {
      const x1 = Math.min(d.a[0], d.b[0]);
      const x2 = Math.max(d.a[0], d.b[0]);
      const pa: P = d.a[0] <= d.b[0] ? d.a : d.b;
      const pb: P = d.a[0] <= d.b[0] ? d.b : d.a;
      ext(pa, [x1, ay]);
      ext(pb, [x2, ay]);
      const narrow = x2 - x1 < 16;
      if (narrow) {
        // Arrows from outside for a small gap.
        ln([x1 - 14, ay], [x1, ay], 'd');
        ln([x2, ay], [x2 + 14, ay], 'd');
        out.push(arrow([x1, ay], [x1 - 10, ay]), arrow([x2, ay], [x2 + 10, ay]));
      } else {
        ln([x1, ay], [x2, ay], 'd');
        out.push(arrow([x1, ay], [x2, ay]), arrow([x2, ay], [x1, ay]));
      }
      if (ax < x1 - (narrow ? 14 : 0)) ln([ax, ay], [x1 - (narrow ? 14 : 0), ay], 'd');
      if (ax > x2 + (narrow ? 14 : 0)) ln([x2 + (narrow ? 14 : 0), ay], [ax + 4, ay], 'd');
      break;
    }
    case 'y': {
      const y1 = Math.min(d.a[1], d.b[1]);
      const y2 = Math.max(d.a[1], d.b[1]);
      const pa: P = d.a[1] <= d.b[1] ? d.a : d.b;
      const pb: P = d.a[1] <= d.b[1] ? d.b : d.a;
      ext(pa, [ax, y1]);
      ext(pb, [ax, y2]);
      const narrow = y2 - y1 < 16;
      if (narrow) {
        ln([ax, y1 - 14], [ax, y1], 'd');
        ln([ax, y2], [ax, y2 + 14], 'd');
        out.push(arrow([ax, y1], [ax, y1 - 10]), arrow([ax, y2], [ax, y2 + 10]));
      } else {
        ln([ax, y1], [ax, y2], 'd');
        out.push(arrow([ax, y1], [ax, y2]), arrow([ax, y2], [ax, y1]));
      }
      if (ay < y1 - (narrow ? 14 : 0)) ln([ax, ay], [ax, y1 - (narrow ? 14 : 0)], 'd');
      if (ay > y2 + (narrow ? 14 : 0)) ln([ax, y2 + (narrow ? 14 : 0)], [ax, ay], 'd');
      break;
    }
    case 'pt': {
      ln([ax, ay], d.p, 'd');
      out.push(arrow(d.p, [ax, ay], 7));
      break;
    }
    case 'dia': {
      const [ux, uy] = unit(d.c, [ax, ay]);
      const tip: P = [d.c[0] + ux * d.r, d.c[1] + uy * d.r];
      if (Math.hypot(ax - d.c[0], ay - d.c[1]) > d.r + 4) {
        ln([ax, ay], tip, 'd');
        out.push(arrow(tip, [ax, ay], 7));
      } else {
        // Label inside the circle: a diameter line through it.
        const far: P = [d.c[0] - ux * d.r, d.c[1] - uy * d.r];
        ln(far, tip, 'd');
        out.push(arrow(tip, far, 7), arrow(far, tip, 7));
      }
      break;
    }
    case 'al': {
      ln(d.a, d.b, 'd');
      out.push(arrow(d.a, d.b), arrow(d.b, d.a));
      const m: P = [(d.a[0] + d.b[0]) / 2, (d.a[1] + d.b[1]) / 2];
      if (Math.hypot(ax - m[0], ay - m[1]) > 12) ln([ax, ay], m, 'x');
      break;
    }
    case 'on':
      break;
  }
  return out.join('');
}

export interface Placed {
  dim: string;
  top: number;
  left: number;
}

/**
 * One dimension line for labels of the same dimension that stand close together (the label sets of
 * different screen widths): a line between them still runs under both.
 */
function merged(labels: readonly Placed[]): Placed[] {
  const out: Array<Placed & { n: number }> = [];
  for (const l of labels) {
    if (l.dim === '=') continue;
    const near = out.find((o) => o.dim === l.dim && Math.abs(o.top - l.top) <= 10 && Math.abs(o.left - l.left) <= 20);
    if (!near) {
      out.push({ ...l, n: 1 });
      continue;
    }
    near.top = (near.top * near.n + l.top) / (near.n + 1);
    near.left = (near.left * near.n + l.left) / (near.n + 1);
    near.n++;
  }
  return out;
}

/**
 * The finished SVG: the part, then each label's dimension routed to where the label is written. `size` is
 * the size it declares; the drawing is scaled into it, its aspect kept.
 */
export function toSvg(sheet: Sheet, labels: readonly Placed[], size = { width: sheet.w, height: sheet.h }): string {
  const routed: string[] = [];
  for (const l of merged(labels)) {
    const d = sheet.dims.get(l.dim);
    if (!d) throw new Error(`no dimension "${l.dim}" on this drawing`);
    routed.push(route(d, l.top, l.left, sheet.w, sheet.h));
  }
  const n = (v: number) => String(Math.round(v * 1e4) / 1e4);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${n(size.width)}" height="${n(size.height)}" viewBox="0 0 ${sheet.w} ${sheet.h}">` +
    `<rect width="${sheet.w}" height="${sheet.h}" fill="#fff"/>` +
    sheet.body.join('') +
    routed.join('') +
    '</svg>'
  );
}
