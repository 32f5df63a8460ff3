/*
 * Exercises the investments store against spied platform services, checking what is sent, which
 * slots change and how the promises settle. A test gives a spy its answer, runs an action and
 * reads the state back from the same store object. Held answers keep a load open, so that a test
 * can look at the loading state, start a second load or switch accounts before the answer lands.
 * The status tests skip the services and write slots straight into the store. An account has to be
 * selected before an action starts, because the store takes the id then and compares it again when
 * the answer arrives.
 */
import { LoadingStatus } from '@app/core/constants';
import { heldAnswer } from '@app/testing/answers';
import {
  type CorporateSuperInvestments,
  cashInvestmentService,
  type Investment,
  portfolioService,
  type Valuation,
  type ValuationCategory,
} from '@platform/backend';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Load, slotOf } from './load';
import { SecureAccountStore } from './SecureAccountStore';
import {
  type CashInvestmentState,
  investmentsLoadingStatus,
  SecureInvestmentsStore,
} from './SecureInvestmentsStore';

const holding = (name: string, fields: Partial<Investment> = {}): Investment => ({
  name,
  ...fields,
});
/**
 * The order and tagging tests depend on `assetType` and the names alone; the amounts are fixed
 * fillers that no test here reads.
 */
const category = (assetType: string, ...names: string[]): ValuationCategory => ({
  assetType,
  categoryName: assetType,
  balance: 1,
  portfolioPercent: 0.1,
  income: 0,
  externalBalance: 0,
  allAssetsExternal: false,
  investments: names.map((name) => holding(name)),
});
/**
 * With no categories it gives an empty valuation, enough where a test looks at the request or the
 * status rather than at holdings.
 */
const valuation = (...categories: ValuationCategory[]): Valuation => ({
  balance: 100,
  externalBalance: 0,
  hasExternal: false,
  categories,
});

const store = SecureInvestmentsStore;
/**
 * Actions and slots live on one state object, so this getter serves for calling the first and
 * reading the second.
 */
const actions = () => store.getState();
const select = (accountId: string) => SecureAccountStore.getState().setAccountId(accountId);

// The store sends the selected id and files reinvestment choices under it, so the expectations on
// 'acc-1' below rest on this line, also after a test that moved on to 'acc-2'.
beforeEach(() => select('acc-1'));
afterEach(() => vi.restoreAllMocks());

describe('SecureInvestmentsStore.fetchValuation', () => {
  // CASH ranks 0, SHARE 1 and TERM_DEPOSIT 5. OTHER and DIRECT_PROPERTY are not in the display
  // order, so both rank 6 and stay in the order received, OTHER first. The input is out of order
  // so that a missing sort would show.
  it('holds the categories in display order and every holding tagged with its category', async () => {
    const getValuation = vi
      .spyOn(portfolioService, 'getValuation')
      .mockResolvedValue(
        valuation(
          category('TERM_DEPOSIT', 'td'),
          category('OTHER', 'other'),
          category('CASH', 'cash'),
          category('DIRECT_PROPERTY', 'house'),
          category('SHARE', 'bhp', 'cba'),
        ),
      );
    await actions().fetchValuation();
    expect(getValuation).toHaveBeenCalledWith('acc-1', {
      includeExternalAssets: false,
      useCache: true,
    });
    const { valuation: held, investments } = store.getState();
    expect(held.ready).toBe(true);
    expect(held.data?.categories.map((c) => c.assetType)).toEqual([
      'CASH',
      'SHARE',
      'TERM_DEPOSIT',
      'OTHER',
      'DIRECT_PROPERTY',
    ]);
    expect(investments.ready).toBe(true);
    // Holdings are flattened from the sorted categories, so they follow the same order, with the
    // two SHARE holdings side by side as received. The `in` check narrows the union of holdings
    // and corporate super funds before `name` is read.
    expect(investments.data.map((i) => [i.categoryAssetType, 'name' in i ? i.name : ''])).toEqual([
      ['CASH', 'cash'],
      ['SHARE', 'bhp'],
      ['SHARE', 'cba'],
      ['TERM_DEPOSIT', 'td'],
      ['OTHER', 'other'],
      ['DIRECT_PROPERTY', 'house'],
    ]);
  });

  // A row holds the filter, the caller's options and the request expected. The options are spread
  // last: in the fourth row includeExternal true derives useCache false, and the caller's true
  // replaces it.
  it.each([
    [false, undefined, { includeExternalAssets: false, useCache: true }],
    [true, undefined, { includeExternalAssets: true, useCache: false }],
    [
      false,
      { useCache: false, clearCache: true },
      { includeExternalAssets: false, useCache: false, clearCache: true },
    ],
    [true, { useCache: true }, { includeExternalAssets: true, useCache: true }],
  ])(
    'with includeExternal %s and options %j asks with %j',
    async (includeExternal, options, sent) => {
      // Set before the fetch, since the action reads the filter as it starts. The empty valuation
      // will do because the request is what is checked.
      actions().setFilterState({ includeExternal, investmentView: 'list' });
      const getValuation = vi
        .spyOn(portfolioService, 'getValuation')
        .mockResolvedValue(valuation());
      await actions().fetchValuation(options);
      expect(getValuation).toHaveBeenCalledWith('acc-1', sent);
    },
  );

  // The first load fills both slots; the second is held open and then failed, so the same data can
  // be looked for while loading and after the failure.
  it('loads and then fails with what it held kept, and rejects', async () => {
    const held = valuation(category('CASH', 'cash'));
    const getValuation = vi.spyOn(portfolioService, 'getValuation').mockResolvedValue(held);
    await actions().fetchValuation();
    const kept = store.getState().investments.data;

    const late = heldAnswer<Valuation>();
    getValuation.mockReturnValue(late.promise);
    // Not awaited: the action runs synchronously as far as its service call, so both slots are
    // already loading when the next line reads them.
    const reloaded = actions().fetchValuation();
    expect(store.getState()).toMatchObject({
      valuation: { phase: 'loading', ready: false, data: { categories: held.categories } },
      investments: { phase: 'loading', ready: false, data: kept },
    });
    // The status follows the phase and not the data: the old holdings are still there, yet the tab
    // counts as loading.
    expect(investmentsLoadingStatus(store.getState())).toBe(LoadingStatus.loading);

    late.fail(new Error('timeout'));
    // The slots are marked failed before the error is thrown on, so the state can be checked once
    // the rejection has been seen.
    await expect(reloaded).rejects.toThrow('timeout');
    expect(store.getState()).toMatchObject({
      valuation: { phase: 'failed', error: true, data: { categories: held.categories } },
      investments: { phase: 'failed', error: true, data: kept },
    });
    expect(investmentsLoadingStatus(store.getState())).toBe(LoadingStatus.error);
  });

  // Two accounts hold a choice, so dropping one entry can be told from emptying the map. 'acc-2'
  // is selected when the reload with clearCache runs, so its entry goes and that of 'acc-1' stays.
  it('forgets the saved reinvestment choices of the account only when reloaded with clearCache', async () => {
    vi.spyOn(portfolioService, 'getValuation').mockResolvedValue(valuation());
    const written = vi.fn();
    // Compares by identity, as a subscriber would: a map changed in place would be the same object
    // and report false.
    const unsubscribe = store.subscribe((state, before) =>
      written(state.drpDetails !== before.drpDetails),
    );
    actions().updateDrpDetails('ast-1', 'Reinvest');
    unsubscribe();
    // A new record, so whoever reads the choices hears of it.
    expect(written).toHaveBeenCalledWith(true);
    select('acc-2');
    actions().updateDrpDetails('ast-9', 'Cash');

    await actions().fetchValuation({ useCache: true });
    expect(store.getState().drpDetails).toEqual({
      'acc-1': { 'ast-1': 'Reinvest' },
      'acc-2': { 'ast-9': 'Cash' },
    });
    await actions().fetchValuation({ useCache: true, clearCache: true });
    expect(store.getState().drpDetails).toEqual({ 'acc-1': { 'ast-1': 'Reinvest' } });
  });

  // Both loads are for the same account, so the check on the selected id passes for both and the
  // older run has to be recognised as overtaken.
  it('keeps the newer valuation when an older load answers last', async () => {
    const older = heldAnswer<Valuation>();
    const getValuation = vi.spyOn(portfolioService, 'getValuation');
    // Once-answers are used up in call order: the first load gets the held promise, the second
    // gets SHARE straight away.
    getValuation.mockReturnValueOnce(older.promise);
    const overtaken = actions().fetchValuation();
    getValuation.mockResolvedValueOnce(valuation(category('SHARE', 'bhp')));
    await actions().fetchValuation();
    older.give(valuation(category('CASH', 'cash')));
    // The overtaken action still resolves; its CASH answer is just not written, which leaves SHARE
    // in place.
    await overtaken;
    expect(store.getState().investments.data.map((i) => i.categoryAssetType)).toEqual(['SHARE']);
  });

  it('keeps nothing of an answer that arrives after another account was chosen', async () => {
    const late = heldAnswer<Valuation>();
    vi.spyOn(portfolioService, 'getValuation').mockReturnValue(late.promise);
    const switched = actions().fetchValuation();
    // The run was begun for 'acc-1' and its setter writes only while that id is the selected one,
    // so the answer below finds no way in.
    select('acc-2');
    late.give(valuation(category('CASH', 'cash')));
    await switched;
    // Still loading as it began, with nothing of the answer.
    expect(store.getState().investments).toEqual({
      phase: 'loading',
      ready: false,
      error: false,
      data: [],
    });
  });
});

describe('SecureInvestmentsStore other loads', () => {
  // The fund ends up in two slots: the record as received in `corporateSuperInvestments`, and a
  // tagged copy in `investments`, replacing whatever holdings were there.
  it('holds the funds of a corporate super account tagged as such, and rejects on failure', async () => {
    const record: CorporateSuperInvestments = {
      investments: [
        {
          apirCode: 'KST0101AU',
          fundName: 'Growth',
          balance: 10,
          units: 5,
          unitPrice: 2,
          allocationPercentage: 100,
          futureAllocationPercentage: 100,
        },
      ],
    };
    const getInvestments = vi.spyOn(portfolioService, 'getInvestments').mockResolvedValue(record);
    await actions().fetchCorporateSuperInvestments();
    expect(getInvestments).toHaveBeenCalledWith('acc-1', true);
    expect(store.getState().corporateSuperInvestments).toEqual({
      phase: 'ready',
      ready: true,
      error: false,
      data: record,
    });
    expect(store.getState().investments.data).toEqual([
      { ...record.investments[0], categoryAssetType: 'CORPORATE_SUPER_INVESTMENT' },
    ]);

    getInvestments.mockRejectedValueOnce(new Error('HTTP_503'));
    await expect(actions().fetchCorporateSuperInvestments()).rejects.toThrow('HTTP_503');
  });

  // A missing status and a null answer both reduce to an empty string and from there to
  // 'inactive', while a failed call gives 'unknown', so a reader of the slot can tell the two
  // apart.
  it.each<[string, () => Promise<unknown>, object]>([
    [
      'in capitals',
      async () => ({ status: 'ACTIVE', nextRunDate: '2025-07-18' }),
      { status: 'active', nextRunDate: '2025-07-18' },
    ],
    ['missing', async () => ({}), { status: 'inactive' }],
    ['an empty answer', async () => null, { status: 'inactive' }],
    ['a failed call', async () => Promise.reject(new Error('timeout')), { status: 'unknown' }],
  ])('holds a cash investment status %s', async (_label, answer, data) => {
    // The rows are typed as promises of unknown, so the mock takes them only through the cast.
    vi.spyOn(cashInvestmentService, 'getCashInvestmentStatus').mockImplementation(answer as never);
    // The failing row resolves too, and its slot ends ready rather than failed: the failure is
    // carried by the status text.
    await expect(actions().fetchCashInvestmentStatus()).resolves.toBeUndefined();
    expect(store.getState().cashInvestmentStatus).toEqual({
      phase: 'ready',
      ready: true,
      error: false,
      data: expect.objectContaining(data),
    });
    // `objectContaining` passes over keys it was not given, so a stray run date needs a check of
    // its own.
    if (!('nextRunDate' in data)) {
      expect(store.getState().cashInvestmentStatus.data?.nextRunDate).toBeUndefined();
    }
  });
});

describe("the Investments tab's status, from the slots", () => {
  const failed = Load.failed(new Error('HTTP_503'));
  interface Loads {
    valuation?: Load<Valuation>;
    cash?: Load<CashInvestmentState>;
    funds?: Load<CorporateSuperInvestments>;
  }
  // The funds decide as soon as their slot has left idle, so their rows need no valuation. A
  // failed valuation outweighs a cash status still loading. An idle cash status does not hold back
  // success; only its loading phase does.
  it.each<[string, Loads, LoadingStatus]>([
    ['nothing asked yet', {}, LoadingStatus.loading],
    ['the valuation loading', { valuation: Load.loading() }, LoadingStatus.loading],
    [
      'the valuation in, the cash status still loading',
      { valuation: Load.ready(valuation()), cash: Load.loading() },
      LoadingStatus.loading,
    ],
    ['the valuation in', { valuation: Load.ready(valuation()) }, LoadingStatus.success],
    ['the valuation failed', { valuation: failed, cash: Load.loading() }, LoadingStatus.error],
    ['the funds in', { funds: Load.ready({ investments: [] }) }, LoadingStatus.success],
    ['the funds failed', { funds: failed }, LoadingStatus.error],
  ])('%s', (_case, loads, status) => {
    // Writes all three slots the status is derived from, idle where a row names none, so no
    // earlier row can decide the result.
    store.setState({
      valuation: slotOf(loads.valuation ?? Load.idle()),
      cashInvestmentStatus: slotOf(loads.cash ?? Load.idle()),
      corporateSuperInvestments: slotOf(loads.funds ?? Load.idle()),
    });
    expect(investmentsLoadingStatus(store.getState())).toBe(status);
  });
});

describe('SecureInvestmentsStore clearing', () => {
  it('clearInvestments keeps the filters and the reinvestment choices', async () => {
    vi.spyOn(portfolioService, 'getValuation').mockResolvedValue(valuation(category('CASH', 'c')));
    await actions().fetchValuation();
    actions().setFilterState({ includeExternal: true, investmentView: 'list' });
    // The cash status was not asked for and is idle, so the valuation alone is enough for success.
    expect(investmentsLoadingStatus(store.getState())).toBe(LoadingStatus.success);
    actions().updateDrpDetails('ast-1', 'Cash');

    actions().clearInvestments();
    const state = store.getState();
    expect(state).toMatchObject({
      valuation: { ready: false },
      investments: { ready: false, data: [] },
      cashInvestmentStatus: { ready: false },
      corporateSuperInvestments: { ready: false },
      filterState: { includeExternal: true, investmentView: 'list' },
    });
    // An idle valuation falls through to loading, so a cleared tab reads like one that has just
    // been opened.
    expect(investmentsLoadingStatus(state)).toBe(LoadingStatus.loading);
    expect(state.drpDetails).toEqual({ 'acc-1': { 'ast-1': 'Cash' } });

    // The end of a session forgets them.
    actions().clearDrpDetails();
    expect(store.getState().drpDetails).toEqual({});
  });
});
