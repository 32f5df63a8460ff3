import * as v from 'valibot';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';
import { ACCOUNT_REFUSALS } from './refusals';
import { lineOfText, textOfLines } from './textBounds';

/** POST: a rating of the app, with the user's comment; answered 204. */
export const FEEDBACK_PATH = `${SECURE_API}/feedback`;

/** The longest comment a rating may carry, in characters. */
export const FEEDBACK_COMMENT_MAX_LENGTH = 1000;

export const FeedbackSchema = v.object({
  deviceType: v.picklist(['MOBILE_IOS', 'MOBILE_ANDROID']),
  /** 1 (very dissatisfied) to 5 (very satisfied). */
  score: v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(5)),
  /** The comment as typed; empty when none was. */
  verbatim: textOfLines(FEEDBACK_COMMENT_MAX_LENGTH),
  /** The app's version line, "App version 18.3.0 (18.3.0)". */
  version: lineOfText(100),
  /** Where in the app the rating was given. */
  pageId: lineOfText(40),
  os: v.picklist(['ios', 'android']),
});
export type Feedback = v.InferOutput<typeof FeedbackSchema>;

/** What a submission sends: the rating, and the selected account's number ("" for none). */
export const FeedbackSubmissionSchema = v.object({
  accountNumber: lineOfText(40),
  ...FeedbackSchema.entries,
});
export type FeedbackSubmission = v.InferOutput<typeof FeedbackSubmissionSchema>;

export const POST_FEEDBACK = {
  method: 'POST',
  path: FEEDBACK_PATH,
  body: FeedbackSubmissionSchema,
  /** An account number that is not one of the user's own. */
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;
