/**
 * Consents: the requests an adviser raises, from list to receipt. Screen id → its entry: the name
 * of the component its module will export, then its `{ load }` record once built.
 */
export const CONSENT_SCREENS = {
  'secure.consentList': 'ConsentListScreen',
  'secure.consentDetails': 'ConsentDetailsScreen',
  'secure.account.consentTerms': 'ConsentTermsScreen',
  'secure.consentOrderDetails': 'ConsentOrderDetailsScreen',
  'secure.consentReceipt': 'ConsentReceiptScreen',
} as const;
