import {
  type AdviserSummary,
  GET_ADVISER_SUMMARY,
  GET_ADVISER_TOP_TEN,
  type TopTenAccounts,
} from '@contracts/dashboard';
import { readJson } from './read';
import type { ServiceObject } from './serviceObject';

/** The adviser's business-tracking figures, always of the signed-in adviser's own book. */
export const dashboardService = {
  /** GET /ng/secure/api/v1_0/dashboard/summary. Not answered from the read cache. */
  getAdviserSummary(): Promise<AdviserSummary> {
    return readJson({ operation: 'dashboard.summary', endpoint: GET_ADVISER_SUMMARY });
  },

  /** GET /ng/secure/api/v1_0/dashboard/top-ten-accounts. Not answered from the read cache. */
  getAdviserTopTenAccounts(): Promise<TopTenAccounts> {
    return readJson({ operation: 'dashboard.topTen', endpoint: GET_ADVISER_TOP_TEN });
  },
} satisfies ServiceObject;
