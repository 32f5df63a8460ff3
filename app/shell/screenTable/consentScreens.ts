/**
 * Consents: the requests an adviser raises, from list to receipt. Screen id → its entry: the name
 * of the component its module will export, then its `{ load }` record once built.
 */
export const CONSENT_SCREENS = {
  'secure.consentList': {
    load: () => import('@app/features/consents').then((module) => module.ConsentListScreen),
  },
  'secure.consentDetails': {
    load: () => import('@app/features/consents').then((module) => module.ConsentDetailsScreen),
  },
  'secure.account.consentTerms': {
    load: () => import('@app/features/consents').then((module) => module.ConsentTermsScreen),
  },
  'secure.consentOrderDetails': {
    load: () => import('@app/features/consents').then((module) => module.ConsentOrderDetailsScreen),
  },
  'secure.consentReceipt': {
    load: () => import('@app/features/consents').then((module) => module.ConsentReceiptScreen),
  },
} as const;
