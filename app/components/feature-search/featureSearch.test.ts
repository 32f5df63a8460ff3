/*
 * Checks what the feature search engine answers and what each answer sets off. Each test builds
 * its own rows, memory and engine, asks `getSuggestions`, and reads the returned list. Two side
 * effects are read elsewhere: the screens fetched ahead through registered loaders, and the
 * tracked events from the memory host's analytics record. The filters are replaced by a plain list
 * of refused ids, while titles, keywords and ids are the catalogue's own, so the expected ids
 * change with the catalogue.
 */
import { type FeatureCatalogueEntry, featureCatalogue } from '@app/core/catalogue';
import { registerScreenPreload } from '@app/core/navigation';
import { getMemoryHost } from '@platform/host';
import { describe, expect, it, vi } from 'vitest';
import { historyFromText } from './featureHistory';
import { createFeatureSearchEngine, createFeatureSearchMemory } from './featureSearchEngine';

const ACCOUNT = { accountId: 'acc-1', accountNumber: '100200' };

/** The catalogue as it reads when every filter passes but those of `refused`. */
const catalogueRefusing = (...refused: number[]): FeatureCatalogueEntry[] =>
  featureCatalogue.map((entry) => ({ ...entry, filter: () => !refused.includes(entry.id) }));

describe('feature suggestions', () => {
  // biome-ignore format: one case a line reads as the table it is.
  const CASES: { term: string; refused?: number[]; recent?: string; account?: typeof ACCOUNT | null; expected: string[] }[] = [
    { term: 'pay', expected: ['1', '6', '14', '25', '26', '32', '68'] },
    { term: 'PAY', recent: '38|25', expected: ['25h', '1', '6', '14', '25', '26', '32', '68'] },
    { term: 'pay', refused: [1, 25], recent: '1|38', expected: ['6', '14', '26', '32', '68'] },
    { term: 'cash rate', expected: ['13', '16', '20', '37', '60'] },
    { term: 'ke', expected: [] },
    { term: 'ke ', expected: ['43', '44', '71', '75'] },
    { term: 'ke ', recent: '71|12', expected: ['71h', '43', '44', '71', '75'] },
    { term: '', recent: '44|12', expected: ['12h', '44h'] },
    { term: '   ', recent: '44|12', expected: ['12h', '44h'] },
    { term: '', recent: '44|12', refused: [12], expected: ['44h'] },
    { term: 'pay', recent: '44|1', account: null, expected: ['1h', '44h'] },
    { term: 'zzz', recent: '44', expected: [] },
  ];

  // In the expected ids an "h" marks a recent choice. The two "ke" cases turn on length as typed:
  // "ke" has two characters and tries keywords only, finding nothing, while "ke " has three and
  // falls back to titles and descriptions, finding 43, 44, 71 and 75.
  it.each(CASES)(
    '"$term" (refusing $refused, recent "$recent") suggests $expected',
    async ({ term, refused = [], recent = '', account = ACCOUNT, expected }) => {
      const rows = catalogueRefusing(...refused);
      const memory = createFeatureSearchMemory();
      // The order comes from the rows, not from the text: "44|12" gives 12 and then 44, which is
      // why those cases expect "12h" first.
      memory.history = historyFromText(recent, rows);
      // A destructuring default replaces only undefined, so the case with `account: null` does
      // reach the engine without an account.
      const engine = createFeatureSearchEngine({ rows, memory, account });
      const suggestions = (await engine.getSuggestions(term)) ?? [];
      // A recent choice that matches is not taken out of the features, so "PAY" with 25 in the
      // history lists both "25h" and "25".
      expect(suggestions.map((row) => `${row.id}${row.isHistorical ? 'h' : ''}`)).toEqual(expected);
      // Places run from 1 across the joined list: after "25h" at 1, feature 1 stands at 2.
      expect(suggestions.map((row) => row.index)).toEqual(expected.map((_id, at) => `${at + 1}`));
      expect(suggestions.every((row) => row.groupTitle === undefined)).toBe(true);
    },
  );

  it('fetches the screens of its first three results ahead of a tap, and no others', async () => {
    const rows = catalogueRefusing();
    const fetched: string[] = [];
    // The loaders must be registered before the question is asked, because `getSuggestions`
    // requests the screens while it builds its answer.
    for (const { component } of rows) {
      if (component) registerScreenPreload(component, async () => void fetched.push(component));
    }
    const engine = createFeatureSearchEngine({
      rows,
      memory: createFeatureSearchMemory(),
      account: ACCOUNT,
    });
    const suggestions = (await engine.getSuggestions('pay')) ?? [];
    // An entry without a component adds nothing, and features that share a screen count once.
    const screensOf = (shown: typeof suggestions) =>
      new Set(
        shown.flatMap(({ id }) => rows.find((entry) => String(entry.id) === id)?.component ?? []),
      );
    const ahead = screensOf(suggestions.slice(0, 3));
    expect(new Set(fetched)).toEqual(ahead);
    // Guards the check above: some later result must have a screen of its own, or fetching every
    // screen would pass too.
    expect([...screensOf(suggestions.slice(3))].filter((id) => !ahead.has(id))).not.toEqual([]);
  });

  it("carries the entry's title, description and screen data", async () => {
    const engine = createFeatureSearchEngine({
      rows: catalogueRefusing(),
      memory: createFeatureSearchMemory(),
      account: ACCOUNT,
    });
    const [first] = (await engine.getSuggestions('payment')) ?? [];
    // Relies on the entry with id 1 being the first in the catalogue.
    expect(first).toMatchObject({
      id: '1',
      title: 'Make a payment',
      description: featureCatalogue[0]?.description,
      passProps: featureCatalogue[0]?.passProps,
    });
  });

  it('tracks an answer when it lists something or the term is longer than two characters', async () => {
    const engine = createFeatureSearchEngine({
      rows: catalogueRefusing(),
      memory: createFeatureSearchMemory(),
      account: ACCOUNT,
    });
    // Only the last two are tracked: '' and "ke" find nothing and are not longer than two
    // characters. " Tax" finds one feature and is recorded trimmed as "tax"; "zzz" finds none but
    // has three characters.
    for (const term of ['', 'ke', ' Tax', 'zzz']) await engine.getSuggestions(term);
    // The engine does not wait for its tracking, so the events may arrive after the answers. A
    // length of two also requires a record holding no results from earlier tests.
    await vi.waitFor(() => expect(results()).toHaveLength(2));
    expect(results()).toEqual([
      expect.objectContaining({
        'dd.searchTerm': 'tax',
        'dd.itemCount': '1',
        'dd.pageNumber': '1',
      }),
      expect.objectContaining({
        'dd.searchTerm': 'zzz',
        'dd.itemCount': '0',
        'dd.pageNumber': '0',
      }),
    ]);
    expect(results()[0]).toMatchObject({ 'dd.pageType': 'feature-search', ev_intSearch: 1 });
  });
});

/**
 * Matches the end of the event name, whatever precedes it, and so leaves out the click events.
 */
function results() {
  return getMemoryHost()
    .analytics.record.getState()
    .events.filter((event) => event.name.endsWith(':feature-search:results'))
    .map((event) => event.context);
}
