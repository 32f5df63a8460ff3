/*
 * Renders the account and adviser pages from a store whose account load has failed, so a page has
 * to fetch the account before it can draw its body. The show helper stubs the services, seeds the
 * store, renders the screen and waits for the loading view to go. The tests then look inside the
 * page's body for the rows they expect.
 */
import { accountPhase, Load, SecureAccountStore } from '@app/core';
import {
  answer,
  layOutKeyColumns,
  layOutPageHeaders,
  renderScreen,
  sampleAccount,
  seed,
  stub,
} from '@app/testing';
import { GET_ACCOUNT, GET_ACCOUNT_BALANCE } from '@contracts';
import { accountService, permissionsService } from '@platform/backend';
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccountDetailsScreen } from './AccountDetailsScreen';
import { AdviserDetailsScreen } from './AdviserDetailsScreen';

afterEach(() => vi.restoreAllMocks());

/**
 * One work phone and one home email: the adviser test expects the phone as a row and no row for
 * the email.
 */
const ACCOUNT = sampleAccount({
  accountId: 'acc-9',
  accountType: 'SUPER',
  typeId: 'advised.super',
  accountNumber: 'S9',
  adviser: {
    name: 'Grace',
    corporateName: 'Harbourside Pty Ltd',
    phone: [{ phoneType: 'work', number: '0290004410' }],
    email: [{ emailType: 'home', email: 'grace@home.example' }],
  },
});

/** A selected account whose first load failed: the page asks for it again when shown. */
async function show(Screen: typeof AccountDetailsScreen, fields = {}) {
  // Permission is refused throughout, so the account page builds its rows without
  // 'corporatesuper.view'.
  stub(permissionsService, {
    fetchPermission: () => Promise.resolve({ scope: 'acc-9', permissions: [] }),
    hasPermission: () => false,
  });
  // The fields are spread last and win over ACCOUNT. A key given as undefined counts too: {
  // adviser: undefined } removes the adviser record.
  const getAccount = stub(accountService, {
    getAccount: () => answer(GET_ACCOUNT, { ...ACCOUNT, ...fields }),
    getAccountBalance: () => answer(GET_ACCOUNT_BALANCE, { portfolioValue: 1, availableCash: 1 }),
  }).getAccount;
  // The seeded failure carries the account's id but no account, so what the page shows can come
  // only from the stubbed answer.
  await renderScreen(Screen, {
    stores: [
      seed(SecureAccountStore, {
        accountId: 'acc-9',
        activeAccountId: '',
        ...accountPhase(Load.failed(new Error('HTTP_503'))),
      }),
    ],
  });
  // waitFor runs this again until it passes, so the headers are laid out on each try, whenever
  // they appear.
  await waitFor(() => {
    layOutPageHeaders();
    expect(screen.queryByTestId('LoadingView')).toBeNull();
  });
  // Proves that the page itself asked, and for the id held in the store.
  expect(getAccount).toHaveBeenCalledWith('acc-9');
}

describe('the account details page', () => {
  it('loads the account it waits for, then lists it and its fund', async () => {
    await show(AccountDetailsScreen);
    const body = await screen.findByTestId('AccountDetailsBody');
    expect(within(body).getByText('S9')).toBeTruthy();
    expect(within(body).getByText('Fund details')).toBeTruthy();
    expect(within(body).getByText('Kestrova Super')).toBeTruthy();
  });
});

describe('the adviser details page', () => {
  it('shows the work phone and the payment setting, and no row without an address', async () => {
    await show(AdviserDetailsScreen);
    const body = await screen.findByTestId('AdviserDetailsBody');
    layOutKeyColumns();
    expect(within(body).getByText('Harbourside Pty Ltd')).toBeTruthy();
    // The ten digits 0290004410 are shown grouped as 2, 4 and 4.
    expect(within(body).getByText('02 9000 4410')).toBeTruthy();
    expect(within(body).getAllByText('Payment setting')[0]).toBeTruthy();
    expect(within(body).queryAllByText('Email')).toEqual([]);
  });

  it('draws an account without an adviser record', async () => {
    // Without the record the payment setting is still listed, while the phone row is dropped.
    await show(AdviserDetailsScreen, { adviser: undefined });
    const body = await screen.findByTestId('AdviserDetailsBody');
    layOutKeyColumns();
    expect(within(body).getAllByText('Payment setting')[0]).toBeTruthy();
    expect(within(body).queryAllByText('Phone')).toEqual([]);
  });
});
