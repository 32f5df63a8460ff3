import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import type { OutputBundle } from 'rolldown';
import { build, type InlineConfig, type Plugin } from 'vite';
import { STORAGE_KEY } from '../../platform/device/settingsRecord.ts';
import { DEVICE_STORAGE_PREFIX } from '../../platform/device/storage.ts';
import type { HomeDrawing } from '../../web/drawHome.tsx';
import {
  DRAWING_ATTRIBUTE,
  HOME_VARIANTS,
  type HomeVariant,
  SHOWN_ATTRIBUTE,
  variantName,
} from '../../web/prerender/homeVariants.ts';
import { aliases, extensions, ROOT } from './aliases.ts';
import { mergeKitStyleSheets } from './kitStyleSheets.ts';
import { platformFiles } from './platformFiles.ts';

const HOST_PAGE = path.join(ROOT, 'web/index.html');
const RUN_HOST_PAGE = path.join(ROOT, 'web/runHostPage.tsx');
const DRAW_HOME = path.join(ROOT, 'web/drawHome.tsx');
const CHOOSE_HOME = path.join(ROOT, 'web/prerender/chooseHomeScript.ts');
/** The element the web kit keeps its style rules in, and reads back when the page has it. */
const KIT_STYLE_ID = 'react-native-stylesheet';

/** What goes into the host page: each device's drawing, their styles and the script choosing. */
interface Drawings {
  drawings: { name: string; html: string }[];
  css: string;
  chooser: { fileName: string; code: string };
}

/** The build settings the app's own code needs, for what is built here beside the app. */
const forOurCode = (mode: string): InlineConfig => ({
  configFile: false,
  root: path.join(ROOT, 'web'),
  publicDir: false,
  logLevel: 'warn',
  mode,
  plugins: [platformFiles(), react()],
  resolve: { alias: aliases, extensions },
  define: { __DEV__: JSON.stringify(mode !== 'production') },
});

/** The home's drawing code, built for Node with everything it imports, into `outDir`. */
async function buildDrawing(mode: string, outDir: string): Promise<string> {
  await build({
    ...forOurCode(mode),
    ssr: { noExternal: true, target: 'node' },
    build: {
      ssr: DRAW_HOME,
      outDir,
      emptyOutDir: true,
      // Pictures as addresses of their files, as the app's build makes them.
      assetsInlineLimit: (file) => (file.endsWith('.svg') ? false : undefined),
      rolldownOptions: { output: { codeSplitting: false, entryFileNames: 'drawHome.mjs' } },
    },
  });
  return path.join(outDir, 'drawHome.mjs');
}

/** A `localStorage` of one stored entry, as the simulated device keeps it. */
function storageHolding(key: string, value: string): Storage {
  const items = new Map([[key, value]]);
  return {
    get length() {
      return items.size;
    },
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (name) => items.get(name) ?? null,
    setItem: (name, text) => void items.set(name, String(text)),
    removeItem: (name) => void items.delete(name),
    clear: () => items.clear(),
  };
}

/**
 * Draws the home for one device: a fresh instance of the drawing code (its own module state,
 * as a page load has), on a device whose storage holds that OS and scheme.
 */
async function drawFor(module: string, variant: HomeVariant): Promise<HomeDrawing> {
  const global = globalThis as { localStorage?: Storage };
  const before = global.localStorage;
  global.localStorage = storageHolding(
    `${DEVICE_STORAGE_PREFIX}${STORAGE_KEY}`,
    JSON.stringify(variant),
  );
  try {
    const url = `${pathToFileURL(module).href}?device=${variantName(variant)}`;
    const { drawHome } = (await import(url)) as { drawHome: () => Promise<HomeDrawing> };
    return await drawHome();
  } finally {
    global.localStorage = before;
  }
}

/** The host page's first script, built on its own as a classic script. */
async function buildChooser(mode: string): Promise<Drawings['chooser']> {
  const built = await build({
    ...forOurCode(mode),
    build: {
      write: false,
      minify: true,
      lib: { entry: CHOOSE_HOME, formats: ['iife'], name: 'chooseHome' },
    },
  });
  const outputs = Array.isArray(built) ? built : [built];
  const chunk = outputs
    .flatMap((output) => ('output' in output ? output.output : []))
    .find((file) => file.type === 'chunk');
  if (chunk?.type !== 'chunk') throw new Error('The home chooser built no script');
  const hash = createHash('sha256').update(chunk.code).digest('hex').slice(0, 10);
  return { fileName: `assets/choose-home-${hash}.js`, code: chunk.code };
}

async function drawAll(mode: string): Promise<Drawings> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'home-drawing-'));
  try {
    const [module, chooser] = await Promise.all([buildDrawing(mode, outDir), buildChooser(mode)]);
    const drawn: { name: string; drawing: HomeDrawing }[] = [];
    // One after the other: each runs with its own device's storage.
    for (const variant of HOME_VARIANTS) {
      drawn.push({ name: variantName(variant), drawing: await drawFor(module, variant) });
    }
    return {
      drawings: drawn.map(({ name, drawing }) => ({ name, html: drawing.html })),
      css: mergeKitStyleSheets(drawn.map(({ drawing }) => drawing.css)),
      chooser,
    };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** What the page holds after each drawing, once the drawing has been parsed whole. */
const DRAWN_MARK = 'data-home-drawn';

/**
 * Which drawing shows: the one the chooser named on the page's root element, and no root. It
 * shows only once parsed whole: a browser paints a page it is still parsing, and a part of the
 * home painted alone would move when the rest came.
 */
function visibilityRules(names: readonly string[]): string {
  return [
    `[${DRAWING_ATTRIBUTE}]{display:none;height:100%}`,
    ...names.map(
      (name) =>
        `html[${SHOWN_ATTRIBUTE}="${name}"] [${DRAWING_ATTRIBUTE}="${name}"]:has(+ [${DRAWN_MARK}]){display:block}`,
    ),
    `html[${SHOWN_ATTRIBUTE}] #root{display:none}`,
  ].join('\n');
}

/** The host page with the drawings in its body, and their styles and chooser first in its head. */
export function withDrawings(html: string, { drawings, css, chooser }: Drawings): string {
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error(`The host page has no ${root} to draw the home beside`);
  const head = [
    `<script src="/${chooser.fileName}"></script>`,
    `<style id="${KIT_STYLE_ID}">\n${css}\n</style>`,
    `<style>\n${visibilityRules(drawings.map(({ name }) => name))}\n</style>`,
  ].join('\n    ');
  const bodies = drawings.map(
    ({ name, html: drawn }) =>
      `<div ${DRAWING_ATTRIBUTE}="${name}">${drawn}</div><template ${DRAWN_MARK}></template>`,
  );
  return html
    .replace(/<head>/, `<head>\n    ${head}`)
    .replace(root, [root, ...bodies].join('\n    '));
}

/**
 * The scripts and style sheets that run the page: the chunk the entry loads once the page is
 * painted, with every chunk it imports statically. The page names them for the browser to fetch
 * as it parses, as it does the entry's own.
 */
function runningFiles(bundle: OutputBundle): { scripts: string[]; styles: string[] } {
  const chunks = Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [file] : []));
  const run = chunks.find((chunk) => chunk.facadeModuleId === RUN_HOST_PAGE);
  if (!run) throw new Error('The build has no chunk that runs the host page');
  const scripts: string[] = [];
  const styles = new Set<string>();
  const take = (fileName: string) => {
    const chunk = bundle[fileName];
    if (chunk?.type !== 'chunk' || scripts.includes(fileName)) return;
    scripts.push(fileName);
    const css = (chunk as { viteMetadata?: { importedCss?: Set<string> } }).viteMetadata
      ?.importedCss;
    for (const style of css ?? []) styles.add(style);
    for (const imported of chunk.imports) take(imported);
  };
  take(run.fileName);
  return { scripts, styles: [...styles] };
}

/** The page's links to what runs it, those it does not name already, before its head ends. */
export function withRunningFiles(
  html: string,
  { scripts, styles }: ReturnType<typeof runningFiles>,
): string {
  const links = [
    ...styles.map((file) => `<link rel="stylesheet" crossorigin href="/${file}">`),
    ...scripts.map((file) => `<link rel="modulepreload" crossorigin href="/${file}">`),
  ].filter((link) => !html.includes(`${/href="([^"]+)"/.exec(link)?.[1]}"`));
  return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
}

/**
 * Draws the public home into the host page at build time, as the app draws it at launch on each
 * device of `HOME_VARIANTS`, so the phone shows it before any script has run; the app then
 * hydrates the drawing that fits (`web/prerender/homeDrawing.ts`). The page also names the code
 * that runs it, which its entry loads only once the drawing is painted. The drawing starts with
 * the build and is done in parallel with it.
 */
export function drawHomeIntoPage(mode: string): Plugin {
  let drawn: Promise<Drawings> | undefined;
  const draw = () => {
    drawn ??= drawAll(mode);
    return drawn;
  };
  return {
    name: 'draw-home-into-page',
    apply: 'build',
    buildStart() {
      // Awaited where it is used, which reports a failure.
      draw().catch(() => undefined);
    },
    async generateBundle() {
      const { chooser } = await draw();
      this.emitFile({ type: 'asset', fileName: chooser.fileName, source: chooser.code });
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (path.resolve(context.filename) !== HOST_PAGE || !context.bundle) return html;
        return withRunningFiles(withDrawings(html, await draw()), runningFiles(context.bundle));
      },
    },
  };
}
