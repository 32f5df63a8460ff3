/*
 * Renders the top ten section over a stubbed service and checks what an adviser sees: both orders
 * drawn from one reply, and the message shown when the read fails.
 */
import { renderScreen, stub } from '@app/testing';
import { dashboardService, type TopTenAccounts } from '@platform/backend';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TopTenClientAccounts } from './TopTenClientAccounts';

/**
 * Wraps an account in the `value` envelope of the reply; the amounts may be numbers or text.
 */
const entry = (
  accountId: string,
  accountName: string,
  value: number | string,
  cash: number | string,
) => ({
  value: { accountId, accountName, eodPortfolioValuation: value, availableCashBalance: cash },
});

/**
 * Ava Tran is in the portfolio list only, so her absence after the switch shows that the other
 * list is on screen.
 */
const TOP: TopTenAccounts = {
  topAccountsByPortfolio: [
    entry('a', 'Ava Tran', 900_000, 1_000),
    entry('b', 'Lee Trust', '450000.5', 'n/a'),
  ],
  topAccountsByCash: [entry('b', 'Lee Trust', 450_000, '75000')],
};

afterEach(() => vi.restoreAllMocks());

describe('the top ten client accounts', () => {
  it('lists either order from one answer, numbered from 1, numeric text as dollars', async () => {
    const { getAdviserTopTenAccounts } = stub(dashboardService, {
      // Each read gets its own copy, so nothing done to a reply can alter the shared constant.
      getAdviserTopTenAccounts: async () => structuredClone(TOP),
    });
    await renderScreen(() => <TopTenClientAccounts />);
    expect(await screen.findByText('1. Ava Tran')).toBeTruthy();
    expect(screen.getByText('2. Lee Trust')).toBeTruthy();
    expect(screen.getByText('$450,000.50')).toBeTruthy();

    fireEvent.click(screen.getByText('By cash balance'));
    expect(await screen.findByText('$75,000.00')).toBeTruthy();
    // The loose match finds the name inside a numbered label such as "1. Ava Tran"; an exact one
    // would pass even with the row still there.
    expect(screen.queryByText('Ava Tran', { exact: false })).toBeNull();
    fireEvent.click(screen.getByText('By portfolio value'));
    expect(await screen.findByText('1. Ava Tran')).toBeTruthy();
    // Two switches of order later there is still one request.
    expect(getAdviserTopTenAccounts).toHaveBeenCalledTimes(1);
  });

  it('keeps its headline and says so when the accounts cannot be read', async () => {
    stub(dashboardService, {
      getAdviserTopTenAccounts: () => Promise.reject(new Error('HTTP_503')),
    });
    await renderScreen(() => <TopTenClientAccounts />);
    expect(await screen.findByText('Unable to retrieve top ten accounts')).toBeTruthy();
    // The headline stands outside the choice between list, skeleton and failure.
    expect(screen.getByText('Top 10 client accounts')).toBeTruthy();
  });
});
