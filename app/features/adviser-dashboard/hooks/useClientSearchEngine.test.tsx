import { heldAnswer, stub } from '@app/testing';
import { accountService, type ClientSearchReply } from '@platform/backend';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openClientAccount } from '../navigation/openClientAccount';
import { createClientSearchEngine } from './useClientSearchEngine';

vi.mock('../navigation/openClientAccount', () => ({ openClientAccount: vi.fn() }));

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

describe('the client search engine', () => {
  it('asks nothing for a term shorter than two letters', async () => {
    const { quickSearch } = stub(accountService, { quickSearch: async () => reply() });
    const engine = createClientSearchEngine(vi.fn(), NoResults);
    expect(await engine.getSuggestions('  a ')).toEqual([]);
    expect(quickSearch).not.toHaveBeenCalled();
    expect(await engine.getSuggestions(' AV ')).toEqual([]);
    expect(quickSearch).toHaveBeenCalledWith('av');
  });

  it('opens the row chosen among the newest answer, by account id, never an older one', async () => {
    const older = heldAnswer<ClientSearchReply>();
    const answers = [
      older.promise,
      Promise.resolve(reply(['acc-2', 'Ava Tran'], ['acc-3', 'Ava Lee'])),
    ];
    stub(accountService, { quickSearch: () => answers.shift() as Promise<ClientSearchReply> });
    const clearAll = vi.fn();
    const engine = createClientSearchEngine(clearAll, NoResults);

    const first = engine.getSuggestions('av');
    await engine.getSuggestions('ava');
    older.give(reply(['acc-1', 'Avalon Trust']));
    await first;

    await engine.select('acc-1', 'Avalon Trust', '1');
    expect(openClientAccount).not.toHaveBeenCalled();
    await engine.select('acc-3', 'Ava Lee', '2');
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
    await engine.getSuggestions('av');
    await engine.select('acc-9', 'Ava Tran', '1');
    expect(openClientAccount).toHaveBeenCalledWith(
      expect.objectContaining({ productName: 'Kestrova Lifetime ANNUITY' }),
      expect.any(Function),
    );
  });
});
