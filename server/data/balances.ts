import type { AccountBalance } from '../../contracts/account';

/** Dollars, by account id. */
export const balances: Record<string, AccountBalance> = {
  'acc-7f3c9a21': { portfolioValue: 284_615.42, availableCash: 12_480.15 },
  'acc-2b6d8f14': { portfolioValue: 1_127_903.88, availableCash: 45_210.6 },
  'acc-9e4a7c30': { portfolioValue: 763_450.0, availableCash: 38_902.27 },
  'acc-5a1f3d72': { portfolioValue: 412_077.19, availableCash: 6_150.0 },
  'acc-c83e5b96': { portfolioValue: 2_315_640.5, availableCash: 180_044.31 },
  'acc-6d09f2e1': { portfolioValue: 655_318.74, availableCash: 21_907.02 },
  'acc-e52a7d08': { portfolioValue: 186_432.77, availableCash: 0 },
  'acc-4c8e2b15': { portfolioValue: 93_218.4, availableCash: 2_410.0 },
  'acc-d91a6c37': { portfolioValue: 0, availableCash: 0 },
  'acc-1e5b8d60': { portfolioValue: 0, availableCash: 0 },
  'acc-a36c0f49': { portfolioValue: 348_905.12, availableCash: 4_120.33 },
  'acc-f07b4e12': { portfolioValue: 5_000.0, availableCash: 5_000.0 },
  'acc-8b2f5a94': { portfolioValue: 127_554.8, availableCash: 3_902.45 },
  'acc-5d3a9c21': { portfolioValue: 48_730.26, availableCash: 7_115.9 },
  'acc-27e9f6b8': { portfolioValue: 219_064.55, availableCash: 16_288.71 },
  'acc-3c7e1a58': { portfolioValue: 25_000.0, availableCash: 25_000.0 },
  'acc-b84d2f61': { portfolioValue: 96_410.0, availableCash: 96_410.0 },
  'acc-6f19c0d3': { portfolioValue: 14_250.0, availableCash: 14_250.0 },
};
