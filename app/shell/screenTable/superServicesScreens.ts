/**
 * Super and account services: the More tab, documents, fees, changes of investment, changing jobs
 * and SMSF services. Screen id → its entry: the name of the component its module will export, then
 * its `{ load }` record once built.
 */
export const SUPER_SERVICES_SCREENS = {
  'secure.account.beneficiaries': 'BeneficiariesScreen',
  'secure.account.more': 'MoreScreen',
  'secure.account.fees': 'FeesScreen',
  'secure.account.featureNotAvailable': 'FeatureNotAvailableScreen',
  'secure.account.makeAContribution': {
    load: () =>
      import('@app/features/super-and-account/paying-in').then(
        (module) => module.MakeAContributionScreen,
      ),
  },
  'secure.account.makeADeposit': {
    load: () =>
      import('@app/features/super-and-account/paying-in').then(
        (module) => module.MakeADepositScreen,
      ),
  },
  'secure.account.adviserDetails': 'AdviserDetailsScreen',
  'secure.account.accountDetails': 'AccountDetailsScreen',
  'secure.account.documents': {
    load: () =>
      import('@app/features/super-and-account/documents').then((module) => module.DocumentsScreen),
  },
  'secure.account.changeInvestments': {
    load: () =>
      import('@app/features/super-and-account/change-investments').then(
        (module) => module.ChangeInvestmentsScreen,
      ),
  },
  'secure.account.changeInvestmentsConfirm': {
    load: () =>
      import('@app/features/super-and-account/change-investments').then(
        (module) => module.ChangeInvestmentsConfirmScreen,
      ),
  },
  'secure.account.changeInvestmentsReceipt': {
    load: () =>
      import('@app/features/super-and-account/change-investments').then(
        (module) => module.ChangeInvestmentsReceiptScreen,
      ),
  },
  'secure.account.employerDetails': 'EmployerDetailsScreen',
  'secure.account.featureComingSoon': 'FeatureComingSoonScreen',
  'secure.account.smsfServicesConnected': 'SmsfServicesConnectedScreen',
  'secure.account.smsfServicesNonConnected': 'SmsfServicesNonConnectedScreen',
  'secure.account.changingJobs': {
    load: () =>
      import('@app/features/super-and-account/changing-jobs').then(
        (module) => module.ChangingJobsScreen,
      ),
  },
  'secure.account.changingJobsReceipt': {
    load: () =>
      import('@app/features/super-and-account/changing-jobs').then(
        (module) => module.ChangingJobsReceiptScreen,
      ),
  },
  'secure.corporateSuperDocuments': {
    load: () =>
      import('@app/features/super-and-account/documents').then(
        (module) => module.CorporateSuperDocumentsScreen,
      ),
  },
} as const;
