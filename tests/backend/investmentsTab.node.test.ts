/*
 * Checks three answers behind the Investments tab: the valuation with and without external assets,
 * the automatic reinvesting status, and the permission for its tile. Each test starts its own
 * platform and signs in before asking, and the hook closes that platform afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  cashInvestmentService,
  permissionsService,
  portfolioService,
} from '../../platform/backend';
import { startPlatform, type TestPlatform } from './platform';

const VALUATION = (accountId: string) => `/ng/secure/api/v1_0/accounts/${accountId}/valuation`;

let platform: TestPlatform;

afterEach(async () => {
  // Optional, because `platform` is still undefined when the first start fails.
  await platform?.close();
});

describe('what the Investments tab loads', () => {
  it('fails the valuation with external assets alone when the fault names that query', async () => {
    platform = await startPlatform();
    await platform.signIn('single.investor');
    // The fault matches on the query, so the same path asked with `includeExternalAssets: false`
    // still succeeds below.
    await platform.faults([
      {
        path: VALUATION('acc-7f3c9a21'),
        query: { includeExternalAssets: 'true' },
        status: 503,
      },
    ]);

    await expect(
      portfolioService.getValuation('acc-7f3c9a21', { includeExternalAssets: true }),
    ).rejects.toThrow('HTTP_503');
    const without = await portfolioService.getValuation('acc-7f3c9a21', {
      includeExternalAssets: false,
    });
    // The flag still tells that external assets exist when they are left out, while their balance
    // reads 0.
    expect(without.hasExternal).toBe(true);
    expect(without.externalBalance).toBe(0);
  });

  it('reads automatic reinvesting on, off and in a status the app has no word for', async () => {
    platform = await startPlatform();
    await platform.signIn('multi.investor');
    // `Promise.all` keeps the order of the ids, so the statuses can be compared by position.
    const statuses = await Promise.all(
      ['acc-2b6d8f14', 'acc-9e4a7c30'].map((id) =>
        cashInvestmentService.getCashInvestmentStatus(id),
      ),
    );
    expect(statuses.map((answer) => answer.status)).toEqual(['SUSPENDED', 'INACTIVE']);

    await platform.signIn('single.investor');
    const active = await cashInvestmentService.getCashInvestmentStatus('acc-7f3c9a21');
    expect(active.status).toBe('ACTIVE');
    expect(active.nextRunDate).toMatch(/^\d{4}-\d{2}-\d{2}/);
  });

  it('offers the reinvesting tile to the accounts whose status is seeded', async () => {
    platform = await startPlatform();
    await platform.signIn('multi.investor');
    const ids = ['acc-2b6d8f14', 'acc-9e4a7c30', 'acc-5a1f3d72'];
    // `hasPermission` answers without waiting, so the permissions must be fetched first.
    await Promise.all(ids.map((id) => permissionsService.fetchPermission(id)));
    expect(
      ids.map((id) =>
        permissionsService.hasPermission('account.cashmanagement.investment.view', id),
      ),
    ).toEqual([true, true, false]);
  });
});
