import { expect, test, type Page } from '@playwright/test';
import { screens } from '../../src/registry/index.ts';
import { goOnline } from './link.ts';
import { sweeping } from './sweep.ts';

// Every document runs under its own content security policy without one refusal, whatever is chosen.
test.describe.configure({ mode: 'parallel' });

const RECORD_VIOLATIONS = `
  window.__violations = [];
  document.addEventListener('securitypolicyviolation', (e) => {
    window.__violations.push(e.violatedDirective + ' ' + (e.blockedURI || 'inline') + ' ' + (e.sourceFile || '') + ':' + e.lineNumber);
  });
`;

/** Every option of every select in turn; a size that fills a length select is followed by all its lengths. */
const CHOOSE_EVERYTHING = `(() => {
  const pick = (s, i) => { s.selectedIndex = i; s.dispatchEvent(new Event('change', { bubbles: true })); };
  for (const s of document.querySelectorAll('select')) {
    for (let i = 0; i < s.options.length; i++) {
      pick(s, i);
      for (const other of document.querySelectorAll('select')) {
        if (other === s) continue;
        for (let j = 0; j < other.options.length; j++) pick(other, j);
      }
    }
  }
})()`;

async function violations(page: Page): Promise<string[]> {
  // Pictures and fonts asked for by the last choice are refused, or not, by the next frames.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  return page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

const GROUP = 6;
const groups: string[][] = [];
for (let i = 0; i < screens.length; i += GROUP) groups.push(screens.slice(i, i + GROUP).map((s) => s.name));

test('the documents carry the policy themselves, and the server sends it with frame-ancestors', async ({ request }) => {
  const res = await request.get('DIN-934.html');
  const html = await res.text();
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(html)?.[1];
  expect(res.headers()['content-security-policy']).toBe(policy + "; frame-ancestors 'none'");
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'; style-src 'self'");
  expect(policy).toContain("object-src 'none'; base-uri 'none'; form-action 'self'");
  expect(policy).not.toContain('frame-ancestors');
  // Before anything that the policy governs.
  expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.search(/<(script|link rel="stylesheet")/));
});

for (const names of groups) {
  test(`no policy refusal: ${names[0]} … ${names.at(-1)}`, async ({ page }) => {
    sweeping(names.length);
    const found: string[] = [];
    await page.addInitScript({ content: RECORD_VIOLATIONS });
    page.on('console', (m) => {
      if (/content security policy/i.test(m.text())) found.push(`console: ${m.text()}`);
    });
    page.on('pageerror', (e) => found.push(`error ${e.message}`));
    // Online: offline the directory screens show a banner over the drawer's toggle.
    await goOnline(page);
    for (const name of names) {
      await page.goto(encodeURIComponent(name) + '.html', { waitUntil: 'load' });
      const toggle = page.locator('.menu-toggle');
      if (await toggle.count()) await toggle.click();
      await page.evaluate(CHOOSE_EVERYTHING);
      found.push(...(await violations(page)).map((v) => `${name}: ${v}`));
    }
    expect(found).toEqual([]);
  });
}
