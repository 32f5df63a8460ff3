import { hasEnded, useRead } from '@app/core';
import type { PreferencesKey, PreferenceValue } from '../rules/preferenceRecords';
import { KestrovaPreferencesService } from '../services/KestrovaPreferencesService';

/**
 * Looks up the account's saved choice of one section once the account is there, and again for
 * another account number; `apply` takes it when there is one. A failed read leaves the caller's
 * defaults. Gives whether the lookup has ended, which the section waits for before it loads.
 */
export function useSavedChoice<K extends PreferencesKey>(
  ready: boolean,
  accountNumber: string | undefined,
  key: K,
  apply: (choice: NonNullable<PreferenceValue<K>>) => void,
): boolean {
  const { load } = useRead(
    ready && accountNumber ? accountNumber : undefined,
    () => KestrovaPreferencesService.getPreferencesForAccount(accountNumber ?? ''),
    {
      onEnd: (ended) => {
        const choice = ended.phase === 'ready' ? ended.data?.[key] : undefined;
        if (choice) apply(choice as NonNullable<PreferenceValue<K>>);
      },
    },
  );
  return hasEnded(load);
}
