import { Snackbar } from '@app/components';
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

/**
 * Keeps a section's new choice for the account, when there is one, and says so on the screen
 * `componentId` in the colour given.
 */
export function saveChoice<K extends PreferencesKey>(
  accountNumber: string | undefined,
  key: K,
  value: PreferenceValue<K>,
  said: { color: string; componentId: string },
): void {
  if (accountNumber) {
    KestrovaPreferencesService.setPreferencesForAccount(accountNumber, key, () => value);
  }
  Snackbar.show('Your settings have been saved.', {
    style: { backgroundColor: said.color },
    componentId: said.componentId,
  });
}
