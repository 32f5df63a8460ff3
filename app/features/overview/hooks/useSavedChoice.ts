import { useEffect, useRef, useState } from 'react';
import { KestrovaPreferencesService } from '../services/KestrovaPreferencesService';
import type { PreferencesKey, PreferenceValue } from '../services/preferenceRecords';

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
  const [lookedUp, setLookedUp] = useState(false);
  const latest = useRef(apply);
  latest.current = apply;
  useEffect(() => {
    if (!ready || !accountNumber) return;
    let current = true;
    KestrovaPreferencesService.getPreferencesForAccount(accountNumber)
      .then((entry) => {
        const choice = entry?.[key];
        if (current && choice) latest.current(choice as NonNullable<PreferenceValue<K>>);
      })
      .catch(() => undefined)
      .finally(() => current && setLookedUp(true));
    return () => {
      current = false;
    };
  }, [ready, accountNumber, key]);
  return lookedUp;
}
