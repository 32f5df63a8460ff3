/**
 * Sign-in and landing after sign-in: the secure error page, the account list, the role selector and
 * the unsupported account and role pages. Screen id → its entry: the name of the component its
 * module will export, then its `{ load }` record once built.
 */
export const SIGN_IN_SCREENS = {
  'secure.error': {
    load: () => import('@app/screens/landing/secureError').then((module) => module.ErrorScreen),
  },
  'secure.multipleAccounts': 'MultipleAccountsScreen',
  'secure.profile': 'ProfileScreen',
  'secure.unsupportedRole': 'UnsupportedRoleScreen',
  'secure.unsupportedAccounts.annuityAccount': 'AnnuityAccountScreen',
  'secure.unsupportedAccounts.closedAccount': 'ClosedAccountScreen',
  'secure.unsupportedAccounts.lattimerBlockAccount': 'LattimerBlockAccountScreen',
  'secure.unsupportedAccounts.pendingAccount': 'PendingAccountScreen',
  'secure.unsupportedAccounts.undecidedAccount': 'UndecidedAccountScreen',
  'secure.notIdVerified': 'NotIdVerifiedScreen',
} as const;
