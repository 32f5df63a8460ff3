/**
 * Which parts of a screen each account type shows, one table for advisers and one for investors.
 * A row names the account type ids the feature applies to (`include`), or those it does not
 * apply to (`exclude`: it applies to every other id the service layer knows).
 */
export type NonMigratedFeature =
  | { readonly key: string; readonly include: readonly string[]; readonly exclude?: undefined }
  | { readonly key: string; readonly exclude: readonly string[]; readonly include?: undefined };

/**
 * Joins prefix and ending with a dot, so each('veru', ['super', 'pension.ttr']) gives 'veru.super'
 * and 'veru.pension.ttr'. The result is not checked here against the ids the service layer knows.
 */
const each = (prefix: string, endings: readonly string[]) =>
  endings.map((ending) => `${prefix}.${ending}`);

/** The legal forms of advised and investor-managed accounts. */
const ALL_FORMS = [
  'association',
  'company',
  'government',
  'individual',
  'joint',
  'partnership',
  'pension',
  'pension.noncommenced',
  'pension.taps',
  'pension.ttr',
  'smsf',
  'super',
  'trust',
] as const;
/**
 * Besides the `cma` ids, this list picks the `veru` ids of 'overview.performanceBar', so a form
 * added here for `cma` also switches that bar on for the same `veru` form.
 */
const CMA_FORMS = ['company', 'individual', 'joint', 'smsf', 'trust'] as const;
/**
 * Together with NON_SUPER_FORMS this splits ALL_FORMS in two, 5 + 8 = 13 forms with no overlap.
 * All three are written out by hand, so a new form belongs in ALL_FORMS and in one of the halves,
 * or rows built from the halves miss it.
 */
const SUPER_FORMS = ['pension', 'pension.noncommenced', 'pension.taps', 'pension.ttr', 'super'];
/**
 * Rows combine this list with `advised` and `veru` only; of its forms, `individual` is the one the
 * tables pair with `direct.active`, and they name that id singly.
 */
const NON_SUPER_FORMS = [
  'association',
  'company',
  'government',
  'individual',
  'joint',
  'partnership',
  'smsf',
  'trust',
];
/**
 * Leaves out 'pension.taps'. Adding 'super', as `[...PAYING_PENSIONS, 'super']` does, gives four
 * forms: SUPER_FORMS without 'pension.taps'.
 */
const PAYING_PENSIONS = ['pension', 'pension.noncommenced', 'pension.ttr'];
/** Every form but `pension.taps`. */
const ALL_BUT_TAPS = ALL_FORMS.filter((form) => form !== 'pension.taps');
/** Every form but `pension.noncommenced` and `pension.taps`. */
const AFTER_FEES_FORMS = ALL_FORMS.filter(
  (form) => form !== 'pension.noncommenced' && form !== 'pension.taps',
);

/**
 * flat() removes one level of nesting, so lists from `each` and single ids can be mixed:
 * include('k', ['a', 'b'], 'c') holds ['a', 'b', 'c']. An account type has the feature only once
 * it is named, so a new one starts without it.
 */
const include = (key: string, ...ids: (string | readonly string[])[]): NonMigratedFeature => ({
  key,
  include: Object.freeze(ids.flat()),
});
/**
 * The opposite default to `include`: an id the row does not name has the feature, so a new account
 * type gets it with no change here. The row carries no `include` property, and that absence is
 * what sends `buildFeatureMap` to its exclude branch.
 */
const exclude = (key: string, ...ids: (string | readonly string[])[]): NonMigratedFeature => ({
  key,
  exclude: Object.freeze(ids.flat()),
});

/** Rows that advisers and investors share, key and ids alike. */
const SHARED_ROWS: readonly NonMigratedFeature[] = [
  include(
    'overview.pensionPayments',
    each('advised', PAYING_PENSIONS),
    each('veru', PAYING_PENSIONS),
    each('direct.active', PAYING_PENSIONS),
  ),
  include('overview.afterFeesToggle', each('advised', AFTER_FEES_FORMS), each('veru', ALL_FORMS)),
  exclude('overview.performanceChart', 'direct.corporatesuper.super', 'direct.personalsuper.super'),
  exclude(
    'overview.performanceChart.percentage',
    each('advised', SUPER_FORMS),
    'direct.active.pension.noncommenced',
  ),
  include('overview.performanceChart.balance', each('advised', SUPER_FORMS)),
  include(
    'overview.performanceBar',
    each('advised', AFTER_FEES_FORMS),
    each('veru', CMA_FORMS),
    each('cma', CMA_FORMS),
    each('direct.active', [
      'individual',
      'pension',
      'pension.noncommenced',
      'pension.ttr',
      'super',
    ]),
    'direct.simple.individual',
    'direct.undecided.individual',
  ),
  include(
    'disclosure.cash',
    each('advised', NON_SUPER_FORMS),
    each('veru', NON_SUPER_FORMS),
    each('cma', CMA_FORMS),
  ),
  include(
    'disclosure.termDeposit',
    each('advised', ALL_BUT_TAPS),
    each('veru', ALL_BUT_TAPS),
    each('cma', CMA_FORMS),
    each('direct.active', [...PAYING_PENSIONS, 'super']),
  ),
  include(
    'disclosure.managedPortfolio',
    each('advised', ALL_BUT_TAPS),
    each('veru', ALL_BUT_TAPS),
    each('direct.active', [...PAYING_PENSIONS, 'super']),
  ),
  include(
    'disclosure.marginLending',
    each('advised', [
      'association',
      'company',
      'government',
      'individual',
      'joint',
      'partnership',
      'trust',
    ]),
    each('veru', [
      'association',
      'company',
      'government',
      'individual',
      'joint',
      'partnership',
      'trust',
    ]),
  ),
  include('disclosure.smsf', 'advised.smsf', 'veru.smsf', 'cma.smsf'),
  include(
    'investor.details.beneficiary',
    each('advised', SUPER_FORMS),
    each('veru', SUPER_FORMS),
    each('direct.active', SUPER_FORMS),
  ),
  include(
    'investor.details.beneficiary.alwaysShowNominationColumn',
    each('advised', SUPER_FORMS),
    each('veru', SUPER_FORMS),
  ),
];

/**
 * Four rows of its own and the 13 shared ones make 17. The four have the same keys as the
 * investors' first four but never name 'direct.personalsuper.super': the two exclude rows
 * therefore apply to that id for advisers, and the two include rows do not. A key must not stand
 * both here and in SHARED_ROWS, because `buildFeatureMap` lets the later row replace the earlier
 * one.
 */
export const adviserNonMigratedFeatures: readonly NonMigratedFeature[] = Object.freeze([
  exclude(
    'account.header.availableCash',
    'direct.corporatesuper.super',
    'direct.simple.individual',
  ),
  include(
    'overview.contributionsReceived',
    'advised.super',
    'veru.super',
    'direct.active.super',
    'direct.corporatesuper.super',
  ),
  include('overview.allocationChart', 'direct.corporatesuper.super'),
  exclude(
    'disclosure.pds',
    'direct.active.individual',
    'direct.corporatesuper.super',
    'direct.simple.individual',
    'direct.undecided.individual',
  ),
  ...SHARED_ROWS,
]);

/**
 * Four rows that differ from the advisers', the 13 shared ones and nine that only investors have
 * make 26. In an exclude row a form left out of the list keeps the feature: PAYING_PENSIONS lacks
 * 'pension.taps', so 'scheduledTransactions.cancel' applies to 'veru.pension.taps' but not to
 * 'veru.pension.noncommenced'.
 */
export const investorNonMigratedFeatures: readonly NonMigratedFeature[] = Object.freeze([
  exclude(
    'account.header.availableCash',
    'direct.corporatesuper.super',
    'direct.personalsuper.super',
    'direct.simple.individual',
  ),
  include(
    'overview.contributionsReceived',
    'advised.super',
    'veru.super',
    'direct.active.super',
    'direct.corporatesuper.super',
    'direct.personalsuper.super',
  ),
  include('overview.allocationChart', 'direct.corporatesuper.super', 'direct.personalsuper.super'),
  exclude(
    'disclosure.pds',
    'direct.active.individual',
    'direct.corporatesuper.super',
    'direct.personalsuper.super',
    'direct.simple.individual',
    'direct.undecided.individual',
  ),
  ...SHARED_ROWS,
  exclude(
    'scheduledTransactions.cancel',
    each('advised', ['pension', 'pension.ttr']),
    each('veru', PAYING_PENSIONS),
    each('direct.active', ['pension', 'pension.noncommenced']),
  ),
  include('account.investmentHoldingLimit', each('veru', [...PAYING_PENSIONS, 'super'])),
  include(
    'account.superInvestmentHoldingLimit',
    each('direct.active', [...PAYING_PENSIONS, 'super']),
  ),
  include(
    'investments.managedFunds.changeDistribution',
    each('veru', ALL_FORMS),
    each('direct.active', ['individual', 'pension', 'pension.taps', 'pension.ttr', 'super']),
  ),
  include(
    'investments.managedFunds.holdingBreachWarning',
    each('advised', SUPER_FORMS),
    each('veru', SUPER_FORMS),
    each('direct.active', SUPER_FORMS),
  ),
  include(
    'investments.shares.changeDrp',
    each('veru', NON_SUPER_FORMS),
    'direct.active.individual',
  ),
  exclude(
    'investments.cashSweep',
    each('advised', ['pension', 'pension.noncommenced', 'pension.taps', 'pension.ttr']),
    each('cma', CMA_FORMS),
    each('direct.active', ['pension', 'pension.noncommenced', 'pension.taps', 'pension.ttr']),
    'direct.corporatesuper.super',
    'direct.personalsuper.super',
    'direct.simple.individual',
  ),
  include(
    'overview.insuranceCorporateSuper',
    'direct.corporatesuper.super',
    'direct.personalsuper.super',
  ),
  include(
    'investor.account.findAnInvestment.investmentProfile',
    each('veru', NON_SUPER_FORMS),
    each('cma', CMA_FORMS),
    'direct.active.individual',
    'direct.simple.individual',
    'direct.undecided.individual',
  ),
]);
