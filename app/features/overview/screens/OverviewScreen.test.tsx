/*
 * Renders the whole Overview screen to check when the manage-insurance card appears: after a
 * positive answer, not after a failed one, and not carried over from one account to the next. Each
 * test stubs `insuranceService` first and then calls `openOverview`, because the screen asks for
 * the insurance permissions once it is shown. The selected account lives in `SecureAccountStore`,
 * which the last test changes under the mounted screen.
 */
import { accountPhase, hasFailed, isLoading, isReady, Load, SecureAccountStore } from '@app/core';
import {
  answer,
  heldAnswer,
  layOutPageHeaders,
  renderScreen,
  sampleAccount,
  seed,
  stub,
} from '@app/testing';
import { GET_INSURANCE_PERMISSIONS } from '@contracts';
import { type InsurancePermissions, insuranceService, permissionsService } from '@platform/backend';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverviewScreen } from './OverviewScreen';

// The card is what is under test: the sections that load their own figures stand empty.
vi.mock('../components/AllocationChart', () => ({ AllocationChart: () => null }));
// Vitest lifts `vi.mock` calls above the imports, so `OverviewScreen` gets these empty components
// although its import stands higher up.
vi.mock('../components/LastTransaction', () => ({ LastTransaction: () => null }));
vi.mock('../components/InsuranceDetails', () => ({ InsuranceDetails: () => null }));

const MANAGE = 'Manage your insurance';
const offered = (show: boolean): InsurancePermissions => ({
  insurance: { aia: { showManageInsurancePanel: show } },
});

/**
 * Both ids and the account itself change together, and the phase is ready, so the same state
 * serves for the first account and for the switch to the second.
 */
const onAccount = (accountId: string) => ({
  accountId,
  activeAccountId: accountId,
  account: sampleAccount({ accountId }),
  ...accountPhase(Load.ready(undefined)),
});

/**
 * Only two permission keys are granted. Without 'corporatesuper.view' the account is laid out as
 * an ordinary one, and 'account.super.insurance.view' opens the branch that holds the card.
 */
async function openOverview() {
  vi.spyOn(permissionsService, 'hasPermission').mockImplementation((key) =>
    ['account.super.insurance.view', 'feature.insurance.sso.aia'].includes(key),
  );
  const rendered = await renderScreen(OverviewScreen, {
    name: 'secure.account.overview',
    data: {},
    stores: [
      seed(SecureAccountStore, onAccount('acc-1')),
      // The account is seeded as held: the reload on appearance asks nothing.
      () =>
        vi.spyOn(SecureAccountStore.getState(), 'fetch').mockImplementation(async () => {
          // Read at the time of the call, so after a switch the answer describes the new account.
          const { load, account } = SecureAccountStore.getState();
          return {
            loading: isLoading(load),
            ready: isReady(load),
            failed: hasFailed(load),
            account,
          };
        }),
    ],
  });
  layOutPageHeaders();
  return rendered;
}

// Takes the spies off the shared service and store, so one test's answers do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('the Overview’s manage-insurance card', () => {
  it('is offered when the platform says so', async () => {
    stub(insuranceService, {
      getPermissions: () => answer(GET_INSURANCE_PERMISSIONS, offered(true)),
    });
    await openOverview();
    expect(await screen.findByText(MANAGE)).toBeInTheDocument();
  });

  it('is not offered when asking fails', async () => {
    const asked = stub(insuranceService, {
      getPermissions: () => answer(GET_INSURANCE_PERMISSIONS, new Error('HTTP_503')),
    }).getPermissions;
    await openOverview();
    await waitFor(() => expect(asked).toHaveBeenCalledWith('acc-1'));
    // Lets the rejection and any render after it settle; otherwise the card's absence could be
    // checked before the failure had been handled.
    await act(async () => {});
    // Shows that the insurance branch was reached, so the missing card is due to the failed answer
    // and not to a missing permission.
    expect(screen.getByTestId('overview-section-insuranceDetails')).toBeInTheDocument();
    expect(screen.queryByText(MANAGE)).toBeNull();
  });

  it('goes with its account: another account asks afresh and shows none until it answers', async () => {
    // Held back so that the test can look at the screen between the question for 'acc-2' and its
    // answer.
    const second = heldAnswer<InsurancePermissions>();
    const asked = stub(insuranceService, {
      getPermissions: (accountId) =>
        accountId === 'acc-1' ? answer(GET_INSURANCE_PERMISSIONS, offered(true)) : second.promise,
    }).getPermissions;
    await openOverview();
    expect(await screen.findByText(MANAGE)).toBeInTheDocument();

    act(() => SecureAccountStore.setState(onAccount('acc-2')));
    await waitFor(() => expect(asked).toHaveBeenLastCalledWith('acc-2'));
    // The first account's positive answer must already be gone here, while the second is still
    // pending.
    expect(screen.queryByText(MANAGE)).toBeNull();
    await act(async () => second.give(offered(false)));
    expect(screen.queryByText(MANAGE)).toBeNull();
  });
});
