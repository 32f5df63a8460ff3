/*
 * Maps ten secure screen ids to on-demand imports from two features: six screens come from
 * app-info and four from personal-details. The two groups are interleaved because key order sets
 * the place of each id in the merged SECURE_SCREENS, not because the features depend on each
 * other.
 */
import { SHORT_SHEET } from './shortSheet';

/**
 * Personal details and app information, welcome and what's new. Screen id → its entry: the name of
 * the component its module will export, then its `{ load }` record once built.
 */
export const PERSONAL_SCREENS = {
  'secure.accessibility': {
    load: () => import('@app/features/app-info').then((module) => module.AccessibilityScreen),
  },
  'secure.termsAndConditions': {
    load: () => import('@app/features/app-info').then((module) => module.TermsAndConditionsScreen),
  },
  'secure.account.releaseUpdates': {
    load: () => import('@app/features/app-info').then((module) => module.ReleaseUpdatesScreen),
  },
  'secure.account.personalDetails': {
    load: () =>
      import('@app/features/personal-details').then((module) => module.PersonalDetailsScreen),
  },
  'secure.account.updatePrimaryEmail': {
    // The ids of the three update pages carry the word update, but their exports do not:
    // updatePrimaryEmail resolves to PrimaryEmailScreen.
    load: () =>
      import('@app/features/personal-details').then((module) => module.PrimaryEmailScreen),
  },
  'secure.account.updateAdditionalDetails': {
    load: () =>
      import('@app/features/personal-details').then((module) => module.AdditionalDetailsScreen),
  },
  'secure.account.updateAddress': {
    load: () => import('@app/features/personal-details').then((module) => module.AddressScreen),
  },
  'secure.welcomeToNewApp': {
    load: () => import('@app/features/app-info').then((module) => module.WelcomeToNewAppScreen),
  },
  'secure.whatsNew': {
    load: () => import('@app/features/app-info').then((module) => module.WhatsNewScreen),
  },
  'secure.feedback': {
    // The options belong to this entry and not to app-info, so the five other screens of that
    // feature open without them.
    load: () => import('@app/features/app-info').then((module) => module.FeedbackScreen),
    options: SHORT_SHEET,
  },
} as const;
