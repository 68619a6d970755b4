// Turns SVG text into the picture format that a file name asks for.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, extname } from 'node:path';
import sharp from 'sharp';

export interface RasterOptions {
  /** Pixel size of the written file. The SVG is scaled to it. */
  width: number;
  height: number;
  /** JPEG quality; line art stays crisp at modest values. */
  quality?: number;
}

/** Renders `svg` and encodes it by the extension of `file` (.jpg/.jpeg, .png, .gif). */
export async function rasterise(svg: string, file: string, opt: RasterOptions): Promise<Buffer> {
  const img = sharp(Buffer.from(svg), { density: 72 }).resize(opt.width, opt.height, { fit: 'fill' });
  switch (extname(file).toLowerCase()) {
    case '.jpg':
    case '.jpeg':
      return img.flatten({ background: '#ffffff' }).jpeg({ quality: opt.quality ?? 72, mozjpeg: true }).toBuffer();
    case '.png':
      return img.png({ compressionLevel: 9, palette: true, colours: 32 }).toBuffer();
    case '.gif':
      return img.flatten({ background: '#ffffff' }).gif({ colours: 16 }).toBuffer();
    default:
      throw new Error('no picture format for ' + file);
  }
}

/** An animated GIF from one SVG per frame. */
export async function animatedGif(frames: readonly string[], opt: { width: number; height: number; delay: number }): Promise<Buffer> {
  const pngs = await Promise.all(
    frames.map((svg) =>
      sharp(Buffer.from(svg)).resize(opt.width, opt.height, { fit: 'fill' }).flatten({ background: '#ffffff' }).png().toBuffer(),
    ),
  );
  return sharp(pngs, { join: { animated: true } })
    .gif({ delay: frames.map(() => opt.delay), loop: 0, colours: 32 })
    .toBuffer();
}

export function writeFile(file: string, data: Buffer): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}
