/**
 * A business answer that refuses or qualifies a request (an order the platform will not take, a
 * payment over the limit, ...). The platform sends a list of them with status 422; the service
 * layer rejects with that list as it came.
 */
export interface ServiceMessage {
  errorType: 'error' | 'warning';
  domain: string;
  errorId: string;
  message: string;
}

export const BUSINESS_REFUSAL_STATUS = 422;
