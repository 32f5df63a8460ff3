/*
 * Asks the platform for an account's members in the current financial year and turns each into
 * display lines, keeping the order received; a failed request rejects to the caller.
 */
import { getFinancialYear, getStartOfFinancialYearDate } from '@app/core';
import { memberDetailsService } from '@platform/backend';
import { memberLines } from '../rules/members';

/** The members' balances of the financial year under way. */
export async function readMembers(accountId: string) {
  // One instant serves both the requested year and the "as at" date, so they can't disagree if
  // midnight on 30 June passes during the request.
  const now = new Date();
  const members = await memberDetailsService.getMemberDetails(
    accountId,
    String(getFinancialYear(now)),
  );
  const startOfYear = getStartOfFinancialYearDate(now);
  return members.map((member) => memberLines(member, startOfYear));
}
