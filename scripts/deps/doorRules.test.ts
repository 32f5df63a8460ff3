/*
 * Writes a throwaway tree of tiny modules, runs dependency-cruiser over it once, and compares the
 * rules broken by each import with those its case expects. `CASES` drives both halves: `beforeAll`
 * turns each row into an import statement on disk, and the test for that row picks its own
 * violations out of the shared result. A row with an empty list states that the import is allowed,
 * so the rules are held to what they let through as well as to what they refuse.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { cruise, type ICruiseResult, type IForbiddenRuleType } from 'dependency-cruiser';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * The module rules at the doors, run by dependency-cruiser as `npm run deps` runs them, over a
 * small tree in which each importer imports one module: which rule, if any, refuses it.
 */
const { forbidden } = createRequire(import.meta.url)('../../.dependency-cruiser.cjs') as {
  /**
   * Only the `forbidden` rules are taken from the configuration, loaded with `createRequire`
   * because this ES module reads a CommonJS file. Its other settings play no part here, so the
   * options the cruise needs are given at the call below.
   */
  forbidden: IForbiddenRuleType[];
};

// biome-ignore format: one import a line reads as the table it is.
const CASES: [what: string, importer: string, imported: string, refusedBy: string[]][] = [
  ['a component takes the light door', 'app/components/button/Button.tsx', 'app/core/public.ts', []],
  ['a component reaching behind the door', 'app/components/button/BackButton.tsx', 'app/core/navigation/stackHelpers.ts', ['components-through-light-door']],
  ['a component reaching a session store', 'app/components/quick-exit/QuickExitButton.tsx', 'app/core/stores/index.ts', ['components-through-light-door']],
  ['a component taking the front door', 'app/components/disclaimer/DisclaimerBlock.tsx', 'app/core/index.ts', ['first-screen-through-light-door', 'components-through-light-door']],
  ['a component test setting the core up', 'app/components/button/Button.test.tsx', 'app/core/stores/index.ts', []],
  ['a story taking the front door', 'app/components/card/card.stories.tsx', 'app/core/index.ts', []],
  ['a story reaching behind the doors', 'app/components/card/card.stories.tsx', 'app/core/catalogue/index.ts', ['gallery-through-core-doors']],
  ['the story frame taking the front door', 'app/components/gallery-frame/useMockSession.ts', 'app/core/index.ts', []],
  ['the story frame reaching behind the doors', 'app/components/gallery-frame/mockConnection.ts', 'app/core/stores/index.ts', ['gallery-through-core-doors']],
  ["the shell loading a feature's index", 'app/shell/screenTable/inboxScreens.ts', 'app/features/inbox/index.ts', []],
  ["the shell loading an area's index, which is no door", 'app/shell/screenTable/inboxScreens.ts', 'app/features/inbox/chat/index.ts', ['shell-through-feature-doors']],
  ["the shell loading a public screen's index", 'app/shell/screenTable/publicScreens.ts', 'app/screens/public/home/index.ts', []],
  ["the shell reaching a public screen's module", 'app/shell/registration/publicScreens.ts', 'app/screens/public/home/HomeScreen.tsx', ['shell-through-feature-doors']],
  ["the shell starting a feature through its start-up door", 'app/shell/startApp.ts', 'app/features/inbox/startup.ts', []],
  ['the shell reaching inside a feature', 'app/shell/onAppLaunched.ts', 'app/features/inbox/chat/services/conversationHistory.ts', ['shell-through-feature-doors']],
  ["a feature's rule drawing a component", 'app/features/trading/rules/orderForms.ts', 'app/components/index.ts', ['feature-rules-draw-nothing']],
  ["a feature's long wording drawing a component", 'app/features/app-info/content/termsText.ts', 'app/components/index.ts', ['feature-rules-draw-nothing']],
  ["an area's long wording taking the theme's store", 'app/features/inbox/chat/content/chatTerms.ts', 'app/theme/index.ts', ['feature-rules-draw-nothing']],
  ['a shell test reaching inside a feature', 'app/shell/startApp.test.ts', 'app/features/inbox/chat/services/conversationHistory.ts', []],
  ["a feature's view taking a service object", 'app/features/overview/components/InsuranceDetails.tsx', 'platform/backend/index.ts', ['feature-views-draw-only']],
  ["an area's screen taking a service object", 'app/features/super-and-account/fees/screens/FeesScreen.tsx', 'platform/backend/index.ts', ['feature-views-draw-only']],
  ["a feature's view reaching a service's module", 'app/features/inbox/chat/components/MessageList.tsx', 'platform/backend/services/chatService.ts', ['feature-views-draw-only']],
  ["a feature's view taking the service layer's records as types", 'type app/features/overview/components/AllocationChart.tsx', 'platform/backend/index.ts', []],
  ["a feature's view taking the service layer's formatters", 'app/features/overview/components/PerformanceDetails.tsx', 'platform/backend/format/index.ts', []],
  ["a feature's view taking the service layer's value sets", 'app/features/investment-details/components/ShareDetails.tsx', 'platform/backend/values/index.ts', []],
  ["a feature's services taking a service object", 'app/features/overview/services/insurance.ts', 'platform/backend/index.ts', []],
  ["a feature's hook taking a service object", 'app/features/overview/hooks/useTileLoad.ts', 'platform/backend/index.ts', []],
  ["a view's test setting a service object up", 'app/features/overview/components/InsuranceDetails.test.tsx', 'platform/backend/index.ts', []],
];

/**
 * Splits the marker off an importer: `type app/a.tsx` gives `['app/a.tsx', 'type']`, five
 * characters being cut, and a plain path comes back with `'code'`. Both the writing of the tree
 * and the matching of violations go through it, so they agree on the file's real path.
 */
const importerOf = (named: string): [file: string, how: 'type' | 'code'] =>
  named.startsWith('type ') ? [named.slice(5), 'type'] : [named, 'code'];

let root = '';
/**
 * Filled once by `beforeAll` and only read by the tests, so one cruise serves every row.
 */
let violations: ICruiseResult['summary']['violations'] = [];

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'door-rules-'));
  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    // Appends, because one importer may stand in several rows: `card.stories.tsx` gathers an
    // import of the front door and one of the catalogue. Overwriting would lose the earlier row's
    // import, and a row expecting a refusal would then find none.
    writeFileSync(path.join(root, file), text, { flag: 'a' });
  };
  for (const [, named, imported] of CASES) {
    // An importer named "type …" imports a record's type only, which leaves no code behind.
    const [importer, how] = importerOf(named);
    // Written once, since appending again would declare `Record` twice in a module that many rows
    // import, such as `platform/backend/index.ts`.
    if (!existsSync(path.join(root, imported))) write(imported, 'export type Record = unknown;\n');
    // From `app/components/button/Button.tsx` to `app/core/public.ts` this gives
    // `../../core/public`, with the extension dropped as the app's own imports may do.
    const relative = path.relative(path.dirname(importer), imported).replace(/\.tsx?$/, '');
    // A module in or below the importer's folder comes out without a leading dot, and would be
    // looked up as a package.
    const from = relative.startsWith('.') ? relative : `./${relative}`;
    write(
      importer,
      how === 'type' ? `import type { Record } from '${from}';\n` : `import '${from}';\n`,
    );
  }
  // Only `app` is named; the `platform` modules are reached through the imports.
  // `tsPreCompilationDeps` keeps type-only imports in the result, without which the `type` row
  // would pass because nothing was seen. The extensions let the cruiser resolve the shortened
  // paths to the files written above.
  const result = await cruise(
    ['app'],
    { baseDir: root, ruleSet: { forbidden }, validate: true, tsPreCompilationDeps: true },
    { extensions: ['.ts', '.tsx'] },
  );
  violations = (result.output as ICruiseResult).summary.violations;
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the module rules at the doors', () => {
  it.each(CASES)('%s (%s → %s)', (_what, importer, imported, refusedBy) => {
    // Matched on both ends, as the importer alone is not enough: `card.stories.tsx` has one
    // allowed import and one refused.
    const rules = violations
      .filter(({ from, to }) => from === importerOf(importer)[0] && to === imported)
      .map(({ rule }) => rule.name);
    // One import may break two rules, as a component taking the front door does, and their order
    // carries no meaning, so both sides are sorted. The copy leaves the row in `CASES` as it was.
    expect(rules.sort()).toEqual([...refusedBy].sort());
  });
});
