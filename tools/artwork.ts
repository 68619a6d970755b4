// Draws the app's own artwork (spinner, drawer banner, avatar, background, logo) into public/assets/.
// Run with `npm run artwork`; the output is committed so that a build never lacks a picture.
import { join, resolve } from 'node:path';
import { animatedGif, rasterise, writeFile } from './drawings/raster.ts';

const ROOT = resolve(import.meta.dirname, '..');
const DARK = '#006699';
const LIGHT = '#02b4ea';
const FONT = "DejaVu Sans, Liberation Sans, Arial, sans-serif";

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<defs><linearGradient id="brand" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="${DARK}"/><stop offset="1" stop-color="${LIGHT}"/></linearGradient></defs>${body}</svg>`;

/** Points of a regular hexagon with a flat top, centred on (cx, cy). */
function hexPoints(cx: number, cy: number, r: number, turn = 0): string {
  const pts: string[] = [];
  for (let i = 0; i < 6; i++) {
    const a = (Math.PI / 3) * i + turn;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return pts.join(' ');
}

/** A hex nut seen from its face: hexagon, chamfer circle and bore. */
function nut(cx: number, cy: number, r: number, stroke: string, width: number, turn = 0): string {
  return (
    `<polygon points="${hexPoints(cx, cy, r, turn)}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${(r * 0.86).toFixed(1)}" fill="none" stroke="${stroke}" stroke-width="${width * 0.6}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${(r * 0.45).toFixed(1)}" fill="none" stroke="${stroke}" stroke-width="${width}"/>`
  );
}

/** Twelve frames of a ring whose bright arc turns once around. */
function spinnerFrames(): string[] {
  const frames: string[] = [];
  const n = 12;
  for (let f = 0; f < n; f++) {
    let dots = '';
    for (let i = 0; i < n; i++) {
      const a = (2 * Math.PI * i) / n - Math.PI / 2;
      const age = (f - i + n) % n; // 0 = the leading dot
      const opacity = Math.max(0.12, 1 - age / (n * 0.75));
      const r = 9 - age * 0.35;
      dots += `<circle cx="${(75 + 48 * Math.cos(a)).toFixed(1)}" cy="${(75 + 48 * Math.sin(a)).toFixed(1)}" r="${r.toFixed(1)}" fill="${age < 4 ? DARK : LIGHT}" fill-opacity="${opacity.toFixed(2)}"/>`;
    }
    frames.push(svg(150, 150, `<rect width="150" height="150" fill="#fff"/>${dots}${nut(75, 75, 18, DARK, 3)}`));
  }
  return frames;
}

/** A loose field of nut outlines over the brand gradient, for the banner and the background. */
function nutField(w: number, h: number, step: number, seed: number): string {
  let out = '';
  let s = seed;
  const rnd = () => ((s = (s * 16807) % 2147483647) / 2147483647);
  for (let y = step / 2; y < h + step; y += step * 0.87) {
    for (let x = ((y / step) % 2) * (step / 2); x < w + step; x += step) {
      const r = step * (0.18 + rnd() * 0.2);
      out += nut(x + (rnd() - 0.5) * step * 0.3, y + (rnd() - 0.5) * step * 0.3, r, '#ffffff', Math.max(1.5, r * 0.08), rnd());
    }
  }
  return `<g opacity="0.22">${out}</g>`;
}

function banner(): string {
  const w = 640;
  const h = 320;
  return svg(w, h, `<rect width="${w}" height="${h}" fill="url(#brand)"/>${nutField(w, h, 110, 7)}`);
}

function splash(): string {
  const w = 720;
  const h = 1280;
  return svg(w, h, `<rect width="${w}" height="${h}" fill="url(#brand)"/>${nutField(w, h, 150, 11)}`);
}

function avatar(): string {
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="98" fill="url(#brand)"/>` +
      `<circle cx="100" cy="100" r="92" fill="none" stroke="#fff" stroke-width="4"/>` +
      `<circle cx="100" cy="78" r="32" fill="#fff"/>` +
      `<path d="M42 160 C48 124 72 114 100 114 C128 114 152 124 158 160 A92 92 0 0 1 42 160 Z" fill="#fff"/>`,
  );
}

function logo(): string {
  // Emblem: a white nut on a brand disc, the name below it; drawn for a dark background.
  return svg(
    480,
    300,
    `<circle cx="240" cy="104" r="92" fill="url(#brand)"/>` +
      `<circle cx="240" cy="104" r="92" fill="none" stroke="#fff" stroke-width="5"/>` +
      nut(240, 104, 62, '#ffffff', 7, Math.PI / 6) +
      `<text x="240" y="262" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="64" fill="#fff" letter-spacing="2">Kestrava</text>` +
      `<rect x="150" y="278" width="180" height="6" rx="3" fill="${LIGHT}"/>`,
  );
}

async function main(): Promise<void> {
  const pub = (p: string) => join(ROOT, 'public', p);
  writeFile(pub('assets/img/spin.gif'), await animatedGif(spinnerFrames(), { width: 150, height: 150, delay: 80 }));
  writeFile(pub('assets/banner/banner.jpg'), await rasterise(banner(), 'banner.jpg', { width: 640, height: 320, quality: 70 }));
  writeFile(pub('assets/img/spalsh.jpg'), await rasterise(splash(), 'spalsh.jpg', { width: 720, height: 1280, quality: 65 }));
  writeFile(pub('assets/img/profile.png'), await rasterise(avatar(), 'profile.png', { width: 200, height: 200 }));
  writeFile(pub('assets/img/KestravaLogo.png'), await rasterise(logo(), 'KestravaLogo.png', { width: 480, height: 300 }));
}

await main();
