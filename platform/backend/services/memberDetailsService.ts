import { GET_SMSF_MEMBERS, type SmsfMember } from '@contracts/smsfMembers';
import type { ReadOptions } from '../cache/readCache';
import { invalidAccountId, readJson } from './read';
import type { ServiceObject } from './serviceObject';

/** The members of a self-managed super fund. */
export const memberDetailsService = {
  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/smsf/members?financialYear: each member's age,
   * date of birth and balances in the financial year that began in `financialYear` ("2026").
   * Not answered from the read cache unless asked.
   */
  getMemberDetails(
    accountId: string,
    financialYear: string,
    options?: ReadOptions,
  ): Promise<SmsfMember[]> {
    return (
      invalidAccountId(accountId) ??
      readJson({
        operation: 'memberDetails.members',
        endpoint: GET_SMSF_MEMBERS,
        params: { accountId },
        query: { financialYear },
        args: [accountId, financialYear],
        options,
      })
    );
  },
} satisfies ServiceObject;
