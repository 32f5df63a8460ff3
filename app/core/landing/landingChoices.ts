import type { AccountSummary } from '@platform/backend';
import type { ScreenData, SecureScreenId } from '../screens';

/** Where a landing ends: the five-tab layout, or a one-screen secure root with its data. */
export type LandingRoot =
  { layout: 'tabs' } | { layout: 'screen'; screenId: SecureScreenId; data: ScreenData };

/** What a landing chose, and the label the monitoring agent is given for it. */
export interface LandingChoice {
  root: LandingRoot;
  label: string;
}

/** The error types the secure error page is landed on with. */
export type LandingErrorType =
  'UNAUTHORISED' | 'CORPORATE_SUPER_MEMBER_PROVISIONING' | 'CATASTROPHIC' | 'ACCOUNT_FETCH_FAILED';

const choice = (root: LandingRoot, label: string): LandingChoice => Object.freeze({ root, label });

const errorPage = (errorType: LandingErrorType, label: string): LandingChoice =>
  choice(
    {
      layout: 'screen',
      screenId: 'secure.error',
      // The page view of the error page carries its type.
      data: { analytics: { trackProps: ['errorType'] }, errorType },
    },
    label,
  );

const page = (screenId: SecureScreenId, label: string): LandingChoice =>
  choice({ layout: 'screen', screenId, data: {} }, label);

/** Every choice a landing can make, by what leads to it. */
export const LANDING_CHOICES = Object.freeze({
  tabLayout: choice({ layout: 'tabs' }, 'tab layout'),
  businessTracking: page('secure.actDashboard.businessTracking', 'business tracking'),
  unauthorised: errorPage('UNAUTHORISED', 'unauthorised error'),
  corporateSuperMemberProvisioning: errorPage(
    'CORPORATE_SUPER_MEMBER_PROVISIONING',
    'corp super member provisioning error',
  ),
  unknownHomePage: errorPage('CATASTROPHIC', 'unknown home page error'),
  accountFetchFailed: errorPage('ACCOUNT_FETCH_FAILED', 'account fetch error'),
  disabledAccount: page(
    'secure.unsupportedAccounts.lattimerBlockAccount',
    'lattimer block account',
  ),
  closedAccount: page('secure.unsupportedAccounts.closedAccount', 'closed account'),
  pendingAccount: page('secure.unsupportedAccounts.pendingAccount', 'pending account'),
  annuityAccount: page('secure.unsupportedAccounts.annuityAccount', 'annuity account'),
  undecidedAccount: page('secure.unsupportedAccounts.undecidedAccount', 'undecided account'),
  roleSelector: page('secure.profile', 'intermediary role selector'),
  unsupportedRole: page('secure.unsupportedRole', 'intermediary unsupported role error'),
  welcome: page('secure.welcomeToNewApp', 'welcome to new App'),
  whatsNew: page('secure.whatsNew', "What's new"),
  notIdVerified: page('secure.notIdVerified', 'ID not verified error'),
  failure: errorPage('CATASTROPHIC', 'critical error'),
});

/** The account list, with the accounts the landing fetched. */
export function accountListChoice(accountsList: readonly AccountSummary[]): LandingChoice {
  return {
    root: {
      layout: 'screen',
      screenId: 'secure.multipleAccounts',
      data: { accountsList: [...accountsList] },
    },
    label: 'multiple accounts',
  };
}
