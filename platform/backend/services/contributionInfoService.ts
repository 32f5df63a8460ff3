import { POST_NOTIFY_CUSTOMER } from '@contracts/contributions';
import { invalidAccountId } from './read';
import type { ServiceObject } from './serviceObject';
import { writeJson } from './write';

/** How to contribute or deposit. */
export const contributionInfoService = {
  /**
   * POST /ng/secure/api/v1_0/accounts/:accountId/super/contribution-info/notify: the platform
   * e-mails an employee choice form with the fund's details to the address. 204.
   */
  notifyCustomer(accountId: string, emailAddress: string): Promise<void> {
    const refused = invalidAccountId(accountId);
    if (refused) return refused;
    return writeJson({
      endpoint: POST_NOTIFY_CUSTOMER,
      params: { accountId },
      body: { emailAddress },
    });
  },
} satisfies ServiceObject;
