/**
 * Sign-in and landing after sign-in: the secure error page, the account list, the role selector and
 * the unsupported account and role pages. Screen id → its entry: the name of the component its
 * module will export, then its `{ load }` record once built.
 */
export const SIGN_IN_SCREENS = {
  'secure.error': {
    load: () => import('@app/screens/landing/secureError').then((module) => module.ErrorScreen),
  },
  'secure.multipleAccounts': {
    load: () =>
      import('@app/screens/landing/multipleAccounts').then(
        (module) => module.MultipleAccountsScreen,
      ),
  },
  'secure.profile': {
    load: () => import('@app/screens/landing/profile').then((module) => module.ProfileScreen),
  },
  'secure.unsupportedRole': {
    load: () =>
      import('@app/screens/landing/unsupported').then((module) => module.UnsupportedRoleScreen),
  },
  'secure.unsupportedAccounts.annuityAccount': {
    load: () =>
      import('@app/screens/landing/unsupported').then((module) => module.AnnuityAccountScreen),
  },
  'secure.unsupportedAccounts.closedAccount': {
    load: () =>
      import('@app/screens/landing/unsupported').then((module) => module.ClosedAccountScreen),
  },
  'secure.unsupportedAccounts.lattimerBlockAccount': {
    load: () =>
      import('@app/screens/landing/unsupported').then(
        (module) => module.LattimerBlockAccountScreen,
      ),
  },
  'secure.unsupportedAccounts.pendingAccount': {
    load: () =>
      import('@app/screens/landing/unsupported').then((module) => module.PendingAccountScreen),
  },
  'secure.unsupportedAccounts.undecidedAccount': {
    load: () =>
      import('@app/screens/landing/unsupported').then((module) => module.UndecidedAccountScreen),
  },
  'secure.notIdVerified': {
    load: () => import('@app/screens/landing/profile').then((module) => module.NotIdVerifiedScreen),
  },
} as const;
