/*
 * Checks when the profile store keeps its contents and when it must drop them. Each case fills the
 * store through `prepared`, makes one change and reads the store again; the account store matters
 * because the profile store listens for changes of its account id.
 */
import { logout, SecureAccountStore } from '@app/core';
import { describe, expect, it } from 'vitest';
import { InvestmentProfileStore } from './InvestmentProfileStore';

const PROFILE = {
  profileId: 'ipr-1',
  accountId: 'acc-1',
  investmentType: 'ALL_INVESTMENT_TYPES',
};

/** An account selected, then the questionnaire prepared for it as an opener does. */
function prepared() {
  // Must come first: a change of id clears the profile store, so selecting the account afterwards
  // could wipe what was just prepared.
  SecureAccountStore.getState().setAccountId('acc-1');
  const profile = InvestmentProfileStore.getState();
  profile.updateStoreInvestmentProfile(PROFILE);
  profile.setParentComponentId('opener');
  // Proves the store was filled, so that `emptied` cannot pass on a store that never held
  // anything.
  expect(InvestmentProfileStore.getState()).toMatchObject({
    investmentProfile: PROFILE,
    parentComponentId: 'opener',
  });
}

const emptied = () =>
  expect(InvestmentProfileStore.getState()).toMatchObject({
    investmentProfile: undefined,
    parentComponentId: undefined,
  });

describe('the investment-profile store', () => {
  it('keeps what the opener prepared while the account stays', () => {
    prepared();
    // The same id again is no change, so nothing is cleared.
    SecureAccountStore.getState().setAccountId('acc-1');
    SecureAccountStore.getState().setReady(true);
    expect(InvestmentProfileStore.getState().investmentProfile).toEqual(PROFILE);
  });

  it.each([
    ['another account is selected', () => SecureAccountStore.getState().setAccountId('acc-2')],
    ['the account stores are cleared', () => SecureAccountStore.getState().clear()],
    ['the user signs out', () => logout()],
    ['it is cleared', () => InvestmentProfileStore.getState().clear()],
  ])('empties when %s', async (_label, change) => {
    prepared();
    await change();
    emptied();
  });
});
