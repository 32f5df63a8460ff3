import { POST_NOTIFY_CUSTOMER } from '@contracts/contributions';
import { rejectInvalidArgument } from '../http/errors';
import { optionalKeyHeaders } from './optionalKey';
import { invalidAccountId } from './read';
import type { ServiceObject } from './serviceObject';
import { type WriteOptions, writeJson } from './write';

/** How to contribute or deposit. */
export const contributionInfoService = {
  /**
   * POST /ng/secure/api/v1_0/accounts/:accountId/super/contribution-info/notify: the platform
   * e-mails an employee choice form with the fund's details to the address. 204. With the
   * request's `Idempotency-Key` it is e-mailed once per key.
   */
  notifyCustomer(
    accountId: string,
    emailAddress: string,
    idempotencyKey?: string,
    options?: WriteOptions,
  ): Promise<void> {
    const refused = invalidAccountId(accountId);
    if (refused) return refused;
    const keyed = optionalKeyHeaders(idempotencyKey);
    if (!keyed) return rejectInvalidArgument();
    return writeJson({
      endpoint: POST_NOTIFY_CUSTOMER,
      params: { accountId },
      body: { emailAddress },
      ...keyed,
      ...options,
    });
  },
} satisfies ServiceObject;
