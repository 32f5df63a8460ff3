/*
 * Runs the chart store against a stubbed dashboard service, covering a reply that is kept, a read
 * that fails, a reload after `clear` and an answer that comes too late. The cases act on one
 * shared store, and each load needs its slot not yet ready, because a ready slot returns before
 * the service is asked.
 */
import { answer, heldAnswer, stub } from '@app/testing';
import { GET_ADVISER_PERFORMANCE, GET_ADVISER_PORTFOLIO_VALUE } from '@contracts';
import {
  type AdviserPerformance,
  dashboardService,
  type PortfolioValueBands,
} from '@platform/backend';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdviserChartsStore } from './AdviserChartsStore';

const PERFORMANCE: AdviserPerformance = {
  performance: [],
  totalInflow: 10,
  totalOutflow: -4,
  totalNetflow: 6,
  totalFee: 1,
  totalFua: 100,
};
const BANDS: PortfolioValueBands = {
  portfolioBands: [{ band: 1, fua: 50_000, accounts: 1 }],
  averagePortfolioValue: 50_000,
  medianPortfolioValue: 50_000,
};
/**
 * Fetches the state anew at each use, so a check sees the slots as the last action left them.
 */
const store = () => AdviserChartsStore.getState();

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the adviser chart store', () => {
  it("keeps a period's reply, empty or not, and asks no more while it holds it", async () => {
    const read = stub(dashboardService, {
      getPerformance: () => answer(GET_ADVISER_PERFORMANCE, PERFORMANCE),
    }).getPerformance;
    await store().getPerformance('LAST_30_DAYS');
    // The slot is ready by now, so this call returns at the guard; the single recorded call below
    // proves it.
    await store().getPerformance('LAST_30_DAYS');
    expect(store().LAST_30_DAYS).toMatchObject({ ready: true, error: false, data: PERFORMANCE });
    expect(store().THIS_YEAR).toBeUndefined();
    expect(read.mock.calls).toEqual([['LAST_30_DAYS']]);
  });

  // Both failures reach the store as rejections, yet the awaited load still resolves, because the
  // store settles the call and writes a failed slot.
  it.each([
    ['a failed read', () => Promise.reject(new Error('HTTP_503'))],
    ['an answer its contract refuses', () => Promise.reject(new Error('MALFORMED_RESPONSE'))],
  ])('marks the slot failed on %s, and asks again next time', async (_case, failure) => {
    const read = stub(dashboardService, { getPerformance: failure }).getPerformance;
    await store().getPerformance('THIS_FY');
    // `ready` is true here along with `error`: the read has been answered, though badly. The
    // store's guard looks at the phase instead, and so lets the next call through.
    expect(store().THIS_FY).toMatchObject({ ready: true, error: true });
    await store().getPerformance('THIS_FY');
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('loads the bands again once cleared', async () => {
    const read = stub(dashboardService, {
      getPortfolioValue: () => answer(GET_ADVISER_PORTFOLIO_VALUE, BANDS),
    }).getPortfolioValue;
    await store().getPortfolioValue();
    expect(store().PV).toMatchObject({ ready: true, error: false, data: BANDS });
    store().clear();
    expect(store().PV).toBeUndefined();
    await store().getPortfolioValue();
    expect(read).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a performance', () => store().getPerformance('THIS_YEAR'), 'THIS_YEAR', PERFORMANCE],
    ['the bands', () => store().getPortfolioValue(), 'PV', BANDS],
  ] as const)('drops %s that answers after a clear', async (_case, load, key, reply) => {
    // The test answers this promise by hand, which lets it place `clear` between the request and
    // the reply.
    const late = heldAnswer<never>();
    stub(dashboardService, {
      getPerformance: () => late.promise,
      getPortfolioValue: () => late.promise,
    });
    // Left without an await, since the load cannot finish until `give` is called.
    const loading = load();
    expect(store()[key]).toBeUndefined();
    store().clear();
    late.give(reply as never);
    // Lets the load run to its end, past the point where it would write, before the slot is
    // checked again.
    await loading;
    expect(store()[key]).toBeUndefined();
  });
});
