/*
 * Renders the change form against stubbed portfolio reads and seeded stores, then checks what a
 * member can see and press in each state of the account. Most tests go through `form`, which
 * stubs, seeds, renders and waits until the loading placeholder has gone, so their assertions run
 * on a settled page. The failing read has a set-up of its own, because `form` can only answer.
 * Typed percentages are followed to the total on the page and, after Preview, to the submission
 * left in `ChangeInvestmentsStore`.
 */
import { accountPhase, Load, SecureAccountStore } from '@app/core';
import { answer, layOutPageHeaders, renderScreen, seed, stub } from '@app/testing';
import { GET_INVESTMENTS, GET_PENDING_INVESTMENTS } from '@contracts';
import { type Account, type CorporateSuperFund, portfolioService } from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeInvestmentsStore } from '../store/ChangeInvestmentsStore';
import { heldOption, memberAccount } from '../testing/superFixtures';
import { ChangeInvestmentsScreen } from './ChangeInvestmentsScreen';

/**
 * Overrides the fixture's default of 50, so that the two held options together make 100: 60 here
 * and 40 for Cash.
 */
const GROWTH = heldOption('G1', 'Growth', { allocationPercentage: 60 });
const CASH = heldOption('C1', 'Cash', { allocationPercentage: 40 });

/**
 * Stubs both reads before rendering, since the screen asks for them once it is up. `added` goes
 * straight into the flow's store, as if the options had already been picked in the search, so no
 * test has to go through it.
 */
async function form(
  options: CorporateSuperFund[],
  {
    pending = false,
    account = memberAccount(),
    added = [] as Array<{ apirCode: string; investmentName: string }>,
  } = {},
) {
  stub(portfolioService, {
    getInvestments: () => answer(GET_INVESTMENTS, { investments: options }),
    getPendingInvestments: () =>
      answer(GET_PENDING_INVESTMENTS, { hasPendingInvestmentTransactions: pending }),
  });
  // The account is seeded as already loaded, with the same id as account and active account, so
  // the page has an account without fetching one.
  const rendered = await renderScreen(ChangeInvestmentsScreen, {
    data: { modalView: true },
    stores: [
      seed(SecureAccountStore, {
        ...accountPhase(Load.ready(undefined)),
        accountId: account.accountId,
        activeAccountId: account.accountId,
        account: account as Account,
      }),
      seed(ChangeInvestmentsStore, { newAllocations: added }),
    ],
  });
  layOutPageHeaders();
  // This view also wraps the skeleton, so finding it doesn't mean that the reads have answered.
  // The next wait, for the skeleton to go, is what makes the form ready to be checked.
  await waitFor(() => expect(screen.getByTestId('ChangeInvestments')).toBeVisible());
  await waitFor(() => expect(screen.queryByTestId('ChangeInvestmentsLoading')).toBeNull());
  return rendered;
}

/**
 * Each option's input has the same label, so the search is narrowed to one option's row first;
 * over the whole page `getByLabelText` would throw as soon as two rows matched.
 */
const inputOf = (page: HTMLElement, testId: string) =>
  within(within(page).getByTestId(testId)).getByLabelText('New allocation %');
/**
 * Turns off user-event's check of the `pointer-events` style, which would otherwise refuse a click
 * on an element styled to ignore the pointer.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });

// Puts the real `Navigation.push` back, so calls counted in one test can't reach the next one's
// count.
afterEach(() => vi.restoreAllMocks());

describe('the change-investments form', () => {
  // The absent parts are looked up with `queryBy`, which answers null, where `getBy` would throw
  // before the assertion.
  it('shows one option alone, without inputs, total, choices or buttons', async () => {
    const { page } = await form([GROWTH]);
    expect(within(page).getByText('Growth')).toBeVisible();
    expect(within(page).getByRole('button', { name: 'Add investment option' })).toBeEnabled();
    expect(within(page).queryByLabelText('New allocation %')).toBeNull();
    expect(within(page).queryByText('Total allocation %')).toBeNull();
    expect(within(page).queryByRole('button', { name: 'Preview' })).toBeNull();
  });

  // The held options answer normally and only the pending read rejects, which shows that one
  // failed read is enough: the error view replaces the form and Growth isn't drawn.
  it('shows its error view when the pending read fails', async () => {
    stub(portfolioService, {
      getInvestments: () => answer(GET_INVESTMENTS, { investments: [GROWTH, CASH] }),
      getPendingInvestments: () => Promise.reject(new Error('HTTP_503')),
    });
    const { page } = await renderScreen(ChangeInvestmentsScreen, {
      data: { modalView: true },
      stores: [
        seed(SecureAccountStore, {
          ...accountPhase(Load.ready(undefined)),
          accountId: 'acc-1',
          activeAccountId: 'acc-1',
          account: memberAccount(),
        }),
      ],
    });
    layOutPageHeaders();
    // Waits with `findBy`, because the rejection arrives after the first render and this test
    // doesn't have the waits of `form`.
    expect(await within(page).findByText('Unable to retrieve your investments')).toBeVisible();
    expect(within(page).queryByText('Growth')).toBeNull();
  });

  // Both options are answered as well, so their absence shows that the pending flag wins over the
  // data.
  it('shows only the pending message while a change is processed', async () => {
    const { page } = await form([GROWTH, CASH], { pending: true });
    expect(within(page).getByText(/has recently been submitted/)).toBeVisible();
    expect(within(page).queryByText('Growth')).toBeNull();
  });

  it('holds everything back when the product is in stop-sell', async () => {
    // `memberAccount` spreads these fields over its defaults, so `product` is replaced whole and
    // its default `productName` is gone. The status is the string 'true', not a boolean.
    const account = memberAccount({
      productDescription: 'QN Varnholt',
      product: { productStatusMap: { stopProductVrn: 'true' } } as never,
    });
    const { page } = await form([GROWTH, CASH], { account });
    expect(
      within(page).getByText(/We are currently unable to accept new contributions/),
    ).toBeVisible();
    expect(inputOf(page, 'HeldOption-G1')).toHaveAttribute('readonly');
    expect(within(page).getByRole('button', { name: 'Add investment option' })).toBeDisabled();
    // The radios are checked through `aria-disabled`, since `toBeDisabled` goes by the native
    // disabled state that the buttons have.
    for (const name of [
      'Current balance and any future contributions',
      'Future contributions only',
    ]) {
      expect(within(page).getByRole('radio', { name })).toHaveAttribute('aria-disabled', 'true');
    }
    expect(within(page).getByRole('button', { name: 'Preview' })).toBeDisabled();
  });

  // The stop on one option reaches further than its own input: it also closes the choice that
  // includes the current balance. Growth's input, future contributions and Preview stay open, so
  // the member can still change where new money goes.
  it('holds back an option under a stop order and the balance choice only', async () => {
    const { page } = await form([GROWTH, { ...CASH, assetStatus: 'closed_ddo_external_re' }]);
    expect(within(page).getByText(/The "Cash" has been put on a stop/)).toBeVisible();
    expect(inputOf(page, 'HeldOption-C1')).toHaveAttribute('readonly');
    expect(inputOf(page, 'HeldOption-G1')).not.toHaveAttribute('readonly');
    expect(
      within(page).getByRole('radio', { name: 'Current balance and any future contributions' }),
    ).toHaveAttribute('aria-disabled', 'true');
    expect(
      within(page).getByRole('radio', { name: 'Future contributions only' }),
    ).not.toHaveAttribute('aria-disabled', 'true');
    expect(within(page).getByRole('button', { name: 'Preview' })).toBeEnabled();
  });

  it('with 60 and 30 opens nothing, and says the total must be 100', async () => {
    // Replaces the navigation with a stub that resolves, so Preview opens no real screen and the
    // calls can be counted.
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('');
    const { page } = await form([GROWTH, CASH]);
    // `type` adds to what the input already holds, so each input is cleared first.
    await user.clear(inputOf(page, 'HeldOption-G1'));
    await user.type(inputOf(page, 'HeldOption-G1'), '60');
    await user.clear(inputOf(page, 'HeldOption-C1'));
    await user.type(inputOf(page, 'HeldOption-C1'), '30');
    // Choosing where the change applies rules out a missing choice as the reason why Preview opens
    // nothing; 60 + 30 = 90 is what remains wrong.
    await user.click(within(page).getByRole('radio', { name: 'Future contributions only' }));
    await user.click(within(page).getByRole('button', { name: 'Preview' }));
    expect(within(page).getByTestId('ChangeInvestmentsSummary')).toHaveTextContent(
      'Total allocations must add up to 100%',
    );
    expect(within(page).getByText('Must be 100%')).toBeVisible();
    expect(within(page).getByTestId('AllocationTotal')).toHaveTextContent('90%');
    expect(push).not.toHaveBeenCalled();
  });

  // Follows one change from typing to submission: A1 gets 20 and A2 gets 30, A1 is deleted, and
  // Growth at 70 brings the total to 100.
  it('keeps each added option’s percentage with it when another is deleted, and previews once', async () => {
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('');
    const added = [
      { apirCode: 'A1', investmentName: 'First added' },
      { apirCode: 'A2', investmentName: 'Second added' },
    ];
    const { page } = await form([GROWTH], { added });
    await user.clear(inputOf(page, 'AddedOption-A1'));
    await user.type(inputOf(page, 'AddedOption-A1'), '20');
    await user.clear(inputOf(page, 'AddedOption-A2'));
    await user.type(inputOf(page, 'AddedOption-A2'), '30');
    await user.click(
      within(within(page).getByTestId('AddedOption-A1')).getByRole('button', { name: 'Delete' }),
    );
    // Percentages kept by position would fail here: A2 moves into the first place and would show
    // the 20 typed for A1.
    expect(inputOf(page, 'AddedOption-A2')).toHaveValue('30');
    // A1's 20 has left the total, and Growth adds nothing before it is typed, although the account
    // holds it at 60.
    expect(within(page).getByTestId('AllocationTotal')).toHaveTextContent('30%');
    await user.clear(inputOf(page, 'HeldOption-G1'));
    await user.type(inputOf(page, 'HeldOption-G1'), '70');
    await user.click(
      within(page).getByRole('radio', { name: 'Current balance and any future contributions' }),
    );
    const preview = within(page).getByRole('button', { name: 'Preview' });
    // The second click lands without any wait after the first, so the single push shows that a
    // quick double press opens one preview.
    await user.dblClick(preview);
    expect(push).toHaveBeenCalledTimes(1);
    // The submission keeps percentages as the typed text, not as numbers, and has no entry for the
    // deleted A1. Growth is matched on two fields only, while A2 must match exactly.
    expect(ChangeInvestmentsStore.getState().submission).toEqual({
      updateType: 'current',
      allocations: [
        expect.objectContaining({ apirCode: 'G1', allocationPercentage: '70' }),
        { apirCode: 'A2', allocationPercentage: '30', investmentName: 'Second added' },
      ],
    });
  });
});
