import type { Plugin } from 'vite';

/** `import './x';` (or `import 'x.css';`): an import made for its effect alone. */
const EFFECT_IMPORT = /^\s*import\s+['"][^'"]+['"]\s*;?\s*$/m;

/**
 * Our modules are declared free of side effects (`vite.config.ts`), so that an index costs only
 * what is used of it. A module that imports another for its effect alone has an effect itself,
 * though: were it taken as free of them, the bundle would skip it whenever only its exports are
 * used, and drop the import with it (the kit's runtime globals, the font faces' style sheet).
 */
export function keepEffectImports(): Plugin {
  return {
    name: 'keep-effect-imports',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.[jt]sx?$/.test(id) || id.includes('/node_modules/') || !EFFECT_IMPORT.test(code)) {
        return null;
      }
      const info = this.getModuleInfo(id);
      if (info) info.moduleSideEffects = true;
      return null;
    },
  };
}
