import type { AccountBalance } from '../../platform/backend/types/account';

/** Dollars, by account id. */
export const balances: Record<string, AccountBalance> = {
  'acc-7f3c9a21': { portfolioValue: 284_615.42, availableCash: 12_480.15 },
  'acc-2b6d8f14': { portfolioValue: 1_127_903.88, availableCash: 45_210.6 },
  'acc-9e4a7c30': { portfolioValue: 763_450.0, availableCash: 38_902.27 },
  'acc-5a1f3d72': { portfolioValue: 412_077.19, availableCash: 6_150.0 },
  'acc-c83e5b96': { portfolioValue: 2_315_640.5, availableCash: 180_044.31 },
  'acc-6d09f2e1': { portfolioValue: 655_318.74, availableCash: 21_907.02 },
  'acc-e52a7d08': { portfolioValue: 186_432.77, availableCash: 0 },
};
