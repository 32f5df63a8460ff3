/**
 * Personal details and app information, welcome and what's new. Screen id → its entry: the name of
 * the component its module will export, then its `{ load }` record once built.
 */
export const PERSONAL_SCREENS = {
  'secure.accessibility': 'AccessibilityScreen',
  'secure.termsAndConditions': 'TermsAndConditionsScreen',
  'secure.account.releaseUpdates': 'ReleaseUpdatesScreen',
  'secure.account.personalDetails': 'PersonalDetailsScreen',
  'secure.account.updatePrimaryEmail': 'PrimaryEmailScreen',
  'secure.account.updateAdditionalDetails': 'AdditionalDetailsScreen',
  'secure.account.updateAddress': 'AddressScreen',
  'secure.welcomeToNewApp': 'WelcomeToNewAppScreen',
  'secure.whatsNew': 'WhatsNewScreen',
  'secure.feedback': 'FeedbackScreen',
} as const;
