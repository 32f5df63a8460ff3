/*
 * Decides for each numbered feature whether it applies to an account and user, and what choosing
 * it does: open a screen, in some rows with data, or run an action. The helpers at the top turn
 * permission keys into filters, and the table uses them directly or joins them with terms about
 * the account's type, the user or the profile. Filters run later, with whatever account and
 * profile the caller has. Either may be missing, so profile fields are read with optional chaining
 * and the account is handed on to the terms as it came. Several rows share a filter or a screen,
 * so a change to one helper reaches several features.
 */
import { hasMultipleRoles } from '../stores/roles';
import {
  findYourSuper,
  openEmployeeBenefits,
  showAccountList,
  showChangeInvestments,
  showChat,
  showRoleSelector,
  showServiceRequestsOverDashboard,
  signOut,
} from './catalogueActions';
import type { FeatureBehaviour, FeatureFilter } from './FeatureCatalogueEntry';
import {
  hasExternalAssetsFeed,
  hasFeature,
  heldByUser,
  heldByUserOrOnAccount,
  heldOnAccount,
  isDirectIndividual,
  isNotSimple,
  isNotSuper,
  typeIdBeginsWith,
  typeIdContains,
} from './filterTerms';

/** Features the app has no screen for: the page that says so and points to the web site. */
const NOT_AVAILABLE = 'secure.account.featureNotAvailable';

/**
 * Holds even without an account or profile, as on the landing screens; alerts, contact and signing
 * out (33, 34 and 44) use it.
 */
const always: FeatureFilter = () => true;
/** Retired rows: they are left out of the catalogue, and would never apply. */
const never: FeatureFilter = () => false;

/**
 * Fixes the key when the table is built and reads the account at each call, so one filter serves
 * whichever account is asked about. A key with a leading '!' is passed on as it is; heldOnAccount
 * settles what the mark means.
 */
const held =
  (key: string): FeatureFilter =>
  (account) =>
    heldOnAccount(key, account);

/**
 * One held key is enough, and the search stops at the first. Feature 3, for example, applies to an
 * account that holds only 'corporatesuper.employercontributions.view'. Called with no keys it
 * would give a filter that is false for every account.
 */
const heldAny =
  (...keys: string[]): FeatureFilter =>
  (account) =>
    keys.some((key) => heldOnAccount(key, account));

/** The account's listed holdings, which corporate super accounts do not show this way. */
const reportsHoldings: FeatureFilter = (account) =>
  heldOnAccount('account.report.view', account) && heldOnAccount('!corporatesuper.view', account);

/**
 * The common gate of the rows that open the payment form (1, 6, 25 and 26): the key alone is not
 * enough, the account must also pass both type tests. Loosening a term here opens the form through
 * all four rows.
 */
const makesPayments: FeatureFilter = (account) =>
  heldOnAccount('account.payment.transaction.view', account) &&
  isNotSuper(account) &&
  isNotSimple(account);

/**
 * Features 9 and 10 share this, so they appear and disappear together for an account. Unlike
 * makesPayments it has no super term: an account refused there for being super can still pass
 * here.
 */
const trades: FeatureFilter = (account) =>
  heldOnAccount('account.trade.create', account) && isNotSimple(account);

/**
 * Only an explicit true counts, so a missing profile or field means the user is not treated as an
 * adviser.
 */
const isAdviser: FeatureFilter = (_account, profile) => profile?.intermediary === true;
/**
 * The exact complement of isAdviser, and therefore true while there is no profile. Features 76 and
 * 77 both lead to the service requests, and this split gives a user one of them: 76 opens the
 * screen, 77 puts it over the adviser's dashboard.
 */
const isNotAdviser: FeatureFilter = (_account, profile) => profile?.intermediary !== true;

/** How the payment form's page view counts the start of a money movement. */
export const MOVE_MONEY_TRACKING = {
  analytics: {
    contextData: {
      ev_selfserviceStart: 1,
      'dd.pageType': 'selfservice',
      'dd.selfserviceName': 'move-money',
      'dd.selfserviceDetails': 'move-money:payment',
    },
  },
};

/** The behaviour table: row n says when feature n applies and what opening it does. */
export const featureBehaviours: readonly FeatureBehaviour[] = [
  {
    id: 1,
    filter: makesPayments,
    component: 'secure.account.paymentForm',
    passProps: MOVE_MONEY_TRACKING,
  },
  {
    id: 2,
    filter: held('account.deposit.transaction.view'),
    component: 'secure.account.makeADeposit',
  },
  {
    id: 3,
    filter: heldAny(
      'account.super.contributions.info.menu.view',
      'account.super.contributions.menu.view',
      'corporatesuper.employercontributions.view',
    ),
    component: 'secure.account.makeAContribution',
  },
  {
    id: 4,
    filter: held('account.transaction.scheduled.view'),
    component: 'secure.account.scheduledTransactions',
  },
  {
    id: 5,
    // Narrows feature 4, which opens the same screen on the key alone. Where this row applies,
    // feature 4 applies too; an account without a type id can match only feature 4.
    filter: (account) =>
      heldOnAccount('account.transaction.scheduled.view', account) &&
      typeIdContains(account, 'veru'),
    component: 'secure.account.scheduledTransactions',
  },
  {
    id: 6,
    // Every way into the payment form keeps super accounts out; this one also by the type id.
    filter: (account) => makesPayments(account) && !typeIdContains(account, 'super'),
    component: 'secure.account.paymentForm',
  },
  {
    id: 7,
    filter: held('account.deposit.transaction.view'),
    component: 'secure.account.makeADeposit',
  },
  {
    id: 8,
    filter: held('account.investmentorders.menu.view'),
    component: 'secure.account.investmentOrders',
  },
  {
    id: 9,
    filter: trades,
    component: 'secure.account.findAnInvestment',
    passProps: { screenName: 'secure.account.buy-an-investment' },
  },
  { id: 10, filter: trades, component: 'secure.account.selectAnInvestment' },
  { id: 11, filter: never, component: 'secure.account.investments' },
  { id: 12, filter: held('account.invest.view'), component: 'secure.account.makeADeposit' },
  { id: 13, filter: held('account.withdraw.view'), component: NOT_AVAILABLE },
  {
    id: 14,
    filter: held('account.transactions.view'),
    component: 'secure.account.transactionHistory',
  },
  {
    id: 15,
    // Features 14, 16, 46 and 47 open the same history on the key alone. With the key, an account
    // whose type id contains 'super' matches all five rows, and another account matches those
    // four.
    filter: (account) =>
      heldOnAccount('account.transactions.view', account) && typeIdContains(account, 'super'),
    component: 'secure.account.transactionHistory',
  },
  {
    id: 16,
    filter: held('account.transactions.view'),
    component: 'secure.account.transactionHistory',
  },
  { id: 17, filter: reportsHoldings, component: 'secure.account.investments' },
  { id: 18, filter: reportsHoldings, component: 'secure.account.investments' },
  { id: 19, filter: reportsHoldings, component: 'secure.account.investments' },
  { id: 20, filter: held('account.overview.view'), component: 'secure.account.overview' },
  { id: 21, filter: reportsHoldings, component: 'secure.account.overview' },
  { id: 22, filter: held('account.super.rollovers.investor.menu.view'), action: findYourSuper },
  { id: 23, filter: held('corporatesuper.view'), component: NOT_AVAILABLE },
  {
    id: 24,
    // The narrower form of feature 27, which opens the same details screen for an account that
    // holds the key, whatever its type id.
    filter: (account) =>
      heldOnAccount('account.details.view', account) && typeIdContains(account, 'super'),
    component: 'secure.account.accountDetails',
  },
  {
    id: 25,
    // The billers key alone would not do, because this row opens the payment form. Feature 68 asks
    // for that key only, as it opens the payees screen instead.
    filter: (account) =>
      heldOnAccount('account.accountsbillers.menu.view', account) && makesPayments(account),
    component: 'secure.account.paymentForm',
  },
  {
    id: 26,
    // As in feature 25, the row's own key is joined with makesPayments, so a linked-accounts
    // permission does not bypass the payment form's conditions.
    filter: (account) =>
      heldOnAccount('account.linked.menu.view', account) && makesPayments(account),
    component: 'secure.account.paymentForm',
  },
  { id: 27, filter: held('account.details.view'), component: 'secure.account.accountDetails' },
  { id: 28, filter: reportsHoldings, component: 'secure.account.investments' },
  { id: 29, filter: reportsHoldings, component: 'secure.account.investments' },
  { id: 30, filter: reportsHoldings, component: 'secure.account.investments' },
  {
    id: 31,
    filter: heldAny('corporatesuper.view', 'intermediary.adviser.report', 'account.activity.view'),
    component: NOT_AVAILABLE,
  },
  { id: 32, filter: held('account.document.view'), component: 'secure.account.documents' },
  { id: 33, filter: always, component: 'secure.account.alerts' },
  { id: 34, filter: always, component: 'secure.contact' },
  {
    id: 35,
    // Takes no arguments: the question is about the user, and nothing of the account passed in
    // reaches it. Features 49 and 74 work the same way.
    filter: () => heldByUser('marketinformation.view'),
    component: 'secure.account.marketInformationOverview',
  },
  {
    id: 36,
    filter: heldAny('corporatesuper.view', 'account.super.insurance.menu.view'),
    component: 'secure.account.overview',
  },
  {
    id: 37,
    filter: (account) => hasFeature('investments.cashSweep', account),
    component: 'secure.account.investments',
  },
  { id: 38, filter: held('account.fee.schedule.view'), component: 'secure.account.fees' },
  {
    id: 39,
    filter: held('corporatesuper.employercontributions.view'),
    component: 'secure.account.changingJobs',
  },
  { id: 40, filter: held('account.investments.menu.change'), action: showChangeInvestments },
  { id: 41, filter: held('corporatesuper.view'), component: NOT_AVAILABLE },
  { id: 42, filter: held('account.document.view'), component: NOT_AVAILABLE },
  {
    id: 43,
    // Needs this exact home page. A missing profile gives undefined, which does not match, so the
    // entry stays hidden until there is one.
    filter: (_account, profile) => profile?.homePage === 'clientOverview',
    action: showAccountList,
  },
  { id: 44, filter: always, action: signOut },
  { id: 45, filter: never, component: NOT_AVAILABLE },
  {
    id: 46,
    filter: held('account.transactions.view'),
    component: 'secure.account.transactionHistory',
  },
  {
    id: 47,
    filter: held('account.transactions.view'),
    component: 'secure.account.transactionHistory',
  },
  {
    id: 48,
    // Both terms must hold, and one of the three beginnings is enough for the second. Position
    // matters: a type id such as 'x-cma' contains 'cma' but does not begin with it.
    filter: (account) =>
      heldOnAccount('!account.dg.pac.view', account) &&
      typeIdBeginsWith(account, 'veru', 'cma', 'advised'),
    component: 'secure.account.adviserDetails',
  },
  { id: 49, filter: () => heldByUser('user.detail.investor.view'), action: openEmployeeBenefits },
  {
    id: 50,
    // One half of a pair with feature 58: the same key with opposite answers about the external
    // assets feed. An account that holds the key therefore matches exactly one of them and gets
    // the page for its case.
    filter: (account) =>
      heldOnAccount('account.smsf.view', account) && !hasExternalAssetsFeed(account),
    component: 'secure.account.smsfServicesNonConnected',
  },
  { id: 51, filter: never, component: NOT_AVAILABLE },
  { id: 52, filter: never, component: NOT_AVAILABLE },
  { id: 53, filter: held('!corporatesuper.view'), component: NOT_AVAILABLE },
  { id: 54, filter: held('!corporatesuper.view'), component: NOT_AVAILABLE },
  {
    id: 55,
    filter: held('account.investment.find.view'),
    component: 'secure.account.findAnInvestment',
    passProps: { screenName: 'secure.account.find-an-investment' },
  },
  { id: 56, filter: held('corporatesuper.view'), component: 'secure.account.investments' },
  { id: 57, filter: never, component: NOT_AVAILABLE },
  {
    id: 58,
    // Keep the key equal to the one in feature 50; if they differed, an account holding just one
    // of the keys could match neither row.
    filter: (account) =>
      heldOnAccount('account.smsf.view', account) && hasExternalAssetsFeed(account),
    component: 'secure.account.smsfServicesConnected',
  },
  { id: 59, filter: held('account.document.view'), component: 'secure.account.documents' },
  {
    id: 60,
    // Uses the deposit key of features 2 and 7 but opens the investments, and leaves out the
    // accounts that isDirectIndividual accepts.
    filter: (account) =>
      heldOnAccount('account.deposit.transaction.view', account) && !isDirectIndividual(account),
    component: 'secure.account.investments',
  },
  {
    id: 61,
    // Comparing with `!== true` lets a missing profile or field pass; only an explicit true hides
    // the entry. Feature 69 tests the same field with `=== true`, so the two never apply together.
    filter: (account, profile) =>
      heldByUserOrOnAccount('feature.personalDetails.mobile.view', account) &&
      profile?.hasLattimerAccounts !== true,
    component: 'secure.account.personalDetails',
  },
  { id: 62, filter: held('corporatesuper.view'), component: 'secure.account.overview' },
  { id: 63, filter: never, component: NOT_AVAILABLE },
  {
    id: 64,
    // hasMultipleRoles is given a real profile only; without one the answer is false and the role
    // selector is not offered.
    filter: (_account, profile) => (profile ? hasMultipleRoles(profile) : false),
    action: showRoleSelector,
  },
  { id: 65, filter: held('corporatesuper.view'), component: 'secure.account.employerDetails' },
  { id: 66, filter: never, component: 'secure.account.overview' },
  { id: 67, filter: never, component: NOT_AVAILABLE },
  { id: 68, filter: held('account.accountsbillers.menu.view'), component: 'secure.account.payees' },
  {
    id: 69,
    filter: (_account, profile) => profile?.hasLattimerAccounts === true,
    component: NOT_AVAILABLE,
  },
  {
    id: 70,
    filter: (account) => heldByUserOrOnAccount('feature.chatbot.mobile.view', account),
    action: showChat,
  },
  { id: 71, filter: isNotAdviser, component: 'secure.welcomeToNewApp' },
  {
    id: 72,
    // Adds a second condition to feature 55, which opens the same screen with the same screenName.
    // Where this row applies, 55 applies as well. Feature 9 also opens that screen, but with the
    // screenName for buying.
    filter: (account) =>
      heldOnAccount('account.investment.find.view', account) &&
      hasFeature('investor.account.findAnInvestment.investmentProfile', account),
    component: 'secure.account.findAnInvestment',
    passProps: { screenName: 'secure.account.find-an-investment' },
  },
  {
    id: 73,
    filter: (account) => hasFeature('investor.details.beneficiary', account),
    component: 'secure.account.beneficiaries',
  },
  {
    id: 74,
    // Although the key begins with 'account.', it is the user who is asked, so the row does not
    // depend on the account passed in.
    filter: () => heldByUser('account.insurance.applications.view'),
    component: 'secure.products.insurance',
  },
  {
    id: 75,
    filter: isAdviser,
    component: 'secure.actDashboard.businessTracking.kestProductNews',
  },
  { id: 76, filter: isNotAdviser, component: 'secure.serviceRequests' },
  { id: 77, filter: isAdviser, action: showServiceRequestsOverDashboard },
];
