// Every datasheet picture is a generated drawing, written both as a raster (the stored path) and as an
// SVG beside it that stays sharp at any pixel ratio. The SVG keeps the full name, as two rasters may
// share a stem ("phillipstrusshead.jpg" and ".png").

/** The path of the vector twin of the drawing stored at `src`. */
export function vectorPath(src: string): string {
  return src + '.svg';
}
