import type { ServiceRequest } from '@platform/backend';
import { joined } from './joinedText';

export const ATTENTION_REQUIRED = 'Attention required';

/** The form's name; requests made outside the online forms have none. */
export const formNameOf = (request: ServiceRequest) => request.formName || 'Offline request';

export const needsAttention = (request: ServiceRequest) => request.status === ATTENTION_REQUIRED;

/**
 * The account a request is about: for an adviser the client's account name and number, for an
 * investor the product, account type and number.
 */
export const accountLineOf = (request: ServiceRequest, intermediary: boolean) =>
  intermediary
    ? joined(request.accountName, request.accountNumber)
    : joined(request.productName, request.accountType, request.accountNumber);
