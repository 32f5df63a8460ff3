import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * Resolves platform-specific modules the way a React Native bundler does for the web:
 * `Foo.web.tsx` first, then `Foo.tsx` (both through `resolve.extensions`). When a module exists
 * only as an `.ios` / `.android` pair, the pair is bundled together and the simulated OS chooses
 * one at run time, because the web host switches OS without a rebuild.
 */
const SOURCE_EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];
const PREFIX = '\0platform-pair:';

function findVariant(base: string, os: 'ios' | 'android'): string | undefined {
  return SOURCE_EXTENSIONS.map((ext) => `${base}.${os}${ext}`).find((file) => existsSync(file));
}

function hasPlainModule(base: string): boolean {
  return ['', '.web', '.native'].some((suffix) =>
    SOURCE_EXTENSIONS.some((ext) => existsSync(`${base}${suffix}${ext}`)),
  );
}

/** Names exported by a module of our own: plain declarations and `export { a, b as c }`. */
export function exportedNames(source: string): { names: string[]; hasDefault: boolean } {
  const names = new Set<string>();
  const declaration =
    /export\s+(?:async\s+)?(?:function\*?|const|let|var|class|enum)\s+([A-Za-z_$][\w$]*)/g;
  for (const match of source.matchAll(declaration)) names.add(match[1] as string);
  for (const match of source.matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const part of (match[1] as string).split(',')) {
      // `type X` and `type X as Y` name types, which are gone at run time.
      if (/^type\s/.test(part.trim())) continue;
      const name = part
        .trim()
        .split(/\s+as\s+/)
        .pop()
        ?.trim();
      if (name && name !== 'default') names.add(name);
    }
  }
  return { names: [...names], hasDefault: /export\s+default\b|as\s+default\b/.test(source) };
}

export function platformFiles(): Plugin {
  return {
    name: 'platform-files',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || importer.startsWith('\0')) return null;
      // Relative imports, and aliased ones (`@app/…`), which reach us already made absolute.
      const relative = source.startsWith('.');
      if (!relative && !(path.isAbsolute(source) && !source.includes('/node_modules/'))) {
        return null;
      }
      const base = relative ? path.resolve(path.dirname(importer), source) : source;
      if (hasPlainModule(base)) return null;
      const ios = findVariant(base, 'ios');
      const android = findVariant(base, 'android');
      if (!ios || !android) return null;
      return `${PREFIX}${base}`;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const base = id.slice(PREFIX.length);
      const ios = findVariant(base, 'ios') as string;
      const android = findVariant(base, 'android') as string;
      const iosExports = exportedNames(readFileSync(ios, 'utf8'));
      const androidExports = new Set(exportedNames(readFileSync(android, 'utf8')).names);
      const shared = iosExports.names.filter((name) => androidExports.has(name));
      const lines = [
        `import { Platform } from 'react-native';`,
        `import * as ios from ${JSON.stringify(ios)};`,
        `import * as android from ${JSON.stringify(android)};`,
        `const chosen = Platform.OS === 'android' ? android : ios;`,
        ...shared.map((name) => `export const ${name} = chosen[${JSON.stringify(name)}];`),
      ];
      if (iosExports.hasDefault) lines.push('export default chosen.default;');
      return lines.join('\n');
    },
  };
}
