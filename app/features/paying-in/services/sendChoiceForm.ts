import type { KeyedSend } from '@app/core';
import { contributionInfoService } from '@platform/backend';

/**
 * Asks the platform to e-mail the member an employee choice form with the fund's details,
 * under the send's key, so a press whose answer was lost is e-mailed once.
 */
export const sendChoiceForm = (keyed: KeyedSend, accountId: string, to: string) =>
  keyed({ accountId, to }, (key, options) =>
    contributionInfoService.notifyCustomer(accountId, to, key, options),
  );
