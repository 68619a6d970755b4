// Unused files, exports and dependencies: `npx knip`. Each document of the build loads src/main.ts and the
// module its registry entry names, so those modules are entries as the server, the tools and the tests are.
import { screens } from './src/registry/index.ts';

export default {
  entry: [
    'src/main.ts',
    ...new Set(screens.map((s) => 'src/' + s.module)),
    'tools/*.ts',
    'test/**/*.ts',
  ],
  project: ['src/**/*.ts', 'server/**/*.ts', 'tools/**/*.ts', 'test/**/*.ts'],
  // The font is imported by the frame's style sheet; axe-core is the rule set @axe-core/playwright runs, pinned.
  ignoreDependencies: ['@fontsource/lato', 'axe-core'],
};
