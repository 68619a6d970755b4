import { defineConfig, loadEnv } from 'vite';
import { resolve } from 'node:path';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { inspect } from 'node:util';
import { writePages } from './tools/pages.ts';
import { precompressPlugin } from './tools/precompress.ts';
import { BUILD_SETTINGS, buildSettingFaults, pickBuildSettings } from './src/shared/build-settings.ts';
import { contentSecurityPolicy } from './src/shared/csp.ts';
import { outSuffix } from './src/shared/out-name.ts';

// The app keeps its own copy of the weight-count database; the digest tells it when the packaged one changed.
const dbFile = resolve(import.meta.dirname, 'public/kestrava');
if (existsSync(dbFile)) {
  process.env.KESTRAVA_DB_VERSION = createHash('sha256').update(readFileSync(dbFile)).digest('hex').slice(0, 16);
}

// KESTRAVA_OUT gives a separate build (pages and dist), so that several builds can run side by side.
const out = outSuffix(process.env.KESTRAVA_OUT);
const pagesDir = resolve(import.meta.dirname, '.pages' + out);
const distDir = resolve(import.meta.dirname, 'dist' + out);

export default defineConfig(({ mode }) => {
  const chosen = pickBuildSettings({ ...loadEnv(mode, import.meta.dirname, 'KESTRAVA_'), ...process.env });
  const faults = buildSettingFaults(chosen).join('\n');
  // Vite prints what it is thrown as inspected: a stack would bury the line that names the setting.
  if (faults) throw Object.assign(new Error(faults), { [inspect.custom]: () => faults });
  return {
    root: pagesDir,
    base: './',
    publicDir: resolve(import.meta.dirname, 'public'),
    plugins: [precompressPlugin()],
    // No variable reaches the scripts by its prefix: each build setting is defined by name, nothing else.
    envPrefix: [],
    define: Object.fromEntries(BUILD_SETTINGS.map((n) => ['import.meta.env.' + n, JSON.stringify(chosen[n])])),
    build: {
      outDir: distDir,
      emptyOutDir: true,
      assetsDir: 'build',
      // Inlined font fallbacks would weigh down the render-blocking style sheet of every screen.
      assetsInlineLimit: 0,
      target: 'es2020',
      modulePreload: { polyfill: false },
      rollupOptions: {
        input: writePages(pagesDir, { policy: contentSecurityPolicy(chosen) }),
        // Compressing the build takes most of its time by design (brotli at its best on the SQLite engine).
        checks: { bundlerTimings: false },
        output: {
          // The page type and the builders that every datasheet's data is written with travel as one script.
          codeSplitting: {
            groups: [{ name: 'sheet', test: /[\\/]src[\\/]datasheet[\\/]/, includeDependenciesRecursively: false }],
          },
        },
      },
    },
    server: { fs: { allow: [import.meta.dirname] } },
  };
});
