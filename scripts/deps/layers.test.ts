/*
 * Feeds made-up import graphs to `layerBreaches` and compares the breaches it reports, as text,
 * with the expected ones. `cruised` turns lines of text into modules, and `breaches` flattens each
 * result into a single line that can be read in a failure. Every case in the table adds its
 * planted lines to `LAYERED`, a shared baseline that must yield nothing by itself, so what is
 * found comes from the planted lines alone. A separate test holds the list of feature layers to
 * the list of room kinds.
 */
import { describe, expect, it } from 'vitest';
import { type CruisedModule, FEATURE_ROOMS } from './folderCycles.ts';
import { FEATURE_LAYERS, layerBreaches } from './layers.ts';

/** A cruise of modules from lines "importer → imported, imported". */
const cruised = (...lines: string[]): CruisedModule[] =>
  lines.map((line) => {
    // The arrow must have a space on each side. 'a.ts → b.ts, c.ts' gives the source 'a.ts' and
    // the imports 'b.ts, c.ts'; a line without an arrow becomes a module that imports nothing.
    const [source = '', imports = ''] = line.split(' → ');
    // Splitting an empty string yields one empty string, not an empty list, so without the filter
    // a module with no imports would get a dependency on an empty path.
    const resolved = imports.split(', ').filter((target) => target !== '');
    // `coreModule` is left unset, because `layerBreaches` skips any dependency that carries it.
    return { source, dependencies: resolved.map((target) => ({ resolved: target })) };
  });

/** The breaches found, as "importer → imported: why". */
const breaches = (modules: CruisedModule[]) =>
  layerBreaches(modules).map(({ from, to, why }) => `${from} → ${to}: ${why}`);

/** Imports that run down or sideways only, inside the core and inside a feature and its area. */
const LAYERED = [
  'app/core/index.ts → app/core/stores/index.ts, app/core/utils/index.ts',
  'app/core/analytics/track.ts → app/core/utils/deepMerge.ts, app/core/monitoring/index.ts',
  'app/core/utils/fetchWithTimeout.ts → app/core/startup/requestFunction.ts',
  'app/core/navigation/roots.ts → app/core/stores/index.ts, app/core/signedIn/index.ts',
  'app/core/header/pressHandler.ts → app/core/navigation/modals.ts',
  'app/core/signedInPart/index.ts → app/core/landing/index.ts, platform/backend/index.ts',
  'app/features/trading/index.ts → app/features/trading/screens/BuyFormScreen.tsx',
  'app/features/trading/screens/BuyFormScreen.tsx → app/features/trading/components/forms/OrderForm.tsx, app/core/index.ts',
  'app/features/trading/components/forms/OrderForm.tsx → app/features/trading/hooks/useOrderFormScreen.ts',
  'app/features/trading/hooks/useOrderFormScreen.ts → app/features/trading/store/useTrading.ts, app/features/trading/navigation/showInvestmentOrders.ts',
  'app/features/trading/store/useTrading.ts → app/features/trading/services/placeOnce.ts',
  'app/features/trading/services/placeOnce.ts → app/features/trading/rules/orderOutcomes.ts',
  'app/features/inbox/components/messages/MessageRow.tsx → app/features/inbox/chat/index.ts',
  'app/features/inbox/chat/hooks/useChatSession.ts → app/features/inbox/chat/services/chatSession.ts',
  'app/features/inbox/chat/services/chatSession.ts → app/features/inbox/rules/chatItems.ts',
  'app/features/app-info/screens/TermsAndConditionsScreen.tsx → app/features/app-info/content/termsText.ts',
  'app/features/app-info/components/terms/TermsRuns.tsx → app/features/app-info/content/termsText.ts',
  'app/core/utils/deepMerge.node.test.ts → app/core/analytics/index.ts',
  'app/features/trading/rules/orderFigures.node.test.ts → app/features/trading/testing/testOrders.ts',
];

describe('the layer rule', () => {
  // Expected breaches stand in the order of their importers' paths, since `layerBreaches` sorts
  // modules by source: `releaseText.ts` comes before `termsText.ts` although it is planted second.
  // An unplaced folder is reported once, at the first tie met, so the gadgets case keeps the
  // import out of `app/core/gadgets/index.ts`, which sorts before `app/core/index.ts`. For ranks,
  // `utils` is at 1 and `analytics` at 2, so that import runs up; `store` and `navigation` share
  // 3, so neither is higher. Two features are on different ladders and are never compared.
  it.each<[what: string, planted: string[], found: string[]]>([
    ['passes imports that run down or sideways, tests and areas apart', [], []],
    [
      'fails a plain utility that reaches up to the tracker',
      ['app/core/utils/downloadFile.ts → app/core/analytics/index.ts'],
      [
        'app/core/utils/downloadFile.ts → app/core/analytics/index.ts: app/core/utils imports a higher layer, app/core/analytics',
      ],
    ],
    [
      'fails the stores taking something of the navigation helpers, by a type too',
      ['app/core/stores/index.ts → app/core/navigation/NavigationConstantsStore.ts'],
      [
        'app/core/stores/index.ts → app/core/navigation/NavigationConstantsStore.ts: app/core/stores imports a higher layer, app/core/navigation',
      ],
    ],
    [
      'fails a folder of the core that stands in no layer, once, whichever way it is tied',
      [
        'app/core/index.ts → app/core/gadgets/index.ts',
        'app/core/gadgets/index.ts → app/core/utils/index.ts',
      ],
      [
        'app/core/gadgets/index.ts → app/core/utils/index.ts: app/core/gadgets stands in no layer of the core',
      ],
    ],
    [
      "fails a feature's rule that takes a view, and a service that takes the store",
      [
        'app/features/trading/rules/orderForms.ts → app/features/trading/components/forms/ShareForm.tsx',
        'app/features/trading/services/loadOrderContext.ts → app/features/trading/store/TradingState.ts',
      ],
      [
        'app/features/trading/rules/orderForms.ts → app/features/trading/components/forms/ShareForm.tsx: app/features/trading/rules imports a higher layer, app/features/trading/components',
        'app/features/trading/services/loadOrderContext.ts → app/features/trading/store/TradingState.ts: app/features/trading/services imports a higher layer, app/features/trading/store',
      ],
    ],
    [
      'fails a hook that takes a view, inside an area of a feature too',
      [
        'app/features/inbox/chat/hooks/useChatSession.ts → app/features/inbox/chat/components/ChatRow.tsx',
      ],
      [
        'app/features/inbox/chat/hooks/useChatSession.ts → app/features/inbox/chat/components/ChatRow.tsx: app/features/inbox/chat/hooks imports a higher layer, app/features/inbox/chat/components',
      ],
    ],
    [
      "fails an area's rule that takes a view of the feature around it",
      [
        'app/features/inbox/chat/rules/chatItems.ts → app/features/inbox/components/messages/MessageRow.tsx',
      ],
      [
        'app/features/inbox/chat/rules/chatItems.ts → app/features/inbox/components/messages/MessageRow.tsx: app/features/inbox/chat/rules imports a higher layer, app/features/inbox/components',
      ],
    ],
    [
      "fails a feature's long wording that takes a rule or a view",
      [
        'app/features/app-info/content/termsText.ts → app/features/app-info/rules/pageTracking.ts',
        'app/features/app-info/content/releaseText.ts → app/features/app-info/components/ReleaseBlock.tsx',
      ],
      [
        'app/features/app-info/content/releaseText.ts → app/features/app-info/components/ReleaseBlock.tsx: app/features/app-info/content imports a higher layer, app/features/app-info/components',
        'app/features/app-info/content/termsText.ts → app/features/app-info/rules/pageTracking.ts: app/features/app-info/content imports a higher layer, app/features/app-info/rules',
      ],
    ],
    [
      'leaves the store and the navigation to each other, and two features to the folder rule',
      [
        'app/features/trading/store/useTrading.ts → app/features/trading/navigation/showInvestmentOrders.ts',
        'app/features/trading/rules/orderWarnings.ts → app/features/market-information/index.ts',
      ],
      [],
    ],
  ])('%s', (_what, planted, found) => {
    // The baseline goes in with every case, so a planted breach must be found among valid imports
    // and an allowed one must add nothing. A source may occur in both lists, as `useTrading.ts`
    // does; it then becomes two modules, and both are examined. Order counts in this comparison.
    expect(breaches(cruised(...LAYERED, ...planted))).toEqual(found);
  });

  // `rungOf` gives no rung to a feature room whose kind is in no layer, and its imports are then
  // skipped without a breach. This test is what makes a forgotten kind visible.
  it("places every kind of a feature's room on one layer", () => {
    // Both sides are sorted copies, so the shared constants keep their order. A kind missing from
    // the layers fails the comparison, and so does one listed in two layers, because the flattened
    // list is then longer.
    expect(FEATURE_LAYERS.flat().sort()).toEqual([...FEATURE_ROOMS].sort());
  });
});
