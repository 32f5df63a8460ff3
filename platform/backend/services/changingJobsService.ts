import {
  type ChangingJobsNotification,
  POST_CHANGING_JOBS_NOTIFICATION,
} from '@contracts/contributions';
import { invalidAccountId } from './read';
import type { ServiceObject } from './serviceObject';
import { writeJson } from './write';

/** Telling a new employer where to pay super contributions. */
export const changingJobsService = {
  /**
   * POST /ng/secure/api/v1_0/accounts/:accountId/super/changing-jobs/notification: the platform
   * sends the member an e-mail template or a printable form, or e-mails the employer. 204.
   */
  submitNotification(accountId: string, notification: ChangingJobsNotification): Promise<void> {
    const refused = invalidAccountId(accountId);
    if (refused) return refused;
    return writeJson({
      endpoint: POST_CHANGING_JOBS_NOTIFICATION,
      params: { accountId },
      body: notification,
    });
  },
} satisfies ServiceObject;
