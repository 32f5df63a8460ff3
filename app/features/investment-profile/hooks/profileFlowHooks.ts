import { useSecureAccount, useSubmit } from '@app/core';
import type { InvestmentProfile } from '@platform/backend';
import { useCallback } from 'react';
import { profileOfAccount } from '../rules/profileRecords';
import { useInvestmentProfile } from '../store/InvestmentProfileStore';

/** The selected account, and the store's record when it is that account's. */
export function useAccountProfile(): { accountId: string; record: InvestmentProfile | undefined } {
  const accountId = useSecureAccount((state) => state.accountId) ?? '';
  const record = useInvestmentProfile((state) => state.investmentProfile);
  return { accountId, record: profileOfAccount(record, accountId) };
}

/**
 * A save that runs once at a time: `busy` while it runs, and a press meanwhile (even one in
 * the same moment, before the busy button is drawn) starts nothing. A save that fails rejects.
 */
export function useSaving(): [busy: boolean, run: (save: () => Promise<void>) => Promise<void>] {
  const { busy, submit } = useSubmit((save: () => Promise<void>) => save());
  const run = useCallback(
    async (save: () => Promise<void>) => {
      const ended = await submit(save);
      if (ended?.phase === 'failed') throw ended.reason;
    },
    [submit],
  );
  return [busy, run];
}
