import { defineConfig } from 'vitest/config';

export default defineConfig({
  envPrefix: 'KESTRAVA_',
  test: {
    include: ['test/unit/**/*.test.ts'],
    environment: 'happy-dom',
    restoreMocks: true,
    unstubGlobals: true,
  },
});
