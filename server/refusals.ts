import { BUSINESS_REFUSAL_STATUS, type ServiceMessage } from '../contracts/serviceMessage';
import { type Refused, refused } from './routeAnswers';

/** One reason to refuse: its error id and the text the app may show. */
export type Refusal = [errorId: string, message: string];

/** A business refusal as the service layer expects it: 422 and a message list. */
export type BusinessRefusal = Refused<typeof BUSINESS_REFUSAL_STATUS, ServiceMessage[]>;

/** Refuses a business request for the reasons given. */
export const refuseAll = (domain: string, refusals: Refusal[]): BusinessRefusal =>
  refused(
    BUSINESS_REFUSAL_STATUS,
    refusals.map(([errorId, message]) => ({ errorType: 'error', domain, errorId, message })),
  );

/** Refuses a business request for one reason. */
export const refuse = (domain: string, errorId: string, message: string): BusinessRefusal =>
  refuseAll(domain, [[errorId, message]]);
