import {
  type ChangingJobsNotification,
  POST_CHANGING_JOBS_NOTIFICATION,
} from '@contracts/contributions';
import { rejectInvalidArgument } from '../http/errors';
import { optionalKeyHeaders } from './optionalKey';
import { invalidAccountId } from './read';
import type { ServiceObject } from './serviceObject';
import { type WriteOptions, writeJson } from './write';

/** Telling a new employer where to pay super contributions. */
export const changingJobsService = {
  /**
   * POST /ng/secure/api/v1_0/accounts/:accountId/super/changing-jobs/notification: the platform
   * sends the member an e-mail template or a printable form, or e-mails the employer. 204.
   * With the request's `Idempotency-Key` it is sent once per key.
   */
  submitNotification(
    accountId: string,
    notification: ChangingJobsNotification,
    idempotencyKey?: string,
    options?: WriteOptions,
  ): Promise<void> {
    const refused = invalidAccountId(accountId);
    if (refused) return refused;
    const keyed = optionalKeyHeaders(idempotencyKey);
    if (!keyed) return rejectInvalidArgument();
    return writeJson({
      endpoint: POST_CHANGING_JOBS_NOTIFICATION,
      params: { accountId },
      body: notification,
      ...keyed,
      ...options,
    });
  },
} satisfies ServiceObject;
