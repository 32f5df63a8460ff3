import { isServiceMessageList, type ServiceMessage } from '@platform/backend';

/** Said when a check fails without messages of its own, and when a payment fails. */
export const DEFAULT_ERROR_MESSAGE = "We're having technical difficulties. Please try again.";

export const MARGIN_LENDER_WARNING =
  'The request to make a payment will now be sent to the margin lender for approval. The lender will contact you if the request is not approved. A record of this request is available in your Messages.';

export const FUTURE_DATING_NOTE = 'Payments to this account cannot be future dated.';

export interface ConfirmationError {
  errorId: string;
  message: string;
}

/** What a failed check shows: the platform's messages as they came, else the default one. */
export const confirmationErrors = (rejection: unknown): ConfirmationError[] =>
  isServiceMessageList(rejection)
    ? rejection.map(({ errorId, message }: ServiceMessage) => ({ errorId, message }))
    : [{ errorId: 'TECH_ERROR', message: DEFAULT_ERROR_MESSAGE }];

/** Whether a failed submission was refused outright, so that its payment was not made. */
export const wasRefused = (failure: unknown): boolean => isServiceMessageList(failure);
