// The app's modules loaded in Node as the build loads them (TypeScript, style imports), without a browser.
import { resolve } from 'node:path';
import { createServer } from 'vite';

const ROOT = resolve(import.meta.dirname, '..');

/** Runs `fn` with a loader of modules under src/ (`sheets/hex-nuts/din-934.ts`), then closes the loader. */
export async function withAppModules<T>(fn: (load: (module: string) => Promise<Record<string, unknown>>) => Promise<T>): Promise<T> {
  const vite = await createServer({
    configFile: false,
    root: ROOT,
    logLevel: 'silent',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    return await fn((module) => vite.ssrLoadModule('/src/' + module));
  } finally {
    await vite.close();
  }
}
