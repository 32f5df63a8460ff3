import {
  createFeatureSearchEngine,
  createFeatureSearchMemory,
  historyFromText,
} from '@app/components';
import {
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
import { useEffect, useMemo, useRef, useState } from 'react';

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
    ready: state.ready,
  }));
  const [memory] = useState(createFeatureSearchMemory);
  const accountNumber = account?.accountNumber;
  const storageKey = accountNumber ? recentSearchesKey('FeatureSearch', accountNumber) : undefined;

  // The version the stored list was read at: a choice made while it was read is newer.
  const versionAtRead = useRef(0);
  const { reload } = useRead(
    ready ? storageKey : undefined,
    () => {
      // Another account's choices are not this one's, even for the moment the read takes.
      if (memory.key !== storageKey) {
        memory.history = [];
        memory.key = storageKey;
      }
      versionAtRead.current = memory.version;
      return RecentSearches.fetchRecentSearches(storageKey as string);
    },
    {
      onEnd: (ended) => {
        if (ended.phase === 'failed') reportFailure('read the recent features')(ended.reason);
        else if (memory.version === versionAtRead.current)
          memory.history = historyFromText(ended.data.searches, rows);
      },
    },
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new record of the loaded account reads the list again.
  useEffect(() => {
    if (ready) void reload({ join: true });
  }, [account, rows, reload]);

  return useMemo(
    () => createFeatureSearchEngine({ rows, memory, storageKey, account, profile }),
    [rows, memory, storageKey, account, profile],
  );
}
