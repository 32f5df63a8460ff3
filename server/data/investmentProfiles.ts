import type { InvestmentProfile } from '../../contracts/investmentProfile';

/**
 * An account's investment profile as the platform keeps it: the answers as last saved, and when.
 * A seeded profile gives its age (days before today, and the Sydney time of day), so the demo
 * never goes stale; a save records its own moment in `lastUpdatedAt`.
 */
export interface StoredInvestmentProfile
  extends Omit<InvestmentProfile, 'accountId' | 'profileId' | 'lastUpdatedAt'> {
  profileId: string;
  savedDaysAgo?: [days: number, time: string];
  /** Saved on today's calendar date this many years back, at the Sydney time. */
  savedYearsAgo?: [years: number, time: string];
  lastUpdatedAt?: string;
  /**
   * A record the back office keeps for an account never profiled: answered without the
   * account's id and without a date, it is no profile.
   */
  unprofiled?: true;
}

/** By account id; an account without an entry has no profile yet. */
export const investmentProfiles: Record<string, StoredInvestmentProfile> = {
  'acc-7f3c9a21': {
    profileId: 'ipr-1a6f3c92',
    investmentType: 'ALL_INVESTMENT_TYPES',
    investmentObjectives: ['CAPITAL_GROWTH'],
    investmentTimeframes: ['LONG'],
    riskReturnObjectives: ['HIGH', 'VERY_HIGH'],
    redemptionFrequencies: ['DAILY', 'WEEKLY'],
    savedDaysAgo: [48, '14:05'],
  },
  'acc-2b6d8f14': {
    profileId: 'ipr-5d20b7e4',
    investmentType: 'ALL_INVESTMENT_TYPES',
    investmentObjectives: ['REGULAR_INCOME', 'CAPITAL_PRESERVATION'],
    investmentTimeframes: ['MEDIUM'],
    riskReturnObjectives: ['LOW', 'MEDIUM'],
    redemptionFrequencies: ['WEEKLY', 'MONTHLY', 'QUARTERLY'],
    savedDaysAgo: [120, '09:40'],
  },
  'acc-9e4a7c30': {
    profileId: 'ipr-9c48e1a0',
    investmentType: 'SHARES_AND_ETFS',
    savedDaysAgo: [75, '16:22'],
  },
  // review.investor: saved 13 months ago, so due for review; the risk answer skips "Medium".
  'acc-b84d2f61': {
    profileId: 'ipr-3e7a5d18',
    investmentType: 'ALL_INVESTMENT_TYPES',
    investmentObjectives: ['REGULAR_INCOME', 'CAPITAL_GROWTH'],
    investmentTimeframes: ['MEDIUM', 'LONG'],
    riskReturnObjectives: ['LOW', 'HIGH'],
    redemptionFrequencies: ['DAILY', 'WEEKLY', 'MONTHLY'],
    savedDaysAgo: [396, '11:15'],
  },
  // returning.investor: saved a year ago to the day, so still current.
  'acc-27e9f6b8': {
    profileId: 'ipr-7b1d4e60',
    investmentType: 'ALL_INVESTMENT_TYPES',
    investmentObjectives: ['CAPITAL_GROWTH', 'REGULAR_INCOME'],
    investmentTimeframes: ['LONG'],
    riskReturnObjectives: ['MEDIUM', 'HIGH'],
    redemptionFrequencies: ['DAILY', 'WEEKLY'],
    savedYearsAgo: [1, '09:30'],
  },
  // active.trader: a current profile of every type.
  'acc-b3e7c905': {
    profileId: 'ipr-4f8c2d71',
    investmentType: 'ALL_INVESTMENT_TYPES',
    investmentObjectives: ['CAPITAL_GROWTH'],
    investmentTimeframes: ['MEDIUM', 'LONG'],
    riskReturnObjectives: ['HIGH', 'VERY_HIGH'],
    redemptionFrequencies: ['DAILY', 'WEEKLY', 'MONTHLY'],
    savedDaysAgo: [12, '19:40'],
  },
  // hin.transfer: a record of the back office's without the account, which is no profile.
  'acc-3c7e1a94': {
    profileId: 'ipr-0e59a2c8',
    investmentType: 'ALL_INVESTMENT_TYPES',
    unprofiled: true,
  },
  // limits.investor: current, of every type.
  'acc-8e4b2c17': {
    profileId: 'ipr-7a3d5e90',
    investmentType: 'ALL_INVESTMENT_TYPES',
    investmentObjectives: ['CAPITAL_GROWTH'],
    investmentTimeframes: ['LONG'],
    riskReturnObjectives: ['MEDIUM', 'HIGH'],
    redemptionFrequencies: ['DAILY', 'WEEKLY'],
    savedDaysAgo: [45, '14:10'],
  },
  // sharesonly.investor.
  'acc-6f19c0d3': {
    profileId: 'ipr-c2b96f47',
    investmentType: 'SHARES_AND_ETFS',
    savedDaysAgo: [30, '10:30'],
  },
  // reinvest.investor: current, for income and safety: outside the equities fund's target market.
  'acc-5a1d7e93': {
    profileId: 'ipr-7b3e9c41',
    investmentType: 'ALL_INVESTMENT_TYPES',
    investmentObjectives: ['REGULAR_INCOME'],
    investmentTimeframes: ['SHORT'],
    riskReturnObjectives: ['LOW'],
    redemptionFrequencies: ['DAILY'],
    savedDaysAgo: [30, '11:20'],
  },
};
