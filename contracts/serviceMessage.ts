import * as v from 'valibot';
import { openText } from './openText';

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
