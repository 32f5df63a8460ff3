import { type Feedback, POST_FEEDBACK } from '@contracts/feedback';
import type { ServiceObject } from './serviceObject';
import { writeJson } from './write';

/** Feedback about the app. */
export const feedbackService = {
  /**
   * POST /ng/secure/api/v1_0/feedback: sends a rating with its comment, for the selected
   * account's number ("" when none is selected). Answered 204; a record the platform cannot
   * take is refused with 400.
   */
  submitFeedback(accountNumber: string, feedback: Feedback): Promise<void> {
    return writeJson({ endpoint: POST_FEEDBACK, body: { accountNumber, ...feedback } });
  },
} satisfies ServiceObject;
