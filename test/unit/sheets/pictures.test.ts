// Every picture that a datasheet names must be a drawing of tools/drawings, generated into public/ as its
// raster and its SVG, and each drawing must carry a dimension wherever its datasheets write a label over it.
// @vitest-environment node
import { readFileSync, statSync } from 'node:fs';
import { extname, resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { sheetScreens } from '../../../src/registry/sheets.ts';
import { definitionOf } from '../../support/sheets.ts';
import { PICTURES } from '../../../tools/drawings/pictures.ts';
import { at, vectorSvg } from '../../../tools/drawings/define.ts';
import { vectorPath } from '../../../src/datasheet/drawing.ts';

const PUBLIC = resolve(__dirname, '../../../public');
const drawings = new Map(PICTURES.map((p) => [p.path, p]));

/** The signature bytes a picture file must start with, by its extension. */
const MAGIC: Record<string, number[]> = {
  '.jpg': [0xff, 0xd8, 0xff],
  '.jpeg': [0xff, 0xd8, 0xff],
  '.png': [0x89, 0x50, 0x4e, 0x47],
  '.gif': [0x47, 0x49, 0x46, 0x38],
  '.svg': [...Buffer.from('<svg ')],
};

function pictureFault(path: string): string | null {
  const file = resolve(PUBLIC, path);
  try {
    if (!statSync(file).isFile()) return 'is not a file';
  } catch {
    return 'is missing';
  }
  const magic = MAGIC[extname(path).toLowerCase()];
  if (!magic) return 'has no picture extension';
  const head = readFileSync(file).subarray(0, magic.length);
  return magic.every((b, i) => head[i] === b) ? null : `is not in the format its extension names`;
}

describe('pictures', () => {
  it('rejects what the checks are there for', () => {
    expect(pictureFault('assets/img/std/no-such-drawing.jpg')).toBe('is missing');
    expect(pictureFault('assets/img/std')).toBe('is not a file');
    expect(pictureFault('assets/img/KestravaLogo.png')).toBeNull();
    expect(() => at('d 35/95, s x/170')).toThrow();
  });

  it('every drawing of tools/drawings has been generated into public/', () => {
    const faults = PICTURES.flatMap((p) => [p.path, vectorPath(p.path)])
      .map((path) => [path, pictureFault(path)])
      .filter(([, f]) => f);
    expect(faults, 'run `npm run drawings`').toEqual([]);
  });

  it('each SVG is the drawing as it stands, laid out as its raster, without styles', async () => {
    for (const p of PICTURES) {
      const svg = readFileSync(resolve(PUBLIC, vectorPath(p.path)), 'utf8');
      expect.soft(svg === vectorSvg(p), `${p.path}: its SVG is out of date, run \`npm run drawings\``).toBe(true);
      // The policy that the server sends with every file refuses inline styles.
      expect.soft(svg, p.path).not.toMatch(/<style|\sstyle=/);
      // Declared in CSS px at the layout width and in the raster's shape, so that it lays out as the raster
      // does and the labels keep their places over it.
      const [, width, height, box] = /^<svg [^>]*width="([\d.]+)" height="([\d.]+)" viewBox="([^"]*)"/.exec(svg) ?? [];
      expect.soft([Number(width), box], p.path).toEqual([p.w, `0 0 ${p.w} ${p.h}`]);
      const raster = await sharp(resolve(PUBLIC, p.path)).metadata();
      expect.soft(Math.abs(raster.height / raster.width - Number(height) / Number(width)), p.path).toBeLessThan(1e-6);
    }
  });

  it('the app artwork exists', () => {
    const artwork = [
      'assets/img/spin.gif',
      'assets/banner/banner.jpg',
      'assets/img/profile.png',
      'assets/img/spalsh.jpg',
      'assets/img/KestravaLogo.png',
      'assets/banner/3.jpg',
      'assets/banner/5.jpg',
      'assets/img/company-logo.png',
      'assets/img/product-image.png',
      ...[1, 2, 3, 4, 5].map((n) => `assets/img/product/${n}.png`),
      'assets/img/chat-male.png',
      'assets/img/chat-female.png',
    ];
    for (const p of artwork) expect.soft(pictureFault(p), p).toBeNull();
  });
});

describe.each(sheetScreens.map((s) => [s.name, s] as const))('%s', (name, entry) => {
  it('names only pictures that are drawn and exist', async () => {
    const def = await definitionOf(entry);
    for (const p of def.pictures) {
      expect.soft(drawings.has(p.src), `${name}: ${p.src} is not a drawing of tools/drawings`).toBe(true);
      expect.soft(pictureFault(p.src), `${name}: ${p.src}`).toBeNull();
    }
  });

  it('opens with at most 30 KB more for its SVGs than for its rasters', async () => {
    const def = await definitionOf(entry);
    const paths = [...new Set(def.pictures.map((p) => p.src))].filter((p) => drawings.has(p));
    const bytes = (path: string) => statSync(resolve(PUBLIC, path)).size;
    const growth = paths.reduce((sum, p) => sum + bytes(vectorPath(p)) - bytes(p), 0);
    expect(growth).toBeLessThanOrEqual(30 * 1024);
  });

  it('shows each drawing at the width it is laid out for', async () => {
    const def = await definitionOf(entry);
    for (const p of def.pictures) {
      const d = drawings.get(p.src);
      if (!d) continue;
      const max = p.maxWidth === undefined ? 290 : p.maxWidth;
      const stretch = (p.fit ?? (def.table.kind === 'column' ? 'stretch' : 'own')) === 'stretch';
      // A raster finer than its layout must be held to the layout width by the screen's cap.
      if (d.fluid) expect.soft(stretch, `${name}: ${p.src} is laid out for the content width`).toBe(true);
      else if ((d.scale ?? 1) > 1) expect.soft(max, `${name}: ${p.src} needs a cap at ${d.w} px`).toBe(d.w);
      else if (!stretch) expect.soft(max === null || max >= d.w, `${name}: ${p.src} is capped below its own width`).toBe(true);
    }
  });

  it('writes its labels where its drawing has dimensions', async () => {
    const def = await definitionOf(entry);
    const first = def.pictures[0] && drawings.get(def.pictures[0].src);
    if (!def.labels || !first) return;
    const placed = new Set(first.labels.map((l) => `${l.top}/${l.left}`));
    // Labels beside or below the drawing stand on the further pictures of the flow.
    const onDrawing = def.labels.sets.flat().filter((r) => r.left < first.w && r.top < first.h);
    const unplaced = [...new Set(onDrawing.map((r) => `${r.top}/${r.left}`))].filter((k) => !placed.has(k));
    expect(unplaced, `labels of ${name} with no dimension on ${first.path}`).toEqual([]);
  });
});
