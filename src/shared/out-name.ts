// KESTRAVA_OUT names a build of its own, read alike by the build and by the server: its folders are
// dist-NAME and .pages-NAME beside the others, so the name may hold nothing that leads out of them.

const PLAIN_NAME = /^[A-Za-z0-9._-]+$/;

/** What KESTRAVA_OUT adds to the build's folder names: `-NAME`, or nothing when unset or empty. */
export function outSuffix(name: string | undefined): string {
  if (!name) return '';
  if (!PLAIN_NAME.test(name) || name === '.' || name === '..') {
    throw new Error(`KESTRAVA_OUT is ${JSON.stringify(name)}: it takes a plain name (letters, digits, -, _ and ., no slash), which names the build's folder dist-NAME`);
  }
  return '-' + name;
}
