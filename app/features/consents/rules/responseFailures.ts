import { CONSENT_REFUSAL_IDS } from '@contracts/consents';
import { isServiceMessageList } from '@platform/backend';

/** The snackbar of an answer that could not be sent or recorded. */
export const CONSENT_FAILURE_TEXT =
  'Unable to submit your consent response. Please try again later';

const STATE_REFUSALS: readonly string[] = Object.values(CONSENT_REFUSAL_IDS);

/**
 * The platform's own words when it refused the answer for the request's state (expired,
 * answered or stopped since it was loaded, not the user's to answer); nothing for any other
 * failure.
 */
export function stateRefusalText(reason: unknown): string | undefined {
  if (!isServiceMessageList(reason)) return undefined;
  return reason.find(({ errorId }) => STATE_REFUSALS.includes(errorId))?.message;
}
