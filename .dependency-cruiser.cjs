/**
 * Module boundaries. The layers, top to bottom: web (host) → app (the system) → platform
 * (stand-ins for what a phone and the platform supply). The demonstration platform shares only
 * the wire contracts (`contracts/`) with the app side. Inside the app: the shell (the screen
 * table, registration, start-up) → feature code (the folders of `app/features/` and
 * `app/screens/`) → the component library → the core → the theme and assets. Feature code
 * reaches the core through its one index, the component library through the light one, and the
 * shell a feature through its index or its start-up door.
 *
 * `npm run deps` checks these rules, then on the same cruise the folder-level rule of
 * `scripts/deps/folderCycles.ts`: no folders (the core, the library, each feature, each platform
 * module, …) import each other in a circle.
 */
/** The core's front door (@app/core) and its light door for the public screens (@app/core/public). */
const CORE_DOORS = '^app/core/(index|public)\\.ts$';
/** The light door alone: the component library's one door to the core. */
const LIGHT_DOOR = '^app/core/public\\.ts$';
/** The gallery's code inside the library: its stories and its story frame. */
const GALLERY_CODE = ['^app/components/.+\\.stories\\.tsx$', '^app/components/gallery-frame/'];
/**
 * Matches a path ending in .test.ts or .test.tsx in any folder, since the pattern is tied to the
 * end of the path and not to its start: app/App.test.tsx matches, while a story such as
 * Button.stories.tsx or a plain helper module used by tests does not and stays bound by the rules.
 * It serves as a pathNot on the importing side, so a test is let off as an importer only. Several
 * rules below write the same pattern out in place of this constant, so a new test suffix has to be
 * added there too.
 */
const TESTS = '\\.test\\.tsx?$';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Modules form no cycle. A screen entry loads its module with a dynamic import, on first ' +
        'use and long after both sides have loaded, so a cycle through one is not a cycle.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'app-not-server',
      severity: 'error',
      comment: 'The app reaches the demonstration platform only over HTTP.',
      from: { path: '^(app|platform)/' },
      to: { path: '^server/' },
    },
    {
      name: 'platform-not-app',
      severity: 'error',
      comment: 'Platform stand-ins know nothing of the system built on them.',
      from: { path: '^platform/' },
      to: { path: '^(app|web)/' },
    },
    {
      name: 'app-not-web',
      severity: 'error',
      comment: 'The app runs in any host; the web host is one of them.',
      from: { path: '^app/' },
      to: { path: '^web/' },
    },
    {
      name: 'server-only-contracts',
      severity: 'error',
      comment: 'The platform shares the wire contracts with the client, nothing else of it.',
      from: { path: '^server/' },
      to: { path: '^(app|web|platform)/' },
    },
    {
      name: 'contracts-stand-alone',
      severity: 'error',
      comment:
        'Wire contracts are read by both sides, so they pull in nothing of either: no HTTP client, ' +
        'no device, no server code.',
      from: { path: '^contracts/' },
      to: { path: '^(app|web|platform|server|scripts|tests)/' },
    },
    {
      name: 'components-not-features',
      severity: 'error',
      comment: 'The component library serves every feature and depends on none.',
      from: { path: '^app/components/' },
      to: { path: '^app/features/' },
    },
    {
      name: 'features-through-index',
      severity: 'error',
      comment: 'A feature reaches another feature only through its index.',
      from: { path: '^app/(features|screens)/([^/]+)/' },
      to: {
        path: '^app/(features|screens)/([^/]+)/.+',
        pathNot: ['^app/$1/$2/', '^app/(features|screens)/[^/]+/index\\.tsx?$'],
      },
    },
    {
      name: 'features-through-core-index',
      severity: 'error',
      comment:
        'Feature code takes the core from its front door (@app/core), or a public screen from the ' +
        'light door (@app/core/public), never from a module behind them, so the core can be ' +
        'rearranged without touching a feature. Tests may set the core up.',
      from: { path: '^app/(features|screens)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^app/core/', pathNot: CORE_DOORS },
    },
    {
      name: 'first-screen-through-light-door',
      severity: 'error',
      comment:
        'The public screens and the component library load with the first screen, so they never ' +
        'import the front door, which offers the session stores and the feature tables: ' +
        'whatever a first-screen module imports, through any index, loads before the first ' +
        'screen. Public screens take the light door (@app/core/public); what only a signed-in ' +
        'user needs is reached through loadSignedInPart(). The first screen build test checks ' +
        'what its chunks hold.',
      from: { path: '^app/(screens/public|components)/', pathNot: [TESTS, ...GALLERY_CODE] },
      to: { path: '^app/core/index\\.ts$' },
    },
    {
      name: 'components-through-light-door',
      severity: 'error',
      comment:
        'The component library takes the core from one door, the light one (@app/core/public), ' +
        'never from a module behind it, so that the core can be rearranged without touching a ' +
        'component. The light one, since the library loads with the first screen; and it leaves ' +
        'out the session stores, the feature catalogue and the service objects, because a ' +
        'component draws what its screen hands it (props, or a hook its feature owns). Tests ' +
        'may set the core up; the gallery code has a rule of its own.',
      from: { path: '^app/components/', pathNot: [TESTS, ...GALLERY_CODE] },
      to: { path: '^app/core/', pathNot: LIGHT_DOOR },
    },
    {
      name: 'gallery-through-core-doors',
      severity: 'error',
      comment:
        "The gallery's stories and story frame are fetched only when the gallery opens, and " +
        'load a mock user and account into the session stores: they take the core from either ' +
        'of its doors, never from a module behind them.',
      from: { path: GALLERY_CODE, pathNot: TESTS },
      to: { path: '^app/core/', pathNot: CORE_DOORS },
    },
    {
      name: 'first-screen-component-families',
      severity: 'error',
      comment:
        "A public screen takes a component family from the family's own index " +
        '(@app/components/button): the library index also offers the charts, the footnotes and ' +
        "the market figures, which format through the service layer's index " +
        '(@platform/backend), so importing it would load that with the first screen.',
      from: { path: '^app/screens/public/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^app/components/index\\.tsx?$' },
    },
    {
      name: 'shell-through-feature-doors',
      severity: 'error',
      comment:
        "The shell names a feature or a screen by its door: its index (a public screen's own, " +
        "which the screen table's loaders import; an area inside a feature has none), or its " +
        "start-up door (`startup.ts`) for what the app's start runs of it before any screen " +
        'exists, which stays light because the first screen carries it. Tests may reach further.',
      from: { path: '^app/shell/', pathNot: TESTS },
      to: {
        path: '^app/(features|screens)/.+',
        pathNot: [
          '^app/(features|screens)/[^/]+/(index|startup)\\.tsx?$',
          '^app/screens/[^/]+/[^/]+/index\\.tsx?$',
        ],
      },
    },
    {
      name: 'signed-in-part-loaded-not-imported',
      severity: 'error',
      comment:
        'The signed-in part is one module loaded on demand (loadSignedInPart); a static import ' +
        'of it or of a module of its folder would pull all of it into the chunk of whoever ' +
        'imports it. Tests may import it.',
      from: { pathNot: ['\\.test\\.tsx?$', '^app/core/signedInPart/'] },
      to: {
        path: '^app/core/signedInPart/',
        dependencyTypesNot: ['dynamic-import'],
      },
    },
    {
      name: 'feature-rules-draw-nothing',
      severity: 'error',
      comment:
        "A feature's rules are plain functions of data, and its content plain wording: they " +
        "take the component library's and the theme's records as types only, never a " +
        "component, a view's constant or the theme's store; the view that draws them chooses " +
        'its components and passes its theme.',
      from: {
        path: [
          '^app/features/[^/]+/(rules|content)/',
          '^app/features/[^/]+/[^/]+/(rules|content)/',
        ],
        pathNot: '\\.test\\.tsx?$',
      },
      to: { path: '^app/(components|theme)/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'feature-views-draw-only',
      severity: 'error',
      comment:
        "A feature's views (its components and screens) draw: they take their reads and writes " +
        "from the feature's hooks or services, never from a service object. Of the service " +
        'layer they take its records as types only, its formatters (@platform/backend/format) ' +
        'and its value sets (@platform/backend/values).',
      from: {
        // A feature's own views, and those of an area or a part inside it.
        path: [
          '^app/features/[^/]+/(components|screens)/',
          '^app/features/[^/]+/[^/]+/(components|screens)/',
        ],
        pathNot: '\\.test\\.tsx?$',
      },
      to: {
        path: '^platform/backend/',
        pathNot: '^platform/backend/(format|values)/',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'features-through-components-index',
      severity: 'error',
      comment:
        'Feature code takes every shared component from the library index (@app/components), ' +
        'never from a family behind it, so the library can be rearranged without touching a ' +
        'feature. Tests may reach a family. Public screens load with the app, so they take each ' +
        "family from its own index: the library's index reaches signed-in code (see " +
        'first-screen-component-families).',
      from: {
        path: '^app/(features|screens)/',
        pathNot: ['\\.test\\.tsx?$', '^app/screens/public/'],
      },
      to: { path: '^app/components/', pathNot: '^app/components/index\\.ts$' },
    },
    {
      name: 'features-not-navigation-platform',
      severity: 'error',
      comment:
        'Screens open screens through the navigation helpers of the core, which give every screen ' +
        'the same options, modal chrome and data; the navigation platform is theirs alone (and ' +
        "the tests', which draw it and read its layout).",
      from: { path: '^app/(features|screens)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^platform/navigation/' },
    },
    {
      name: 'core-not-through-front-door',
      severity: 'error',
      comment:
        "The core's doors are for features: a core module imports its neighbours' own " +
        'indexes, so that no core module depends on all the others.',
      from: { path: '^app/core/', pathNot: CORE_DOORS },
      to: { path: CORE_DOORS },
    },
    {
      name: 'no-ui-kit-internals',
      severity: 'error',
      comment: 'App code imports react-native, never the web kit behind it.',
      from: { path: '^app/' },
      to: { path: '^platform/ui/|node_modules/react-native-web/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(dist|node_modules)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.mjs', '.json'],
    },
  },
};
