import * as v from 'valibot';
import { openText } from './openText';
import { boundedLine, lineOfText, textOfLines } from './textBounds';

/**
 * A business answer that refuses or qualifies a request (an order the platform will not take, a
 * payment over the limit, ...). The platform sends a list of them with status 422; the service
 * layer rejects with that list as it came. Only "error" and "warning" mean anything to the app;
 * an item of another type is neither.
 */
export const ServiceMessageSchema = v.object({
  errorType: openText<'error' | 'warning'>(),
  domain: v.string(),
  errorId: v.string(),
  message: v.string(),
});
export type ServiceMessage = v.InferOutput<typeof ServiceMessageSchema>;

export const BUSINESS_REFUSAL_STATUS = 422;

/** The most warnings a request carries back. */
export const MAX_SENT_MESSAGES = 20;

/**
 * The warnings a request carries back: those the user saw and went on with (an order placed, a
 * payment made despite them), bounded as anything a user sends is.
 */
export const SentServiceMessagesSchema = v.pipe(
  v.array(
    v.object({
      errorType: boundedLine(openText<'error' | 'warning'>(), 20),
      domain: lineOfText(60),
      errorId: lineOfText(80),
      message: textOfLines(2000),
    }),
  ),
  v.maxLength(MAX_SENT_MESSAGES),
);
