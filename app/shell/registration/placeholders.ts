import type { UnbuiltScreenId } from '../screenTable';

/**
 * The screens not built yet: each is registered with the shared placeholder screen, which shows
 * its id and says so. A change that builds a screen gives its entry beside its id (in
 * `app/shell/screenTable`) the screen's module, `{ load }`, and removes its id here; the type checker
 * refuses a built screen left in the list. What is left here is what is left to build.
 */
export const PLACEHOLDER_SCREEN_IDS = [
  'secure.account.beneficiaries',
  'secure.account.more',
  'secure.account.fees',
  'secure.account.featureNotAvailable',
  'secure.account.makeAContribution',
  'secure.account.makeADeposit',
  'secure.account.adviserDetails',
  'secure.account.accountDetails',
  'secure.account.documents',
  'secure.account.employerDetails',
  'secure.account.featureComingSoon',
  'secure.account.smsfServicesConnected',
  'secure.account.smsfServicesNonConnected',
  'secure.account.changingJobs',
  'secure.account.changingJobsReceipt',
  'secure.corporateSuperDocuments',
  'secure.consentList',
  'secure.consentDetails',
  'secure.account.consentTerms',
  'secure.consentOrderDetails',
  'secure.consentReceipt',
  'secure.account.personalDetails',
  'secure.account.updatePrimaryEmail',
  'secure.account.updateAdditionalDetails',
  'secure.account.updateAddress',
] as const satisfies readonly UnbuiltScreenId[];
