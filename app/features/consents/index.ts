/**
 * Consents: the requests advisers raise for an investor's consent.
 * - `consentTypes`, `consentTypeOf`: what each type of request shows and asks.
 * - `preparePendingConsentsList`, `prepareCompletedList`, `prepareOrderDetails`: list items and
 *   order sections of the service's records.
 * - `getDocumentURL`, `ROA_DOC_TYPE`, `MPAF_DOC_TITLE_CODE`, `splitDocuments`, `fileOptionsOf`:
 *   a request's documents.
 * - `ConsentStore`, `useConsent`, `consentView`: the lists, the request looked at, the answer.
 */
export {
  fileOptionsOf,
  getDocumentURL,
  MPAF_DOC_TITLE_CODE,
  ROA_DOC_TYPE,
  splitDocuments,
} from './rules/consentDocuments';
export {
  type CompletedConsentItem,
  type PendingConsentItem,
  prepareCompletedList,
  preparePendingConsentsList,
} from './rules/consentLists';
export { type ConsentTypeEntry, consentTypeOf, consentTypes } from './rules/consentTypes';
export {
  type ConsentOrderItem,
  type ConsentOrderSection,
  prepareOrderDetails,
} from './rules/orderDetails';
export type { ConsentResponse, ConsentState, LoadedConsent } from './store/ConsentState';
export { ConsentStore, consentView, useConsent } from './store/useConsent';
