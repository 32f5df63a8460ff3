import { sha256Hex } from './sha256';

/** The searches that keep an account's recent choices in the host's recent searches. */
export type RecentSearchKind = 'FeatureSearch' | 'AssetSearch' | 'SuperSearch';

/**
 * Where a search keeps an account's recent choices: its kind, "-", and a digest of the account
 * number, so that the device's storage never holds the number itself.
 */
export const recentSearchesKey = (kind: RecentSearchKind, accountNumber: string): string =>
  `${kind}-${sha256Hex(`recent-searches:${accountNumber}`)}`;
