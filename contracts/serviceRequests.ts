import { SECURE_API } from './paths';

/** GET: the service requests of one of the investor's accounts. */
export const ACCOUNT_SERVICE_REQUESTS_PATH = `${SECURE_API}/accounts/:accountId/service-requests`;

/**
 * GET: the service requests of every client account of an adviser's profile, last updated within
 * the query's number of days. Only the session's own active profile may be asked for.
 */
export const ADVISER_SERVICE_REQUESTS_PATH = `${SECURE_API}/advisers/:profileId/service-requests`;

export interface AdviserServiceRequestsQuery {
  /** Whole number of days back from now. */
  days: string;
}

export type ServiceRequestStatus = 'In progress' | 'Attention required' | 'Completed';

/**
 * A form or request that the platform's back office works through. Every field may be missing;
 * date-times are Sydney wall-clock texts without a zone.
 */
export interface ServiceRequest {
  /** Missing while the platform is still generating it. */
  crn?: string;
  /** Missing for requests made outside the online forms. */
  formName?: string;
  requestType?: string;
  status?: ServiceRequestStatus;
  dateReceived?: string;
  dueDate?: string;
  lastUpdated?: string;
  accountName?: string;
  productName?: string;
  accountType?: string;
  accountNumber?: string;
}
