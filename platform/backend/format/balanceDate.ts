import type { CorporateSuperInvestments } from '@contracts/portfolio';
import { formatDateTime, parseDateTime } from './dates';

/**
 * The display date ("09 Dec 2020") of the latest fund balance of a corporate super account:
 * the newest readable `balanceDate` among its funds. Nothing when no investments were given, or
 * none of them carries a readable date.
 */
export function getLastBalanceDate(
  investments: CorporateSuperInvestments | null | undefined,
): string | undefined {
  const funds = Array.isArray(investments?.investments) ? investments.investments : [];
  let latest: Date | undefined;
  for (const fund of funds) {
    const date = parseDateTime(fund?.balanceDate);
    if (date && (!latest || date.getTime() > latest.getTime())) latest = date;
  }
  return latest ? formatDateTime(latest) : undefined;
}
