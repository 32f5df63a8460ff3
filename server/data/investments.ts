import type { CorporateSuperFund, CorporateSuperInvestments } from '../../contracts/portfolio';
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
  'acc-51a0c7e3': {
    investments: [
      fund('KST0102AU', 'Kestrova Balanced', 44_975.0, 1.422, 70, 70),
      fund('KST0103AU', 'Kestrova Cash', 19_275.0, 1.0339, 30, 30),
    ],
  },
  'acc-51a0c7e4': {
    investments: [
      fund('KST0101AU', 'Kestrova Growth', 73_920.0, 1.8342, 80, 100),
      {
        ...fund('KST0301AU', 'Emerging Markets Opportunities', 18_480.0, 1.216, 20, 0),
        assetStatus: 'closed_ddo_external_re',
      },
    ],
  },
  'acc-51a0c7e5': {
    investments: [
      fund('KST0104AU', 'Kestrova Conservative', 23_340.0, 1.1875, 60, 60),
      fund('KST0103AU', 'Kestrova Cash', 15_560.0, 1.0339, 40, 40),
    ],
  },
};

/** A fund valued at the end of the last financial year. */
function fund(
  apirCode: string,
  fundName: string,
  balance: number,
  unitPrice: number,
  allocationPercentage: number,
  futureAllocationPercentage: number,
): CorporateSuperFund {
  return {
    apirCode,
    fundName,
    balance,
    units: Math.round((balance / unitPrice) * 100) / 100,
    unitPrice,
    allocationPercentage,
    futureAllocationPercentage,
    balanceDate: '2025-06-30',
  };
}
