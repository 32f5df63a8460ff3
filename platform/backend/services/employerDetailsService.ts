import { type EmployerDetail, GET_EMPLOYER_DETAILS } from '@contracts/employers';
import type { ReadOptions } from '../cache/readCache';
import { invalidAccountId, readJson } from './read';
import type { ServiceObject } from './serviceObject';

/** A super member's employer details. */
export const employerDetailsService = {
  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/employers: the employers recorded against a
   * corporate super account, or null when none are. Not answered from the read cache unless
   * asked.
   */
  getEmployerDetails(accountId: string, options?: ReadOptions): Promise<EmployerDetail[] | null> {
    return (
      invalidAccountId(accountId) ??
      readJson({
        operation: 'employerDetails.employers',
        endpoint: GET_EMPLOYER_DETAILS,
        params: { accountId },
        args: [accountId],
        options,
      })
    );
  },
} satisfies ServiceObject;
