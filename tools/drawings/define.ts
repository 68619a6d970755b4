// The description of one picture: its file, its family drawing, its size and the labels written over it.
import { Sheet, toSvg, type Placed } from './draw.ts';

export interface PictureDef {
  /** Path under public/, as the screens name it (blanks kept). */
  path: string;
  /** The family drawing it is made from. */
  family: string;
  /** Size in CSS px as the screens show it. */
  w: number;
  h: number;
  /**
   * Raster px per CSS px. 2 by default, for sharp lines on phone screens: the screens cap these pictures
   * at their layout width. 1 for pictures shown at their own size without such a cap.
   */
  scale?: number;
  quality?: number;
  /** Laid out for the width of the content (the screens stretch it), not for a fixed width. */
  fluid?: boolean;
  draw: (s: Sheet) => void;
  /** Labels that the datasheets write over this picture, in its own coordinates. */
  labels: Placed[];
}

const STD = 'assets/img/std/';

/**
 * "d 35/95, s 117/170" → placed labels (dimension name, top/left). "=" is the right half of a range
 * label, which stands on the same dimension line as its left half.
 */
export function at(list: string): Placed[] {
  if (!list.trim()) return [];
  return list.split(',').map((part) => {
    const m = /^\s*(\S+)\s+(-?\d+)\/(-?\d+)\s*$/.exec(part);
    if (!m) throw new Error('bad label: ' + part);
    return { dim: m[1], top: Number(m[2]), left: Number(m[3]) };
  });
}

export function pic(file: string, family: string, w: number, h: number, draw: (s: Sheet) => void, labels: string, extra: Partial<PictureDef> = {}): PictureDef {
  return { path: STD + file, family, w, h, draw, labels: at(labels), scale: 2, ...extra };
}

function sheetOf(p: PictureDef): Sheet {
  const s = new Sheet(p.w, p.h);
  p.draw(s);
  return s;
}

/** Pixel size of the raster. */
export function rasterSize(p: PictureDef): { width: number; height: number } {
  const scale = p.scale ?? 1;
  return { width: Math.round(p.w * scale), height: Math.round(p.h * scale) };
}

function svg(p: PictureDef, size: { width: number; height: number }): string {
  try {
    return toSvg(sheetOf(p), p.labels, size);
  } catch (e) {
    throw new Error(`${p.path}: ${(e as Error).message}`);
  }
}

/** The drawing to rasterise, at the raster's pixel size. */
export function rasterSvg(p: PictureDef): string {
  return svg(p, rasterSize(p));
}

/**
 * The drawing as the screens show it: in CSS px, in the raster's shape (a raster size rounded to whole px
 * may be a fraction off the layout), so that it lays out exactly as the raster does.
 */
export function vectorSvg(p: PictureDef): string {
  const scale = p.scale ?? 1;
  const r = rasterSize(p);
  return svg(p, { width: r.width / scale, height: r.height / scale });
}
