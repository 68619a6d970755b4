// Which files of the build get compressed twins: the build writes them, the server sends them.

/** Pictures, fonts and archives that are compressed already: compressing them again gains nothing. */
const COMPRESSED_ALREADY = /\.(jpe?g|png|gif|webp|avif|woff2?|br|gz|zip)$/i;

/** Whether the build writes compressed twins of a file of this name (where they come out smaller). */
export function compressible(name: string): boolean {
  return !COMPRESSED_ALREADY.test(name);
}
