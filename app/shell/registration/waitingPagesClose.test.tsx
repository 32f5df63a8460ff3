/*
 * Checks that a page opened as a modal can still be closed while its account data is missing. Each
 * page is tried with a load that never answers and with one that fails, which makes two cases per
 * page. The page modules are loaded beforehand and the services stubbed before the page opens, so
 * what is on screen is the page's own loading view.
 */
import { SecureAccountStore, showFullScreenModal } from '@app/core';
import { openOnPhone, stub } from '@app/testing';
import { accountService, permissionsService } from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SECURE_SCREENS } from '../screenTable';

/** The pages a feature search or a related link opens as a modal that wait for the account. */
const WAITING_PAGES = [
  'secure.account.changeInvestments',
  'secure.account.makeAContribution',
  'secure.account.makeADeposit',
  'secure.account.transactionHistory',
  'secure.account.scheduledTransactions',
  'secure.account.changingJobs',
  'secure.account.documents',
  'secure.account.transactions',
  'secure.account.paymentForm',
  'secure.account.payees',
  'secure.account.buyForm',
  'secure.account.sellForm',
  'secure.account.selectAnInvestment',
  'secure.account.investmentOrders',
  'secure.account.findAnInvestment',
  'secure.account.accountDetails',
  'secure.account.adviserDetails',
  'secure.account.employerDetails',
  'secure.account.overview',
  'secure.account.investments',
  'secure.account.alerts',
  'secure.account.more',
  'secure.chat',
] as const;

type WaitingPage = (typeof WAITING_PAGES)[number];

// Each page's module is fetched once here, so a page under test draws itself, not its skeleton.
beforeAll(
  () =>
    Promise.all(
      WAITING_PAGES.map((id) => (SECURE_SCREENS[id] as { load: () => Promise<unknown> }).load()),
    ),
  120_000,
);

afterEach(() => vi.restoreAllMocks());

/**
 * Being a `Promise<never>`, it fits whatever result type the stubbed method declares.
 */
const never = () => new Promise<never>(() => undefined);

/** The selected account, whose load never answers or fails at once. */
function accountThat(answers: 'never' | 'fails') {
  // The rejection is made inside the function, one for each call, so no rejected promise exists
  // before a caller is there to handle it.
  const answer = answers === 'never' ? never : () => Promise.reject(new Error('HTTP_503'));
  stub(accountService, { getAccount: answer });
  stub(permissionsService, { fetchPermission: answer });
  // The account is selected after both stubs are in place, so a load set off by the selection
  // already meets them.
  SecureAccountStore.getState().setAccountId('acc-1');
}

/**
 * The newest modal is last in the snapshot, and its page is the first child of its stack. For a
 * modal that is not a stack the id is undefined and the lookup throws.
 */
const topModal = () => {
  const top = Navigation.getLayoutSnapshot().modals.at(-1);
  const id = top?.type === 'stack' ? top.children[0]?.id : undefined;
  return screen.getByTestId(`screen-${id}`);
};

describe('a modal page waiting for the account', () => {
  const cases = WAITING_PAGES.flatMap((id) =>
    (['never', 'fails'] as const).map((answers) => ({ id, answers })),
  );
  it.each(cases)(
    '$id closes by its close button while the account load $answers',
    async ({ id, answers }: { id: WaitingPage; answers: 'never' | 'fails' }) => {
      accountThat(answers);
      await openOnPhone(() => showFullScreenModal(id, 'Waiting page'));
      // Waiting for the loading view first makes sure the click happens in the waiting state,
      // which is expected after a failed load as well.
      await waitFor(() => expect(within(topModal()).getByTestId('LoadingView')).toBeVisible());
      // Several dismiss buttons may be on the page at once, so the last one is taken as the top
      // modal's.
      await userEvent.click(screen.getAllByTestId('top-bar-button-dismiss').at(-1) as HTMLElement);
      await waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toEqual([]));
    },
  );
});
