// Draws the app's own artwork (spinner, drawer banner, avatars, background, logo, the directory's
// section banners and sample product pictures) into public/assets/.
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

/** A person seen as a head and shoulders; the second figure has longer hair. */
function person(bg: string, hair: boolean): string {
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="60" fill="${bg}"/>` +
      (hair ? `<path d="M30 66 C 26 26 94 26 90 66 L 90 84 L 30 84 Z" fill="#ffffff" fill-opacity="0.55"/>` : '') +
      `<circle cx="60" cy="48" r="20" fill="#fff"/>` +
      `<path d="M24 104 C 28 80 44 74 60 74 C 76 74 92 80 96 104 A 60 60 0 0 1 24 104 Z" fill="#fff"/>`,
  );
}

/** Line art of one fastener, white on the brand gradient or dark on light, for sample pictures. */
function fastener(kind: number, stroke: string, cx: number, cy: number, size: number): string {
  const w = size / 100;
  const g = (d: string) => `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round" transform="translate(${cx - 50 * w} ${cy - 50 * w}) scale(${w})"/>`;
  switch (kind % 5) {
    case 0: // bolt
      return g('M10 34 H 28 V 66 H 10 Z M 28 42 H 92 V 58 H 28 M 50 42 L 54 58 M 60 42 L 64 58 M 70 42 L 74 58 M 80 42 L 84 58');
    case 1: // nut
      return nut(cx, cy, 40 * w, stroke, 4 * w);
    case 2: // washer
      return `<circle cx="${cx}" cy="${cy}" r="${40 * w}" fill="none" stroke="${stroke}" stroke-width="${4 * w}"/><circle cx="${cx}" cy="${cy}" r="${18 * w}" fill="none" stroke="${stroke}" stroke-width="${4 * w}"/>`;
    case 3: // screw
      return g('M8 30 Q 4 50 8 70 L 26 58 V 42 Z M 26 44 H 80 L 94 50 L 80 56 H 26 M 40 44 L 46 56 M 52 44 L 58 56 M 64 44 L 70 56');
    default: // blind rivet
      return g('M20 30 V 70 M 20 38 Q 28 50 20 62 M 24 42 H 80 V 58 H 24 M 4 47 H 24 V 53 H 4 Z');
  }
}

function sectionBanner(seed: number): string {
  return svg(720, 200, `<rect width="720" height="200" fill="url(#brand)"/>${nutField(720, 200, 90, seed)}`);
}

function companyLogo(): string {
  return svg(300, 300, `<rect x="10" y="10" width="280" height="280" rx="40" fill="url(#brand)"/>` + nut(150, 150, 80, '#ffffff', 10, Math.PI / 6) + `<circle cx="150" cy="150" r="118" fill="none" stroke="#fff" stroke-width="6" stroke-dasharray="14 10"/>`);
}

function productImage(): string {
  return svg(400, 400, `<rect width="400" height="400" fill="#eef3f7"/><rect x="20" y="20" width="360" height="360" rx="16" fill="none" stroke="${DARK}" stroke-opacity="0.25" stroke-width="4"/>` + fastener(0, DARK, 200, 150, 260) + fastener(1, LIGHT, 130, 280, 120) + fastener(2, DARK, 270, 280, 120));
}

function slide(n: number): string {
  return svg(800, 500, `<rect width="800" height="500" fill="url(#brand)"/>${nutField(800, 500, 140, 20 + n)}` + fastener(n, '#ffffff', 400, 250, 300));
}

async function main(): Promise<void> {
  const pub = (p: string) => join(ROOT, 'public', p);
  writeFile(pub('assets/img/spin.gif'), await animatedGif(spinnerFrames(), { width: 150, height: 150, delay: 80 }));
  writeFile(pub('assets/banner/banner.jpg'), await rasterise(banner(), 'banner.jpg', { width: 640, height: 320, quality: 70 }));
  writeFile(pub('assets/img/spalsh.jpg'), await rasterise(splash(), 'spalsh.jpg', { width: 720, height: 1280, quality: 65 }));
  writeFile(pub('assets/img/profile.png'), await rasterise(avatar(), 'profile.png', { width: 200, height: 200 }));
  writeFile(pub('assets/img/KestravaLogo.png'), await rasterise(logo(), 'KestravaLogo.png', { width: 480, height: 300 }));
  // The business directory and posts screens.
  writeFile(pub('assets/banner/3.jpg'), await rasterise(sectionBanner(3), '3.jpg', { width: 720, height: 200, quality: 70 }));
  writeFile(pub('assets/banner/5.jpg'), await rasterise(sectionBanner(5), '5.jpg', { width: 720, height: 200, quality: 70 }));
  writeFile(pub('assets/img/company-logo.png'), await rasterise(companyLogo(), 'company-logo.png', { width: 300, height: 300 }));
  writeFile(pub('assets/img/product-image.png'), await rasterise(productImage(), 'product-image.png', { width: 400, height: 400 }));
  for (let n = 1; n <= 5; n++) {
    writeFile(pub(`assets/img/product/${n}.png`), await rasterise(slide(n - 1), `${n}.png`, { width: 800, height: 500 }));
  }
  writeFile(pub('assets/img/chat-male.png'), await rasterise(person(DARK, false), 'chat-male.png', { width: 120, height: 120 }));
  writeFile(pub('assets/img/chat-female.png'), await rasterise(person(LIGHT, true), 'chat-female.png', { width: 120, height: 120 }));
}

await main();
