import {
  createFeatureSearchEngine,
  createFeatureSearchMemory,
  historyFromText,
} from '@app/components';
import {
  accountReady,
  type FeatureCatalogueEntry,
  featureCatalogue,
  recentSearchesKey,
  reportFailure,
  type SearchEngine,
  useRead,
  useSecureAccount,
  useSecureApp,
} from '@app/core';
import { RecentSearches } from '@platform/host';
import { useEffect, useMemo, useState } from 'react';

/**
 * The feature search of a screen: a search engine over `rows` (the catalogue by default) for
 * the selected account and the signed-in user. The recent choices are read from the host
 * whenever the account is loaded, and again when another account is; each choice is stored
 * under the account's number. The engine a search screen is opened with keeps the account and
 * user of that moment.
 */
export function useFeatureSearchEngine(
  rows: readonly FeatureCatalogueEntry[] = featureCatalogue,
): SearchEngine {
  const profile = useSecureApp((state) => state.profile);
  const { account, ready } = useSecureAccount((state) => ({
    account: state.account,
    ready: accountReady(state),
  }));
  const [memory] = useState(createFeatureSearchMemory);
  const accountNumber = account?.accountNumber;
  const storageKey = accountNumber ? recentSearchesKey('FeatureSearch', accountNumber) : undefined;

  // A choice made while the stored list is read is newer than it: it outdates that read.
  const { reload, cancel } = useRead(
    ready ? storageKey : undefined,
    () => {
      // Another account's choices are not this one's, even for the moment the read takes.
      if (memory.key !== storageKey) {
        memory.history = [];
        memory.key = storageKey;
      }
      return RecentSearches.fetchRecentSearches(storageKey as string);
    },
    {
      onEnd: (ended) => {
        if (ended.phase === 'failed') reportFailure('read the recent features')(ended.reason);
        else memory.history = historyFromText(ended.data.searches, rows);
      },
    },
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new record of the loaded account reads the list again.
  useEffect(() => {
    if (ready) void reload({ join: true });
  }, [account, rows, reload]);

  return useMemo(
    () =>
      createFeatureSearchEngine({
        rows,
        memory,
        storageKey,
        account,
        profile,
        onHistoryChanged: cancel,
      }),
    [rows, memory, storageKey, account, profile, cancel],
  );
}
