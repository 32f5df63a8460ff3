import { type Consent, GET_PENDING_ACTION_CONSENTS } from '@contracts/consents';
import type { ReadOptions } from '../cache/readCache';
import { readJson } from './read';
import type { ServiceObject } from './serviceObject';

/** Consent requests raised by advisers and the investor's answers. */
export const consentService = {
  /**
   * GET /ng/secure/api/v1_0/consents/pending/action-required: over all the user's accounts, the
   * pending requests that wait for the user's own answer. Not answered from the read cache unless
   * asked; `forceUpdate` reaches the platform even within the throttle window.
   */
  getPendingConsentsRequiredAction(options?: ReadOptions): Promise<Consent[]> {
    return readJson({
      operation: 'consents.pendingActionRequired',
      endpoint: GET_PENDING_ACTION_CONSENTS,
      options,
    });
  },
} satisfies ServiceObject;
