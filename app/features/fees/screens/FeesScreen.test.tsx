/*
 * Renders the whole fees page with the portfolio service stubbed, so the read, the rules and the
 * drawing run together. Each test supplies the service's answer: held back, refused, or holding no
 * category the page shows.
 */
import {
  answer,
  heldAnswer,
  layOutKeyColumns,
  renderAccountPage,
  sampleAccount,
  stub,
} from '@app/testing';
import { type FeesData, GET_ACCOUNT_FEES } from '@contracts';
import { portfolioService } from '@platform/backend';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeesScreen } from './FeesScreen';

afterEach(() => vi.restoreAllMocks());

/**
 * The stub goes in before rendering, since the page asks for its fees while it is being shown. The
 * returned mock lets a test inspect the arguments of that request.
 */
async function show(fees: () => Promise<FeesData>) {
  const read = stub(portfolioService, { getFeesData: fees }).getFeesData;
  await renderAccountPage(FeesScreen, { account: sampleAccount(), title: 'Fees' });
  return read;
}

/**
 * The rebate comes first here although the page puts it last. The total is 60.50 - 40.00 = 20.50.
 */
const FEES: FeesData = {
  growthItems: [
    { code: 'feeRebate', displayName: 'Fee rebate', balance: -40, growthItems: [] },
    { code: 'custFee', displayName: 'Custody fee', balance: 60.5, growthItems: [] },
  ],
};

describe('the fees page', () => {
  it('shows its placeholder, then the total and each category from 1 July to now', async () => {
    // Holding the answer keeps the page in its loading state long enough to see the skeleton.
    const held = heldAnswer<FeesData>();
    const read = await show(() => held.promise);
    expect(screen.getByTestId('FeesSkeleton')).toBeTruthy();
    const [accountId, period] = read.mock.calls[0] ?? [];
    expect(accountId).toBe('acc-1');
    expect(period?.startDate.getDate()).toBe(1);
    await act(async () => held.give(await answer(GET_ACCOUNT_FEES, FEES)));
    expect(await screen.findByText('$20.50')).toBeTruthy();
    layOutKeyColumns();
    expect(screen.getByTestId('fee-custFee')).toBeTruthy();
    expect(screen.getByText('-$40.00')).toBeTruthy();
  });

  // Both failures reach the page as a rejected promise and end in the same message.
  it.each([
    ['a refusal', () => Promise.reject(new Error('HTTP_503'))],
    ['a malformed answer', () => Promise.reject(new Error('MALFORMED_RESPONSE'))],
  ])('after %s says so under the header', async (_case, fees) => {
    await show(fees);
    expect(await screen.findByText('Unable to retrieve fees.')).toBeTruthy();
    expect(screen.getAllByText('Fees')[0]).toBeTruthy();
  });

  it('without a category it shows says there are none', async () => {
    // The answer is not empty, but its one code is unknown to the page, so filtering leaves
    // nothing to list.
    await show(() =>
      answer(GET_ACCOUNT_FEES, {
        growthItems: [{ code: 'brk', displayName: 'Brokerage', balance: 1, growthItems: [] }],
      }),
    );
    expect(
      await screen.findByText('There are no fees for the financial year to date.'),
    ).toBeTruthy();
  });
});
