import { type Feedback, feedbackService } from '@platform/backend';

/** Sends a rating with its comment, for the selected account or none (an empty number). */
export const sendFeedback = (accountNumber: string, feedback: Feedback) =>
  feedbackService.submitFeedback(accountNumber, feedback);
