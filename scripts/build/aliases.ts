import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** One alias table for Vite and Vitest: `react-native` is our web UI kit at run time. */
export const aliases = {
  'react-native': path.join(ROOT, 'platform/ui/index.ts'),
  '@app': path.join(ROOT, 'app'),
  '@platform': path.join(ROOT, 'platform'),
  '@contracts': path.join(ROOT, 'contracts'),
};

export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
