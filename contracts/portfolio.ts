import { SECURE_API } from './paths';

/** GET: the funds of a corporate super account. Other accounts answer an empty list. */
export const INVESTMENTS_PATH = `${SECURE_API}/accounts/:accountId/investments`;

/** One super investment option of a corporate super account. */
export interface CorporateSuperFund {
  /** The fund code; it identifies the fund. */
  apirCode: string;
  fundName: string;
  /** Dollars. */
  balance: number;
  units: number;
  /** Dollars. */
  unitPrice: number;
  /** Percent units: the fund's share of the current balance. */
  allocationPercentage: number;
  /** Percent units: the fund's share of future contributions. */
  futureAllocationPercentage: number;
  /** "yyyy-MM-dd" in Sydney: the day the balance was valued. */
  balanceDate?: string;
}

export interface CorporateSuperInvestments {
  investments: CorporateSuperFund[];
}
