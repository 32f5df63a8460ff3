import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { aliases, extensions, ROOT } from './scripts/build/aliases.ts';
import { platformFiles } from './scripts/build/platformFiles.ts';

export default defineConfig(({ mode }) => ({
  root: `${ROOT}/web`,
  publicDir: false,
  plugins: [platformFiles(), react()],
  resolve: { alias: aliases, extensions },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
  },
  build: {
    outDir: `${ROOT}/dist`,
    emptyOutDir: true,
    // Kept beside the bundles for debugging a build, never linked from them nor served.
    sourcemap: 'hidden',
    chunkSizeWarningLimit: 1500,
    // The host page, and the preview page of the component library beside it.
    rolldownOptions: {
      input: { main: `${ROOT}/web/index.html`, preview: `${ROOT}/web/preview/index.html` },
    },
  },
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
}));
