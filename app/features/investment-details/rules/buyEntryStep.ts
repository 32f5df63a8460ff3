import { isOutOfDate, SHARES_AND_ETFS_ONLY } from '@app/features/find-an-investment';

/** What the buy checks read of the account's investment profile. */
export interface EntryProfile {
  accountId?: string;
  investmentType?: string;
  lastUpdatedAt?: string;
}

/** The outcome the profile alone decides; `targetMarket` means the asset's record decides next. */
export type ProfileOutcome = 'setUp' | 'review' | 'blocked' | 'targetMarket';

/**
 * The first check that applies: no profile (none, or a record that names no account, as the
 * find page counts it too), a profile due for review, a "Shares & ETFs only" profile, and only
 * then the asset's target market.
 */
export function profileOutcome(
  profile: EntryProfile | null | undefined,
  now: Date = new Date(),
): ProfileOutcome {
  if (!profile?.accountId) return 'setUp';
  if (isOutOfDate(profile, now)) return 'review';
  if (profile.investmentType === SHARES_AND_ETFS_ONLY) return 'blocked';
  return 'targetMarket';
}
