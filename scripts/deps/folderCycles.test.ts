/*
 * Tests the folder rule on module graphs written as lines of text, with no cruise and no files.
 * `cruised` parses the lines into module records, `folderCycles` looks for circles in them, and
 * `circles` flattens each one found into a string to compare. Each case adds its planted lines to
 * `LAYERED`, which holds no circle at either depth, so a circle that turns up needs a planted
 * import to close it. The last table tests `roomOf` by itself, as the graph rests on how it maps a
 * path to its folder.
 */
import { describe, expect, it } from 'vitest';
import { type CruisedModule, type FolderDepth, folderCycles, roomOf } from './folderCycles.ts';

/** A cruise of modules from lines "importer → imported, imported". */
const cruised = (...lines: string[]): CruisedModule[] =>
  lines.map((line) => {
    // A line without an arrow gives a module that imports nothing.
    const [source = '', imports = ''] = line.split(' → ');
    // Splitting an empty string yields one empty string, which the filter drops so that it doesn't
    // become an import.
    const resolved = imports.split(', ').filter((target) => target !== '');
    // A planted line may repeat a source already in `LAYERED`, as `app/core/utils/downloadFile.ts`
    // does, and then makes a second record of it. The imports are gathered by room, so both
    // records count.
    return { source, dependencies: resolved.map((target) => ({ resolved: target })) };
  });

/** The rooms of each circle found, as "a → b → a". */
const circles = (modules: CruisedModule[], depth: FolderDepth) =>
  folderCycles(modules, depth).map(({ rooms }) => rooms.join(' → '));

/** What the app looks like today, in small: each part importing only what is below it. */
const LAYERED = [
  'app/index.ts → app/shell/startApp.ts',
  'app/shell/screenTable/tradingScreens.ts → app/features/trading/index.ts',
  'app/features/trading/index.ts → app/features/trading/screens/BuyFormScreen.tsx',
  'app/features/trading/screens/BuyFormScreen.tsx → app/components/index.ts, app/core/index.ts, app/features/trading/components/forms/ShareForm.tsx',
  'app/features/trading/components/forms/ShareForm.tsx → app/features/trading/rules/shareFieldRules.ts',
  'app/features/inbox/chat/hooks/useChat.ts → app/features/inbox/chat/services/chatSession.ts',
  'app/features/trading/screens/BuyFormScreen.test.tsx → app/shell/screenTable/index.ts',
  'app/components/index.ts → app/components/button/index.ts',
  'app/components/button/BackButton.tsx → app/core/navigation/stackHelpers.ts, app/theme/index.ts',
  'app/core/navigation/stackHelpers.ts → platform/navigation/index.ts',
  'app/core/utils/downloadFile.ts → app/core/utils/showSnackbar.ts',
  'app/core/analytics/track.ts → app/core/utils/deepMerge.ts',
  'app/core/notices/notices.test.tsx → app/components/notices/index.ts',
  'platform/host/overlays/AlertOverlay.tsx → platform/ui/alert/AlertDialog.tsx',
];

// `LAYERED` holds two test modules that import upwards: the buy form's test imports the shell, and
// the notices' test imports the component library. Counted as rooms' code, each would close a
// circle, so the cases that plant nothing also prove that tests are left out.
describe('the folder-level rule', () => {
  // Most planted lines close a circle with an import already in `LAYERED`. In the first failing
  // case `BackButton.tsx` ties `app/components` to `app/core`, and the planted line ties it back.
  // Rooms in a group are sorted, and of equally short rounds the first is kept, so the expected
  // text starts with the room that sorts first: `app/components → app/core → app/components`, not
  // the same circle begun at `app/core`.
  it.each<[what: string, planted: string[], depth: FolderDepth, found: string[]]>([
    ['passes a layered house, tests included', [], 'parts', []],
    ['passes it room by room too', [], 'rooms', []],
    [
      'fails an upward import from the core into the component library',
      ['app/core/utils/downloadFile.ts → app/components/snackbar/showSnackbar.ts'],
      'parts',
      ['app/components → app/core → app/components'],
    ],
    [
      'fails the core naming a feature, through the dynamic import of a screen entry',
      ['app/core/screens/tradingScreens.ts → app/features/trading/index.ts'],
      'parts',
      ['app/core → app/features/trading → app/core'],
    ],
    [
      'fails two features that import each other through their indexes',
      [
        'app/features/market-information/index.ts → app/features/trading/index.ts',
        'app/features/trading/rules/orderWarnings.ts → app/features/market-information/index.ts',
      ],
      'parts',
      ['app/features/market-information → app/features/trading → app/features/market-information'],
    ],
    [
      'fails the UI kit reaching back into the host modules that draw with it',
      ['platform/ui/linking/Linking.ts → platform/host/registry.ts'],
      'parts',
      ['platform/host → platform/ui → platform/host'],
    ],
    [
      'fails two component families that need each other, as rooms only',
      ['app/theme/index.ts → app/components/button/index.ts'],
      'rooms',
      ['app/components/button → app/theme → app/components/button'],
    ],
    [
      'fails two folders of the core that import each other, as rooms only',
      ['app/core/utils/downloadFile.ts → app/core/analytics/index.ts'],
      'rooms',
      ['app/core/analytics → app/core/utils → app/core/analytics'],
    ],
    [
      "fails a feature's rules and its components that import each other, as rooms only",
      [
        'app/features/trading/rules/orderForms.ts → app/features/trading/components/forms/ShareForm.tsx',
      ],
      'rooms',
      [
        'app/features/trading/components → app/features/trading/rules → app/features/trading/components',
      ],
    ],
    [
      "fails the rooms of a feature's area that import each other, as rooms only",
      [
        'app/features/inbox/chat/services/chatSession.ts → app/features/inbox/chat/hooks/useChat.ts',
      ],
      'rooms',
      [
        'app/features/inbox/chat/hooks → app/features/inbox/chat/services → app/features/inbox/chat/hooks',
      ],
    ],
    [
      'names the shortest round of a longer circle',
      [
        'platform/navigation/index.ts → app/theme/index.ts',
        'app/theme/index.ts → app/core/utils/index.ts',
      ],
      'parts',
      ['app/core → platform/navigation → app/theme → app/core'],
    ],
  ])('%s', (_what, planted, depth, found) => {
    // The whole list is compared, so a second circle caused by the planted lines fails the case
    // too.
    expect(circles(cruised(...LAYERED, ...planted), depth)).toEqual(found);
  });

  // The circle has three entries in `rooms`, the first repeated at the end, and so two ties, in
  // the order of its steps. Each tie names modules rather than folders, which is what tells a
  // developer which import to move.
  it('names an import that ties each step of the circle', () => {
    const planted = 'app/core/utils/downloadFile.ts → app/components/snackbar/showSnackbar.ts';
    // With no circle found, the optional chaining gives `undefined`, which fails the comparison
    // instead of throwing.
    expect(folderCycles(cruised(...LAYERED, planted), 'parts')[0]?.ties).toEqual([
      { from: 'app/components/button/BackButton.tsx', to: 'app/core/navigation/stackHelpers.ts' },
      { from: 'app/core/utils/downloadFile.ts', to: 'app/components/snackbar/showSnackbar.ts' },
    ]);
  });

  // In a feature, the room ends at the first folder named after a kind:
  // `app/features/trading/components/forms/ShareForm.tsx` has `components` fourth, so four folders
  // are kept and `forms` is cut. `scheduled` is no such kind, so that module stays in its own
  // folder's room. A path shorter than the depth keeps what it has, as `SetUpConfirmation.tsx`
  // does with three folders where four are allowed. A story goes to `app/gallery` at both depths,
  // wherever it lies.
  it.each<[source: string, part: string | undefined, room: string | undefined]>([
    ['app/index.ts', 'app', 'app'],
    ['app/shell/screenTable/index.ts', 'app/shell', 'app/shell'],
    ['app/components/index.ts', 'app/components', 'app/components'],
    ['app/components/button/BackButton.tsx', 'app/components', 'app/components/button'],
    ['app/core/index.ts', 'app/core', 'app/core'],
    ['app/core/utils/downloadFile.ts', 'app/core', 'app/core/utils'],
    ['app/core/navigation/hooks/useHardwareBack.ts', 'app/core', 'app/core/navigation'],
    ['app/features/trading/index.ts', 'app/features/trading', 'app/features/trading'],
    [
      'app/features/trading/components/forms/ShareForm.tsx',
      'app/features/trading',
      'app/features/trading/components',
    ],
    ['app/features/inbox/chat/index.ts', 'app/features/inbox', 'app/features/inbox/chat'],
    [
      'app/features/inbox/chat/services/chatSession.ts',
      'app/features/inbox',
      'app/features/inbox/chat/services',
    ],
    [
      'app/features/transactions/scheduled/ScheduledTransactions.tsx',
      'app/features/transactions',
      'app/features/transactions/scheduled',
    ],
    ['app/screens/public/home/HomeScreen.tsx', 'app/screens/public', 'app/screens/public/home'],
    ['app/screens/public/SetUpConfirmation.tsx', 'app/screens/public', 'app/screens/public'],
    ['platform/backend/services/read.ts', 'platform/backend', 'platform/backend'],
    ['server/routes/trading.ts', 'server', 'server'],
    ['app/components/chart/chart.stories.tsx', 'app/gallery', 'app/gallery'],
    ['app/features/trading/testing/testOrders.ts', undefined, undefined],
    ['app/core/stores/load.node.test.ts', undefined, undefined],
    ['app/testing/renderScreen.tsx', undefined, undefined],
  ])('puts %s in the part %s and the room %s', (source, part, room) => {
    // An expected `undefined` means the module is in no room, so the graph skips it both as
    // importer and as imported.
    expect(roomOf(source, 'parts')).toBe(part);
    expect(roomOf(source, 'rooms')).toBe(room);
  });
});
