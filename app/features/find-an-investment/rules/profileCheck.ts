import { formatDateTime } from '@platform/backend';

/** What the check reads of the account's investment profile. */
export interface CheckedProfile {
  /** Present when the account has a profile: a record without it is no profile. */
  accountId?: string;
  investmentType?: string;
  /** Sydney date-time of the last save. */
  lastUpdatedAt?: string;
}

export const SHARES_AND_ETFS_ONLY = 'SHARES_AND_ETFS';

/**
 * What the page does after asking for the profile: show itself, open the set-up or the review
 * of the profile, or, after such a modal closed without a current profile, close itself.
 */
export type ProfileStep<P extends CheckedProfile> =
  | { next: 'show'; profile: Profiled<P> }
  | { next: 'setUp' }
  | { next: 'review'; profile: Profiled<P> }
  | { next: 'close'; profile?: Profiled<P> };

/** A profile of an account: one that names it. */
export type Profiled<P extends CheckedProfile> = P & { accountId: string };

const ISO_DAY = 'yyyy-MM-dd';

/**
 * Whether a profile is more than a year old: saved on a Sydney calendar day before the same day
 * a year ago (a year old to the day is still current). A profile that does not say when it was
 * saved is out of date, so it is reviewed rather than trusted.
 */
export function isOutOfDate(profile: CheckedProfile, now: Date = new Date()): boolean {
  const saved = formatDateTime(profile.lastUpdatedAt, ISO_DAY, '');
  if (saved === '') return true;
  const [year, month, day] = formatDateTime(now, ISO_DAY).split('-');
  // On 29 February the day a year back does not exist; the 28th before it is over a year back.
  return saved < `${Number(year) - 1}-${month}-${day}`;
}

/**
 * The step after the profile answer: without a profile (none, or a record without an account
 * id) the set-up, with one out of date the review; once such a modal has closed
 * (`afterModal`), the page closes instead of opening it again.
 */
export function profileStep<P extends CheckedProfile>(
  answer: P | null | undefined,
  afterModal: boolean,
  now: Date = new Date(),
): ProfileStep<P> {
  if (!answer?.accountId) return afterModal ? { next: 'close' } : { next: 'setUp' };
  const profile = answer as Profiled<P>;
  if (isOutOfDate(profile, now)) {
    return afterModal ? { next: 'close', profile } : { next: 'review', profile };
  }
  return { next: 'show', profile };
}
