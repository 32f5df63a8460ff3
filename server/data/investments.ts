import type { CorporateSuperInvestments } from '../../contracts/portfolio';
import { tradingDaysAgo } from './seedDays';

/**
 * Funds of the corporate super accounts, by account id. Their balances add up to the account's
 * value in `balances.ts`; each fund is valued on its own day, the latest giving the account's
 * balance date.
 */
export const investments: Record<string, CorporateSuperInvestments> = {
  'acc-e52a7d08': {
    investments: [
      {
        apirCode: 'KST0101AU',
        fundName: 'Kestrova Growth',
        balance: 111_859.66,
        units: 60_985.53,
        unitPrice: 1.8342,
        allocationPercentage: 60,
        futureAllocationPercentage: 70,
        balanceDate: tradingDaysAgo(2),
      },
      {
        apirCode: 'KST0102AU',
        fundName: 'Kestrova Balanced',
        balance: 55_929.83,
        units: 39_330.64,
        unitPrice: 1.422,
        allocationPercentage: 30,
        futureAllocationPercentage: 30,
        balanceDate: tradingDaysAgo(1),
      },
      {
        apirCode: 'KST0103AU',
        fundName: 'Kestrova Cash',
        balance: 18_643.28,
        units: 18_031.22,
        unitPrice: 1.0339,
        allocationPercentage: 10,
        futureAllocationPercentage: 0,
        balanceDate: tradingDaysAgo(4),
      },
    ],
  },
};
