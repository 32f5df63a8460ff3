import { type AppConfig, getConfig, isRecord, setConfig } from '@app/core';
import type {
  KestrovaPreferences,
  PreferencesKey,
  PreferenceValue,
} from '../rules/preferenceRecords';
import { isEntryOf, parseStoredList, readEntry } from './storedPreferences';

/** Gives the new value of a key from its current one (null while none is saved). */
export type PreferenceSetter<K extends PreferencesKey> = (
  current: PreferenceValue<K> | null,
) => PreferenceValue<K>;

/** A setter of whichever key its request names. */
type AnySetter = (current: PreferenceValue<PreferencesKey> | null) => unknown;

interface WriteRequest {
  accountNumber: string;
  key: PreferencesKey;
  setter: AnySetter;
}

/** The configuration the service reads and writes; the host's by default. */
export interface PreferencesConfig {
  getConfig(): Promise<Pick<AppConfig, 'kestrovaPreferences'>>;
  setConfig(key: 'kestrovaPreferences', value: string): Promise<void>;
}

export interface KestrovaPreferencesServiceApi {
  /** Queues a change of one key of the account's entry; the caller is told nothing of it. */
  setPreferencesForAccount<K extends PreferencesKey>(
    accountNumber: string,
    key: K,
    setter: PreferenceSetter<K>,
  ): void;
  /** The account's entry as stored now, or nothing; rejects when the configuration cannot be read. */
  getPreferencesForAccount(accountNumber: string): Promise<KestrovaPreferences | undefined>;
}

const CONFIG_KEY = 'kestrovaPreferences';

/** The entry of an account that has saved nothing yet. */
export const createInitialPreferences = (accountNumber: string): KestrovaPreferences => ({
  accountNumber,
  allocationChart: null,
  performanceDetails: null,
});

/**
 * The whole stored list with one key of the account's entry set by the setter: the other
 * entries in their places as they were stored, the account's own appended when it has none.
 */
export async function getUpdatedPreferences(
  config: PreferencesConfig,
  accountNumber: string,
  key: PreferencesKey,
  setter: AnySetter,
): Promise<unknown[]> {
  const stored = parseStoredList((await config.getConfig())[CONFIG_KEY]) ?? [];
  const list = stored.some((element) => isEntryOf(element, accountNumber))
    ? stored
    : [...stored, createInitialPreferences(accountNumber)];
  const index = list.findIndex((element) => isEntryOf(element, accountNumber));
  const entry = list[index] as Record<string, unknown>;
  const value = setter(readEntry(entry)[key]);
  return list.map((element, at) => (at === index ? { ...entry, [key]: value } : element));
}

/**
 * The per-account display choices, all kept in the one configuration value `kestrovaPreferences`
 * as a JSON list of entries. A change is a read-modify-write of the whole value that spans two
 * calls to the host, so changes run strictly one after another, in the order asked: two
 * changed at once would both read the old value, and the later write would drop the earlier
 * change. A run that fails (the host cannot read or write, a setter throws) ends like any
 * other, so the ones queued behind it still run.
 */
export function createKestrovaPreferencesService(
  config: PreferencesConfig = { getConfig, setConfig },
): KestrovaPreferencesServiceApi {
  const queue: WriteRequest[] = [];
  let pending: Promise<void> | null = null;

  const start = (request: WriteRequest) => {
    pending = getUpdatedPreferences(config, request.accountNumber, request.key, request.setter)
      .then((list) => config.setConfig(CONFIG_KEY, JSON.stringify(list)))
      .catch(() => undefined)
      .then(() => {
        pending = null;
        const next = queue.shift();
        if (next) start(next);
      });
  };

  return {
    setPreferencesForAccount(accountNumber, key, setter) {
      // The setter is handed only its own key's value.
      const request: WriteRequest = { accountNumber, key, setter: setter as AnySetter };
      if (pending) queue.push(request);
      else start(request);
    },

    async getPreferencesForAccount(accountNumber) {
      const stored = parseStoredList((await config.getConfig())[CONFIG_KEY]);
      const entry = stored?.find((element) => isEntryOf(element, accountNumber));
      return isRecord(entry) ? readEntry(entry) : undefined;
    },
  };
}

/** The one instance for the whole run. */
export const KestrovaPreferencesService = createKestrovaPreferencesService();
