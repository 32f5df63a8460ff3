/*
 * Sends each refresh kind from the panel's controls and checks which backend reads the app makes
 * in answer. The event runs from the button over the cache bridge to the app's refresh service,
 * which reloads stores and may tell screens through `transaction_happened`. The backend is
 * replaced by spies, so the reads can be counted. Stores must be loaded and filled, and the
 * service started, before a case sends its event.
 */
import { initRnCacheService, resetRnCacheServiceForTests } from '@app/core/refresh';
import { loadSignedInPart } from '@app/core/signedIn';
import {
  accountPhase,
  Load,
  SecureAccountStore,
  SecureInvestmentsStore,
  slotOf,
} from '@app/core/stores';
import {
  type Account,
  accountService,
  consentService,
  messagesService,
  permissionsService,
  portfolioService,
  profileService,
} from '@platform/backend';
import { RnCacheEvents } from '@platform/host';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheControls } from './CacheControls';

const ACCOUNT_ID = 'acc-1';

/**
 * Created once for the whole module and keyed by short names, which the table below uses to say
 * what each kind reloads.
 */
const reads = {
  valuation: vi.spyOn(portfolioService, 'getValuation'),
  balance: vi.spyOn(accountService, 'getAccountBalance'),
  account: vi.spyOn(accountService, 'getAccount'),
  consents: vi.spyOn(consentService, 'getPendingConsentsRequiredAction'),
  messages: vi.spyOn(messagesService, 'getMessages'),
};

beforeEach(async () => {
  // The stores the bus reloads come with the signed-in part, which a signed-in phone has.
  await loadSignedInPart();
  // Resetting drops the calls of the case before, so the counts of exactly one belong to the
  // current case.
  reads.valuation.mockReset().mockResolvedValue({ categories: [] } as never);
  reads.balance.mockReset().mockResolvedValue({ portfolioValue: 10, availableCash: 1 });
  reads.account.mockReset().mockResolvedValue({ accountId: ACCOUNT_ID } as Account);
  reads.consents.mockReset().mockResolvedValue([]);
  reads.messages.mockReset().mockResolvedValue([]);
  vi.spyOn(permissionsService, 'fetchPermission').mockResolvedValue({} as never);
  // Grants the consent menu permission and refuses every other key.
  vi.spyOn(permissionsService, 'hasPermission').mockImplementation(
    (key) => key === 'consent.general.menu.view',
  );
  vi.spyOn(profileService, 'hasAbsAccounts').mockReturnValue(true);

  SecureAccountStore.setState({
    accountId: ACCOUNT_ID,
    activeAccountId: ACCOUNT_ID,
    ...accountPhase(Load.ready(undefined)),
  });
  // Starts out ready, so finding it not ready after CHANGE_DISTRIBUTION shows that the event did
  // it.
  SecureInvestmentsStore.setState({ valuation: slotOf(Load.ready({ categories: [] } as never)) });
  resetRnCacheServiceForTests();
  initRnCacheService();
});

describe('"refresh" from the device panel', () => {
  // Each row gives the kind, the reads expected once, and the number of `transaction_happened`
  // events. CONSENTS reads consents and sends no event; the empty kind reads account and balance
  // and sends one.
  it.each<[string, (keyof typeof reads)[], number]>([
    ['TRANSACTIONS', ['valuation', 'balance'], 1],
    ['CONSENTS', ['consents'], 0],
    ['MESSAGES', ['messages'], 0],
    ['CHANGE_DISTRIBUTION', [], 1],
    ['', ['account', 'balance'], 1],
  ])('%j reloads what the kind names', async (kind, reloaded, events) => {
    const screens = vi.fn();
    RnCacheEvents.addListener('transaction_happened', screens);
    render(<CacheControls />);
    fireEvent.change(screen.getByTestId('device-refresh-kind'), { target: { value: kind } });
    fireEvent.click(screen.getByTestId('device-refresh-send'));

    await waitFor(() => expect(screens).toHaveBeenCalledTimes(events));
    await waitFor(() => {
      for (const read of reloaded) expect(reads[read]).toHaveBeenCalledTimes(1);
    });
    // The rest of the five reads: for CONSENTS, the other four must stay at no calls, so a kind
    // that reloads too much fails.
    const untouched = (Object.keys(reads) as (keyof typeof reads)[]).filter(
      (read) => !reloaded.includes(read),
    );
    for (const read of untouched) expect(reads[read]).not.toHaveBeenCalled();
    // This kind reads nothing at once; its effect is that the stored valuation no longer counts as
    // ready.
    if (kind === 'CHANGE_DISTRIBUTION') {
      expect(SecureInvestmentsStore.getState().valuation.ready).toBe(false);
    }
  });
});
