/**
 * Consents: the requests advisers raise for an investor's consent.
 * - Screens: `ConsentListScreen` ("secure.consentList", pushed on the For-you stack, no data),
 *   `ConsentDetailsScreen` ("secure.consentDetails", data `ConsentDetailsData`, a full-screen
 *   modal: the request and the answer), `ConsentReceiptScreen` ("secure.consentReceipt", pushed
 *   on that modal: closing it closes the modal), `ConsentOrderDetailsScreen`
 *   ("secure.consentOrderDetails", a modal of the orders) and `ConsentTermsScreen`
 *   ("secure.account.consentTerms", a modal, the type as its `consentType` property).
 * - `consentTypes`, `consentTypeOf`: what each type of request shows and asks.
 * - `preparePendingConsentsList`, `prepareCompletedList`, `prepareOrderDetails`: list items and
 *   order sections of the service's records.
 * - `getDocumentURL`, `ROA_DOC_TYPE`, `MPAF_DOC_TITLE_CODE`, `splitDocuments`, `fileOptionsOf`:
 *   a request's documents.
 * - `ConsentStore`, `useConsent`, `consentView`: the lists, the request looked at, the answer.
 * - `termsLabel`, `termsContents`, `termsLabelOf`, `termsBulletsOf`, `TERMS_COMPONENTS` and the
 *   five terms components, `TermsList`: what the terms screen shows for each type.
 * - The details screen's sections, reading the store: `Header`, `BankDetails`, `HinDetails`,
 *   `RequiredFrom`, `FeeDetails`, `ImportantInformation`, `Documents`, `ConsentTermsCheckbox`
 *   (field `TERMS_FIELD` of its form) and `Skeleton`.
 */

export { ConsentTermsCheckbox, TERMS_FIELD } from './components/ConsentTermsCheckbox';
export { Documents } from './components/Documents';
export { Skeleton } from './components/Skeleton';
export { BankDetails } from './components/sections/BankDetails';
export { FeeDetails } from './components/sections/FeeDetails';
export { Header, type HeaderProps } from './components/sections/Header';
export { HinDetails } from './components/sections/HinDetails';
export { ImportantInformation } from './components/sections/ImportantInformation';
export { RequiredFrom } from './components/sections/RequiredFrom';
export {
  CustodialHinTerms,
  IndividualHinAmendTerms,
  IndividualHinTerms,
  OneOffAdviceFeeTerms,
  OngoingAdviceFeeTerms,
  TERMS_COMPONENTS,
  TermsList,
  type TermsProps,
} from './components/terms';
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
  generateFeeInfoList,
  generatePercentageComponentList,
  generateSlidingScaleComponentList,
} from './rules/feeRows';
export {
  type ConsentOrderItem,
  type ConsentOrderSection,
  prepareOrderDetails,
} from './rules/orderDetails';
export {
  type TermsEntry,
  termsBulletsOf,
  termsContents,
  termsLabel,
  termsLabelOf,
} from './rules/termsTexts';
export { type ConsentDetailsData, ConsentDetailsScreen } from './screens/ConsentDetailsScreen';
export { type ConsentListData, ConsentListScreen } from './screens/ConsentListScreen';
export {
  type ConsentOrderDetailsData,
  ConsentOrderDetailsScreen,
} from './screens/ConsentOrderDetailsScreen';
export { type ConsentReceiptData, ConsentReceiptScreen } from './screens/ConsentReceiptScreen';
export { type ConsentTermsData, ConsentTermsScreen } from './screens/ConsentTermsScreen';
export type { ConsentResponse, ConsentState, LoadedConsent } from './store/ConsentState';
export { ConsentStore, consentView, useConsent } from './store/useConsent';
