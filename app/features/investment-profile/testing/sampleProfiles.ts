import type { InvestmentProfile } from '@platform/backend';

/** Profiles of one account as the platform answers them, for the questionnaire's tests. */
export const ACCOUNT = 'acc-1';

export const SHARES_ONLY: InvestmentProfile = {
  profileId: 'ipr-1',
  accountId: ACCOUNT,
  investmentType: 'SHARES_AND_ETFS',
  lastUpdatedAt: '2025-01-10T09:30:00',
};

/**
 * Every question answered, saved 13 months ago: the objectives listed out of table order, and
 * the risk answer with a gap (Low and High).
 */
export const ANSWERED: InvestmentProfile = {
  profileId: 'ipr-2',
  accountId: ACCOUNT,
  investmentType: 'ALL_INVESTMENT_TYPES',
  investmentObjectives: ['CAPITAL_GROWTH', 'REGULAR_INCOME'],
  investmentTimeframes: ['LONG'],
  riskReturnObjectives: ['LOW', 'HIGH'],
  redemptionFrequencies: ['WEEKLY', 'MONTHLY'],
  lastUpdatedAt: '2024-11-10T09:30:00',
};
