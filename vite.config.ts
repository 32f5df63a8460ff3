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
    sourcemap: true,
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
          setupFiles: [`${ROOT}/scripts/build/vitestSetup.ts`],
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['server/**/*.test.ts', 'scripts/**/*.test.ts', '**/*.node.test.ts'],
          exclude: ['node_modules/**'],
        },
      },
    ],
  },
}));
