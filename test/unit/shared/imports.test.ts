// The server reaches into the app only through src/shared, and src/shared stays free of the DOM.
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '../../..');
const files = (dir: string): string[] =>
  readdirSync(join(ROOT, dir), { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith('.ts'))
    .map((e) => relative(ROOT, join(e.parentPath, e.name)));
const imports = (file: string) => [...readFileSync(join(ROOT, file), 'utf8').matchAll(/from '([^']+)'/g)].map((m) => m[1]);

describe('what app and server share', () => {
  it('the server imports from src/shared only', () => {
    const intoApp = files('server').flatMap((f) =>
      imports(f)
        .map((i) => relative(ROOT, resolve(ROOT, f, '..', i)))
        .filter((i) => i.startsWith('src/') && !i.startsWith('src/shared/'))
        .map((i) => `${f} → ${i}`),
    );
    expect(intoApp).toEqual([]);
    expect(files('server').some((f) => imports(f).some((i) => i.includes('/src/shared/')))).toBe(true);
  });

  it('src/shared uses no DOM and imports nothing of the app', () => {
    for (const f of files('src/shared')) {
      const text = readFileSync(join(ROOT, f), 'utf8');
      expect.soft(text, f).not.toMatch(/\b(document|window|HTMLElement|localStorage|navigator)\b/);
      expect.soft(imports(f).filter((i) => !i.startsWith('./')), f).toEqual([]);
    }
  });
});
