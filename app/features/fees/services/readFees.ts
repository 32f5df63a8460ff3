import { getStartOfFinancialYearDate } from '@app/core';
import { portfolioService } from '@platform/backend';
import { filterFees, sortFees } from '../rules/fees';

/** The year's fees so far: from midnight starting 1 July in Sydney to now. */
export async function readFees(accountId: string) {
  const now = new Date();
  const fees = await portfolioService.getFeesData(accountId, {
    startDate: getStartOfFinancialYearDate(now),
    endDate: now,
  });
  return sortFees(filterFees(fees));
}
