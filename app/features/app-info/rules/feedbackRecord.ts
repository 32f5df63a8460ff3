import type { Feedback } from '@platform/backend';
import type { Score } from './ratings';

/** Where the app's rating is given: the contact screen. */
export const FEEDBACK_PAGE_ID = 'contactUs';

export interface FeedbackInput {
  score: Score;
  /** The comment as typed. */
  verbatim: string;
  /** The simulated phone's system, as the UI kit reports it. */
  os: string;
  /** The app's version line. */
  version: string;
}

/** What the platform is sent for a rating. Any system but iOS counts as Android. */
export function feedbackRecord({ score, verbatim, os, version }: FeedbackInput): Feedback {
  const ios = os === 'ios';
  return {
    deviceType: ios ? 'MOBILE_IOS' : 'MOBILE_ANDROID',
    score,
    verbatim,
    version,
    pageId: FEEDBACK_PAGE_ID,
    os: ios ? 'ios' : 'android',
  };
}
