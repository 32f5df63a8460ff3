import react from '@vitejs/plugin-react';
import { defineConfig, type ViteUserConfig } from 'vitest/config';
import { aliases, extensions, ROOT } from './scripts/build/aliases.ts';
import { chunkFileName } from './scripts/build/chunkNames.ts';
import { keepEffectImports } from './scripts/build/effectImports.ts';
import { drawHomeIntoPage } from './scripts/build/homeDrawings.ts';
import { platformFiles } from './scripts/build/platformFiles.ts';
import { firstScreenOf, startChunkGroup } from './scripts/build/startChunk.ts';

/**
 * Our own modules run nothing when they are imported, except the few below: so a chunk carries
 * of an index (`@app/core`, `@platform/backend`, …) only the modules it uses. A module added
 * with a call at its top level that must run even when nothing of it is used is added here; one
 * that imports another for its effect alone (`import './x'`) is found by `keepEffectImports`.
 */
const MODULE_SIDE_EFFECTS = [
  { test: /\.css$/, sideEffects: true },
  { test: /\/app\/index\.ts$/, sideEffects: true },
  { test: /\/platform\/ui\/(runtimeGlobals|Keyboard|AppState|Appearance)\.ts$/, sideEffects: true },
  { test: /\/web\/(main|runHostPage)\.tsx$/, sideEffects: true },
  { test: new RegExp(`^${ROOT}/(app|contracts|platform|web)/`), sideEffects: false },
];

/** The build, with the first screen's `start` modules in one chunk once they are known. */
const appConfig = (mode: string, start?: ReadonlySet<string>): ViteUserConfig => ({
  root: `${ROOT}/web`,
  publicDir: false,
  plugins: [
    keepEffectImports(),
    platformFiles(),
    react(),
    // Only the build that writes the page draws the home into it.
    ...(start ? [drawHomeIntoPage(mode)] : []),
  ],
  resolve: { alias: aliases, extensions },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
  },
  build: {
    outDir: `${ROOT}/dist`,
    emptyOutDir: true,
    // Kept beside the bundles for debugging a build, never linked from them nor served.
    sourcemap: 'hidden',
    // Which chunk loads what: the size report and the first screen's build test read it.
    manifest: true,
    // The app's pictures are files of their own, fetched when a screen draws them, rather than
    // text inside the first screen's code.
    assetsInlineLimit: (file) => (file.endsWith('.svg') ? false : undefined),
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      // The host page, and the preview page of the component library beside it.
      input: { main: `${ROOT}/web/index.html`, preview: `${ROOT}/web/preview/index.html` },
      treeshake: { moduleSideEffects: MODULE_SIDE_EFFECTS },
      output: {
        // The host page's entry starts the app: "start"; the preview's keeps its name.
        entryFileNames: ({ name }) =>
          name === 'main' ? 'assets/start-[hash].js' : 'assets/[name]-[hash].js',
        // Named for what they hold.
        chunkFileNames: chunkFileName,
        ...(start ? { codeSplitting: { groups: [startChunkGroup(start)] } } : {}),
      },
    },
  },
});

export default defineConfig(
  async ({ mode, command }): Promise<ViteUserConfig> => ({
    ...(command === 'build'
      ? // The bundler's own split tells which modules the first screen loads; the build then puts
        // them in one chunk (`startChunkGroup`).
        appConfig(mode, await firstScreenOf(appConfig(mode)))
      : appConfig(mode)),
    test: {
      root: ROOT,
      env: { TZ: 'UTC' },
      css: false,
      testTimeout: 15000,
      projects: [
        {
          extends: true,
          test: {
            name: 'ui',
            environment: 'jsdom',
            include: ['{app,platform,web}/**/*.test.{ts,tsx}'],
            exclude: ['**/*.node.test.ts'],
            setupFiles: [
              `${ROOT}/scripts/build/vitestSetup.ts`,
              `${ROOT}/scripts/build/vitestDomSetup.ts`,
            ],
          },
        },
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['{app,platform,web,tests}/**/*.node.test.ts'],
            setupFiles: [`${ROOT}/scripts/build/vitestSetup.ts`],
          },
        },
        {
          // The demonstration platform and the scripts run without the app's set-up.
          extends: true,
          test: {
            name: 'server',
            environment: 'node',
            include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
          },
        },
      ],
    },
  }),
);
