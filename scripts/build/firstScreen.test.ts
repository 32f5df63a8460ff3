/*
 * Checks what the browser must fetch before the first screen shows, at three levels. The first
 * group walks a small hand-written manifest and a temporary screen table, so it needs no build.
 * The other two read the real output in `DIST`, and their helpers call `buildAppIfStale` before
 * touching it: one maps the first screen's chunks back to their source files, the other picks the
 * written `index.html` apart with regular expressions.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { firstScreenSize } from '../bench/sizeReport.ts';
import { buildAppIfStale, DIST } from '../buildApp.ts';
import {
  chunkSources,
  firstScreenChunks,
  homeScreenSource,
  type Manifest,
  readManifest,
} from './buildManifest.ts';

/**
 * What the first screen does not draw, none of which may load before it: what only a signed-in
 * user needs (the secure screens' table among it), the list code (the home has no list), the
 * icon fonts' glyph maps, which load with the first icon of their set, the full tables of our
 * pictures (the first screen's code takes its own from `frameIcons` and `publicImages`), and
 * the system's overlays and the phone keyboard's board, which load once the first screen is
 * drawn or one of them is asked for.
 */
const NOT_BEFORE_THE_FIRST_SCREEN: readonly [what: string, path: RegExp][] = [
  ['the signed-in part', /^app\/core\/signedInPart\//],
  ['a session store', /^app\/core\/stores\/Secure\w+Store\.ts$/],
  ['the landing', /^app\/core\/landing\//],
  ["the secure screens' table", /^app\/shell\/screenTable\/(?!publicScreens\.ts$)/],
  ['the gallery', /^app\/(gallery|shell\/gallery)\//],
  ['the feature tables', /^app\/core\/features\//],
  ['a service object', /^platform\/backend\/services\//],
  ["the service layer's HTTP client", /^platform\/backend\/http\/|node_modules\/axios\//],
  ['Highcharts', /node_modules\/highcharts\//],
  ['lottie', /node_modules\/lottie-web\//],
  ['pdf-lib', /node_modules\/pdf-lib\//],
  ['DOMPurify', /node_modules\/dompurify\//],
  [
    'the list code',
    /^platform\/ui\/lists\/|node_modules\/react-native-web\/dist\/vendor\/react-native\/(VirtualizedList|VirtualizedSectionList|FlatList|SectionList)\//,
  ],
  ['an icon glyph map', /node_modules\/@react-native-vector-icons\/[^/]+\/glyphmaps\//],
  ['the full icon or picture table', /^app\/assets\/(icons|images)\/index\.ts$/],
  [
    "a system's overlay",
    /^platform\/host\/overlays\/(SystemOverlays|HostOverlays|\w+Overlay)\.tsx$|^platform\/ui\/alert\/AlertDialog\.tsx$/,
  ],
  ["the phone keyboard's board", /^platform\/ui\/keyboard\/(PhoneKeyboard|keyRows|typing)\.tsx?$/],
];

describe('the chunks the first screen waits for', () => {
  // `_shared.js` and `_react.js` import each other, so a walk that forgot where it had been would
  // never end. `_stores.js` is reached only through the tabs, a dynamic import, and through the
  // preview page, a second entry; it therefore belongs in neither expected list.
  const manifest: Manifest = {
    'index.html': {
      file: 'start.js',
      isEntry: true,
      imports: ['_shared.js'],
      dynamicImports: ['runHostPage.tsx', '../home.ts', '../tabs.ts'],
    },
    'runHostPage.tsx': {
      file: 'run.js',
      src: 'runHostPage.tsx',
      isDynamicEntry: true,
      imports: ['_shared.js', '_kit.js'],
    },
    '_kit.js': { file: 'kit.js', imports: ['_react.js'] },
    '_shared.js': { file: 'shared.js', imports: ['_react.js'] },
    '_react.js': { file: 'react.js', imports: ['_shared.js'] },
    '../home.ts': {
      file: 'home.js',
      src: '../home.ts',
      isDynamicEntry: true,
      imports: ['_shared.js', '_frame.js'],
    },
    '_frame.js': { file: 'frame.js' },
    '../tabs.ts': {
      file: 'tabs.js',
      src: '../tabs.ts',
      isDynamicEntry: true,
      imports: ['_stores.js'],
    },
    '_stores.js': { file: 'stores.js' },
    'preview/index.html': { file: 'preview.js', isEntry: true, imports: ['_stores.js'] },
  };

  it.each([
    {
      what: "the host page's entry and what it runs the page with, with their static imports, each once, while the home is a placeholder",
      home: undefined,
      chunks: ['index.html', '_shared.js', '_react.js', 'runHostPage.tsx', '_kit.js'],
    },
    {
      what: "and the home screen's module with its own imports once it is built",
      home: 'home.ts',
      chunks: [
        'index.html',
        '_shared.js',
        '_react.js',
        'runHostPage.tsx',
        '_kit.js',
        '../home.ts',
        '_frame.js',
      ],
    },
  ])('are $what', ({ home, chunks }) => {
    // The order counts too: a depth-first walk, each start followed by its static imports. From
    // `index.html` it goes to `_shared.js`, then `_react.js`, whose import back to `_shared.js`
    // adds nothing; `runHostPage.tsx` then adds only `_kit.js`. The home source `home.ts`
    // corresponds to the manifest key `../home.ts`.
    expect(firstScreenChunks(manifest, home)).toEqual(chunks);
  });

  it("find the home screen's module from its entry in the screen table", () => {
    const root = mkdtempSync(path.join(tmpdir(), 'screens-'));
    try {
      mkdirSync(path.join(root, 'app/shell/screenTable'), { recursive: true });
      mkdirSync(path.join(root, 'app/screens/public/home'), { recursive: true });
      writeFileSync(path.join(root, 'app/screens/public/home/index.ts'), '');
      // Each call overwrites the same table file, so the two forms of the home entry are tried in
      // turn beside an unchanged neighbour.
      const table = (home: string) =>
        writeFileSync(
          path.join(root, 'app/shell/screenTable/publicScreens.ts'),
          `export const PUBLIC_SCREENS = {\n  ${home}\n  'public.config': 'ConfigScreen',\n};`,
        );
      // A plain string in place of a loader marks a screen that is still a placeholder, which
      // yields no source.
      table(`'public.home': 'HomeScreen',`);
      expect(homeScreenSource(root)).toBeUndefined();
      table(
        `'public.home': {\n    load: () => import('@app/screens/public/home').then((m) => m.HomeScreen),\n  },`,
      );
      expect(homeScreenSource(root)).toBe('app/screens/public/home/index.ts');
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});

/** The gzipped JavaScript the first screen waits for may weigh this much at most. */
const FIRST_SCREEN_BUDGET = 150 * 1024;

describe('the built app', () => {
  /** The first screen's chunks, each with the sources it holds. */
  async function firstScreen() {
    // This may run a whole build, hence the 120-second limit on the tests that get here.
    await buildAppIfStale();
    const manifest = readManifest(DIST);
    return firstScreenChunks(manifest, homeScreenSource()).flatMap((key) => {
      const file = manifest[key]?.file ?? '';
      // Only JavaScript files are looked into; a key without a manifest entry gets an empty file
      // name and drops out here as well.
      return file.endsWith('.js') ? [{ file, sources: chunkSources(DIST, file) }] : [];
    });
  }

  it('loads nothing before the first screen that it does not draw', async () => {
    const chunks = await firstScreen();
    // Each hit becomes a readable line with the rule, the source and the chunk holding it, so a
    // failing run tells which import to look for. A source that matches two patterns is listed
    // twice.
    const held = chunks.flatMap(({ file, sources }) =>
      sources.flatMap((source) =>
        NOT_BEFORE_THE_FIRST_SCREEN.filter(([, pattern]) => pattern.test(source)).map(
          ([what]) => `${what}: ${source} (in ${file})`,
        ),
      ),
    );
    // Without this, an empty chunk list would leave `held` empty and the test would pass having
    // checked nothing.
    expect(chunks.length).toBeGreaterThan(0);
    expect(held).toEqual([]);
  }, 120_000);

  it("holds React's production build, whoever built it (the test runner included)", async () => {
    const sources = (await firstScreen()).flatMap((chunk) => chunk.sources);
    // React picks its build by `NODE_ENV`, which a test runner sets to something other than
    // `production`; a build started from here must not inherit that choice.
    expect(sources).toContain('node_modules/react-dom/cjs/react-dom-client.production.js');
    expect(sources.filter((source) => source.includes('.development.'))).toEqual([]);
  }, 120_000);

  it('keeps what only runs for its effect: the kit’s runtime globals and the font faces', async () => {
    const sources = (await firstScreen()).flatMap((chunk) => chunk.sources);
    expect(sources).toContain('platform/ui/runtimeGlobals.ts');
    // Style sheets are listed under `css` in the manifest, not among a chunk's sources, so the
    // font faces are looked for in the written files, gathered from every chunk of the manifest.
    const styles = Object.values(readManifest(DIST)).flatMap((chunk) => chunk.css ?? []);
    const css = styles.map((file) => readFileSync(path.join(DIST, file), 'utf8')).join('\n');
    expect(css).toContain('@font-face');
  }, 120_000);
});

describe('the built host page', () => {
  async function hostPage() {
    await buildAppIfStale();
    return readFileSync(path.join(DIST, 'index.html'), 'utf8');
  }
  // A drawing is full of nested `div`s, so its own closing tag can't mark its end. The match runs
  // up to the next drawing or the end of the body instead, and the lookahead leaves that next
  // opening tag unread for the following match.
  const drawingsOf = (page: string) =>
    [
      ...page.matchAll(
        /<div data-home-drawing="([^"]+)">([\s\S]*?)(?=<div data-home-drawing=|\s*<\/body>)/g,
      ),
    ].map(([, name, html]) => ({ name: name ?? '', html: html ?? '' }));

  it('holds the public home drawn for an iPhone in each scheme, before any notice is read', async () => {
    const drawings = drawingsOf(await hostPage());
    expect(drawings.map(({ name }) => name)).toEqual(['ios-light', 'ios-dark']);
    for (const { name, html } of drawings) {
      const scheme = name.replace('ios-', '');
      expect(html).toContain(`data-os="ios" data-color-scheme="${scheme}"`);
      // Any run of tags may stand between the button and its label, but no other text.
      expect(html).toMatch(/data-testid="home-sign-in-button-id"[^>]*>(<[^>]*>)*Sign in</);
      expect(html).toContain('data-testid="screen-Component2"');
      expect(html).not.toContain('data-testid="notification-title"');
      expect(html).toContain('data-testid="device-panel"');
    }
    expect(drawings[0]?.html).not.toBe(drawings[1]?.html);
  }, 120_000);

  it("styles every class its drawings use, in the web kit's own style element", async () => {
    const page = await hostPage();
    const css = /<style id="react-native-stylesheet">([\s\S]*?)<\/style>/.exec(page)?.[1] ?? '';
    const classes = new Set(
      drawingsOf(page).flatMap(({ html }) =>
        [...html.matchAll(/class="([^"]*)"/g)].flatMap(([, names]) => (names ?? '').split(' ')),
      ),
    );
    // Only names with the kit's `css-` and `r-` prefixes are held against its style element; other
    // classes are left out.
    const kits = [...classes].filter((name) => /^(css|r)-/.test(name));
    // Guards the next check, which an empty list of classes would satisfy.
    expect(kits.length).toBeGreaterThan(20);
    // The brace makes the match exact: `.r-a{` isn't found in a rule for `.r-ab`.
    expect(kits.filter((name) => !css.includes(`.${name}{`))).toEqual([]);
  }, 120_000);

  it('chooses the drawing with a script of its own that runs before the page is painted', async () => {
    const page = await hostPage();
    const head = page.slice(0, page.indexOf('</head>'));
    const scripts = [...head.matchAll(/<script([^>]*)><\/script>/g)].map(
      ([, attributes]) => attributes ?? '',
    );
    const chooser = scripts[0] ?? '';
    // A module script waits until the page is parsed, whereas a classic one stops the parser, so
    // the choice is made before the body is read. That is also why it must come first in the head.
    expect(chooser).not.toContain('type="module"');
    const file = /src="\/([^"]+)"/.exec(chooser)?.[1] ?? '';
    expect(readFileSync(path.join(DIST, file), 'utf8')).toContain('data-home');
    expect(scripts.slice(1).every((attributes) => attributes.includes('type="module"'))).toBe(true);
  }, 120_000);

  it(`waits for at most ${FIRST_SCREEN_BUDGET / 1024} KiB of gzipped JavaScript before its first screen, its first script included`, async () => {
    const page = await hostPage();
    // Matches only a tag whose sole attribute is `src`, which passes over the module scripts. If
    // there is none, the empty name fails the next line before any file is read.
    const chooser = /<script src="\/([^"]+)"><\/script>/.exec(page)?.[1] ?? '';
    expect(chooser).toMatch(/^assets\/choose-home-/);
    // The chooser is emitted as an asset and named straight in the page, so its bytes are added to
    // those of the chunks. The sum is held to 150 * 1024 = 153,600 bytes.
    const chooserBytes = gzipSync(readFileSync(path.join(DIST, chooser))).length;
    expect(firstScreenSize(DIST).gzipBytes + chooserBytes).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET);
  }, 120_000);
});
