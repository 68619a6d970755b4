// After a run: the build and the data of a run that chose its own output folder go with it.
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

export default function teardown(): void {
  if (process.env.KESTRAVA_OUT) return;
  const root = resolve(import.meta.dirname, '..', '..');
  const out = process.env.E2E_OUT!;
  for (const dir of ['dist-' + out, '.pages-' + out, 'var/e2e-' + process.env.E2E_PORT]) {
    rmSync(resolve(root, dir), { recursive: true, force: true });
  }
}
