import { useSecureAccount } from '@app/core';
import type { InvestmentProfile } from '@platform/backend';
import { useCallback, useRef, useState } from 'react';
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
 * the same moment, before the busy button is drawn) starts nothing.
 */
export function useSaving(): [busy: boolean, run: (save: () => Promise<void>) => Promise<void>] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(async (save: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await save();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return [busy, run];
}
