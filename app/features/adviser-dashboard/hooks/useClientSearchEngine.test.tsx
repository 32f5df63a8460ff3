/*
 * Runs the search engine without its hook, against a stubbed account service and a mocked account
 * opener. Each test asks for suggestions first, then hands one of those rows back to the engine as
 * the search screen would. What counts is the term sent to the service and the row passed to the
 * opener.
 */
import type { SearchSuggestion } from '@app/core';
import { stub } from '@app/testing';
import { accountService, type ClientSearchReply } from '@platform/backend';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openClientAccount } from '../navigation/openClientAccount';
import { createClientSearchEngine } from './useClientSearchEngine';

// Vitest lifts this mock above the imports, so the engine picks up the mock and no modal is opened
// here.
vi.mock('../navigation/openClientAccount', () => ({ openClientAccount: vi.fn() }));

/**
 * Builds an answer keyed by account id. The entries still pass through the real row filter, so the
 * names must match the term searched for.
 */
const reply = (
  ...entries: [accountId: string, accountName: string, productName?: string][]
): ClientSearchReply =>
  Object.fromEntries(
    entries.map(([accountId, accountName, productName = 'Kestrova Wrap']) => [
      accountId,
      { accountId, accountNumber: 'K100', accountName, ownerNames: [], productName },
    ]),
  );

const NoResults = () => null;

afterEach(() => vi.restoreAllMocks());

/** The row of `id` in an answer, as the search screen hands a tapped one back. */
function tapped<Row extends SearchSuggestion>(answer: Row[], id: string) {
  // Gives undefined when no row has the id, which the engine treats as nothing chosen.
  const row = answer.find((each) => each.id === id);
  return row && { row, answer };
}

describe('the client search engine', () => {
  it('asks nothing for a term shorter than two letters', async () => {
    const { quickSearch } = stub(accountService, { quickSearch: async () => reply() });
    const engine = createClientSearchEngine(vi.fn(), NoResults);
    // Trimmed, the term is one letter long, below the minimum of two.
    expect(await engine.getSuggestions('  a ')).toEqual([]);
    expect(quickSearch).not.toHaveBeenCalled();
    // Two letters are just enough. The stubbed answer is empty as well, so the call itself is what
    // tells this case from the one above.
    expect(await engine.getSuggestions(' AV ')).toEqual([]);
    expect(quickSearch).toHaveBeenCalledWith('av');
  });

  it('opens the row the search screen hands back, by account id, and nothing without one', async () => {
    stub(accountService, {
      quickSearch: async () => reply(['acc-2', 'Ava Tran'], ['acc-3', 'Ava Lee']),
    });
    const clearAll = vi.fn();
    const engine = createClientSearchEngine(clearAll, NoResults);
    const answer = (await engine.getSuggestions('ava')) ?? [];

    // The id, title and index alone open nothing: the engine acts on the row in the last argument.
    await engine.select('acc-3', 'Ava Lee', '2');
    expect(openClientAccount).not.toHaveBeenCalled();
    await engine.select('acc-3', 'Ava Lee', '2', undefined, tapped(answer, 'acc-3'));
    expect(openClientAccount).toHaveBeenCalledWith(
      expect.objectContaining({ accountId: 'acc-3' }),
      clearAll,
    );
  });

  it('hands an annuity on with its product, so that only its notice opens', async () => {
    stub(accountService, {
      quickSearch: async () => reply(['acc-9', 'Ava Tran', 'Kestrova Lifetime ANNUITY']),
    });
    const engine = createClientSearchEngine(vi.fn(), NoResults);
    const answer = (await engine.getSuggestions('av')) ?? [];
    // This shows that the product name reaches the opener unchanged; the choice of the notice is
    // the opener's own and is mocked away here.
    await engine.select('acc-9', 'Ava Tran', '1', undefined, tapped(answer, 'acc-9'));
    expect(openClientAccount).toHaveBeenCalledWith(
      expect.objectContaining({ productName: 'Kestrova Lifetime ANNUITY' }),
      expect.any(Function),
    );
  });
});
