/**
 * Super and account services, each area a feature of its own: the More tab (`more`), the
 * account's, adviser's and employers' details (`account-details`), beneficiaries, fees, paying in,
 * documents, changes of investment, changing jobs, SMSF services and the pages of what is not
 * available yet. Screen id → its entry: the name of the component its module will export, then
 * its `{ load }` record once built.
 */
export const SUPER_SERVICES_SCREENS = {
  'secure.account.beneficiaries': {
    load: () => import('@app/features/beneficiaries').then((module) => module.BeneficiariesScreen),
  },
  'secure.account.more': {
    load: () => import('@app/features/more').then((module) => module.MoreScreen),
  },
  'secure.account.fees': {
    load: () => import('@app/features/fees').then((module) => module.FeesScreen),
  },
  'secure.account.featureNotAvailable': {
    load: () =>
      import('@app/features/feature-not-available').then(
        (module) => module.FeatureNotAvailableScreen,
      ),
  },
  'secure.account.makeAContribution': {
    load: () => import('@app/features/paying-in').then((module) => module.MakeAContributionScreen),
  },
  'secure.account.makeADeposit': {
    load: () => import('@app/features/paying-in').then((module) => module.MakeADepositScreen),
  },
  'secure.account.adviserDetails': {
    load: () =>
      import('@app/features/account-details').then((module) => module.AdviserDetailsScreen),
  },
  'secure.account.accountDetails': {
    load: () =>
      import('@app/features/account-details').then((module) => module.AccountDetailsScreen),
  },
  'secure.account.documents': {
    load: () => import('@app/features/documents').then((module) => module.DocumentsScreen),
  },
  'secure.account.changeInvestments': {
    load: () =>
      import('@app/features/change-investments').then((module) => module.ChangeInvestmentsScreen),
  },
  'secure.account.changeInvestmentsConfirm': {
    load: () =>
      import('@app/features/change-investments').then(
        (module) => module.ChangeInvestmentsConfirmScreen,
      ),
  },
  'secure.account.changeInvestmentsReceipt': {
    load: () =>
      import('@app/features/change-investments').then(
        (module) => module.ChangeInvestmentsReceiptScreen,
      ),
  },
  'secure.account.employerDetails': {
    load: () =>
      import('@app/features/account-details').then((module) => module.EmployerDetailsScreen),
  },
  'secure.account.featureComingSoon': {
    load: () =>
      import('@app/features/feature-not-available').then(
        (module) => module.FeatureComingSoonScreen,
      ),
  },
  'secure.account.smsfServicesConnected': {
    load: () =>
      import('@app/features/smsf-services').then((module) => module.SmsfServicesConnectedScreen),
  },
  'secure.account.smsfServicesNonConnected': {
    load: () =>
      import('@app/features/smsf-services').then((module) => module.SmsfServicesNonConnectedScreen),
  },
  'secure.account.changingJobs': {
    load: () => import('@app/features/changing-jobs').then((module) => module.ChangingJobsScreen),
  },
  'secure.account.changingJobsReceipt': {
    load: () =>
      import('@app/features/changing-jobs').then((module) => module.ChangingJobsReceiptScreen),
  },
  'secure.corporateSuperDocuments': {
    load: () =>
      import('@app/features/documents').then((module) => module.CorporateSuperDocumentsScreen),
  },
} as const;
