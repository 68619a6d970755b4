// Draws every product drawing and further picture that the datasheets name into public/assets/img/std/,
// each as its raster and as the SVG that the screens show at any pixel ratio.
//   npm run drawings                      write them all
//   npm run drawings -- --preview DIR [s] also write label-overlaid previews (names containing s) into DIR
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { LABEL_MID } from './draw.ts';
import { rasterise, writeFile } from './raster.ts';
import { rasterSize, rasterSvg, vectorSvg, type PictureDef } from './define.ts';
import { vectorPath } from '../../src/datasheet/drawing.ts';
import { PICTURES } from './pictures.ts';

const ROOT = resolve(import.meta.dirname, '../..');

/** The drawing with sample labels where the datasheets write them, for checking by eye. */
function previewSvg(p: PictureDef): string {
  const svg = vectorSvg(p);
  const pad = 34;
  let marks = '';
  for (const l of p.labels) {
    const t = l.dim;
    const w = Math.max(20, t.length * 9 + 4);
    marks += `<rect x="${l.left}" y="${l.top}" width="${w}" height="22" fill="#fff" stroke="#e33" stroke-width="0.6"/>`;
    marks += `<text x="${l.left + w / 2}" y="${l.top + LABEL_MID + 6}" font-family="DejaVu Sans" font-weight="bold" font-size="15" text-anchor="middle" fill="#c00">${t.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</text>`;
  }
  const W = Math.max(p.w, ...p.labels.map((l) => l.left + 60)) + pad * 2;
  const H = Math.max(p.h, ...p.labels.map((l) => l.top + 24)) + pad * 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">` +
    `<rect width="${W}" height="${H}" fill="#eee"/>` +
    `<text x="4" y="14" font-family="DejaVu Sans" font-size="12">${p.path}</text>` +
    `<g transform="translate(${pad},${pad})"><rect x="-0.5" y="-0.5" width="${p.w + 1}" height="${p.h + 1}" fill="none" stroke="#999"/>` +
    svg.replace(/^<svg[^>]*>/, `<svg width="${p.w}" height="${p.h}" viewBox="0 0 ${p.w} ${p.h}">`) +
    marks +
    '</g></svg>'
  );
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const pi = args.indexOf('--preview');
  const previewDir = pi >= 0 ? resolve(args[pi + 1]) : null;
  const filter = pi >= 0 ? args[pi + 2] : undefined;
  const seen = new Set<string>();
  let written = 0;
  for (const p of PICTURES) {
    if (seen.has(p.path)) throw new Error('picture listed twice: ' + p.path);
    seen.add(p.path);
    if (filter && !p.path.includes(filter)) continue;
    const out = join(ROOT, 'public', p.path);
    writeFile(out, await rasterise(rasterSvg(p), out, { ...rasterSize(p), quality: p.quality }));
    writeFile(join(ROOT, 'public', vectorPath(p.path)), Buffer.from(vectorSvg(p)));
    written++;
    if (previewDir) {
      mkdirSync(previewDir, { recursive: true });
      const name = p.path.replace(/^.*\//, '').replace(/[^\w.-]+/g, '_') + '.png';
      await sharp(Buffer.from(previewSvg(p))).png().toFile(join(previewDir, name));
    }
  }
  console.log(`wrote ${written} pictures`);
}

await main();
