import { defineConfig } from 'vitest/config';

export default defineConfig({
  envPrefix: 'KESTRAVA_',
  test: {
    include: ['test/unit/**/*.test.ts'],
    setupFiles: ['test/support/timers.ts'],
    environment: 'happy-dom',
    restoreMocks: true,
    unstubGlobals: true,
  },
});
