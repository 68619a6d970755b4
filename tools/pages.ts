// Generates one HTML document per registered screen, for the build to bundle.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ScreenEntry } from '../src/registry/entry.ts';
import { screens } from '../src/registry/index.ts';
import { contentSecurityPolicy } from '../src/shared/csp.ts';

const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export interface PageOptions {
  /** The content security policy that the document carries itself. */
  policy: string;
}

/** Without options, the policy of a build that names no remote service. */
export function pageHtml(s: ScreenEntry, options: PageOptions = { policy: contentSecurityPolicy({}) }): string {
  const framed = s.framed !== false;
  const bodyClass = s.bodyClass ?? (framed ? 'single-menu' : '');
  const preloader =
    s.preloader === false
      ? ''
      : '<div class="cat-loading"><img src="assets/img/spin.gif" width="150" height="150" alt=""><p>loading ...</p></div>\n';
  const frame = framed
    ? `<div id="cat-header" class="cat-header"></div>\n<div id="left-menu" class="left-menu"></div>\n<div class="drawer overlay"></div>\n` +
      `<main class="parallax-scroller" id="listing-profile"></main>\n`
    : '';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${esc(options.policy)}">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<meta name="screen" content="${esc(s.name)}">
<title>Kestrava</title>
<link rel="icon" href="assets/img/KestravaLogo.png">
</head>
<body${bodyClass ? ` class="${esc(bodyClass)}"` : ''}>
${preloader}${frame}<script type="module">
import { boot } from '../src/main.ts';
import screen from '../src/${s.module}';
boot(screen, ${JSON.stringify(s.name).replace(/</g, '\\u003c')});
</script>
</body>
</html>
`;
}

/** Writes every document into `dir` (emptied first) and returns the paths. */
export function writePages(dir: string, options: PageOptions): Record<string, string> {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const inputs: Record<string, string> = {};
  const seen = new Set<string>();
  for (const s of screens) {
    if (seen.has(s.name)) throw new Error('screen registered twice: ' + s.name);
    seen.add(s.name);
    const file = join(dir, s.name + '.html');
    writeFileSync(file, pageHtml(s, options));
    inputs[s.name] = file;
  }
  return inputs;
}
