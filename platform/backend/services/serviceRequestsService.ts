import {
  GET_ACCOUNT_SERVICE_REQUESTS,
  GET_ADVISER_SERVICE_REQUESTS,
  type ServiceRequest,
} from '@contracts/serviceRequests';
import type { ReadOptions } from '../cache/readCache';
import { rejectInvalidArgument } from '../http/errors';
import { invalidAccountId, readJson } from './read';
import type { ServiceObject } from './serviceObject';

/** Forms and requests submitted to the platform. */
export const serviceRequestsService = {
  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/service-requests: the requests of one of the
   * investor's accounts. Not answered from the read cache unless asked.
   */
  getInvestorServiceRequests(accountId: string, options?: ReadOptions): Promise<ServiceRequest[]> {
    return (
      invalidAccountId(accountId) ??
      readJson({
        operation: 'serviceRequests.account',
        endpoint: GET_ACCOUNT_SERVICE_REQUESTS,
        params: { accountId },
        args: [accountId],
        options,
      })
    );
  },

  /**
   * GET /ng/secure/api/v1_0/advisers/:profileId/service-requests?days: the requests of every
   * client account of the adviser's profile last updated within `days` days of now. Not answered
   * from the read cache unless asked.
   */
  getAdviserServiceRequests(
    profileId: string,
    days: number,
    options?: ReadOptions,
  ): Promise<ServiceRequest[]> {
    if (typeof profileId !== 'string' || profileId.trim() === '') {
      return rejectInvalidArgument();
    }
    if (!Number.isInteger(days) || days <= 0) {
      return rejectInvalidArgument();
    }
    return readJson({
      operation: 'serviceRequests.adviser',
      endpoint: GET_ADVISER_SERVICE_REQUESTS,
      params: { profileId },
      query: { days: String(days) },
      args: [profileId, days],
      options,
    });
  },
} satisfies ServiceObject;
