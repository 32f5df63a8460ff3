import { sendOnce } from '@app/core';
import {
  type ChangeInvestmentsReply,
  clearThrottleCache,
  portfolioService,
} from '@platform/backend';
import type { Submission } from '../rules/changeRecords';

/**
 * Sends the previewed change under its key, asking again while its outcome is unknown;
 * whatever the answer, the account's next reads go past the cache.
 */
export async function submitChange(
  accountId: string,
  { allocations, updateType }: Submission,
  key: string,
  wanted: () => boolean,
): Promise<ChangeInvestmentsReply> {
  const sent = allocations.map(({ allocationPercentage, apirCode, investmentName }) => ({
    allocationPercentage,
    apirCode,
    investmentName,
  }));
  try {
    return await sendOnce(
      (ask) =>
        portfolioService.changeInvestments(accountId, updateType === 'future', sent, key, ask),
      wanted,
    );
  } finally {
    clearThrottleCache();
  }
}
