import type { Account, AccountSummary, Profile } from '@platform/backend';
import { isConfigFlagSet } from '../config';
import { hasUnsupportedRoles } from '../stores';
import { accountListChoice, LANDING_CHOICES, type LandingChoice } from './landingChoices';
import { isWhatsNewDue } from './whatsNewDue';

/** Everything the landing has gathered by the time it chooses. */
export interface LandingFacts {
  /** The signed-in user, as the app store holds it after its fetch. */
  profile: Profile | undefined;
  hasMultipleRoles: boolean;
  showWhatsNew: boolean;
  /** How the account store's fetch ended; absent when the profile names no account. */
  account?: { failed: boolean; account: Account | null };
  /** The user's accounts; asked for only when the home page is the client overview. */
  accounts?: readonly AccountSummary[];
  config: { showWelcomeScreen?: string; whatsNewVersion?: string };
  intermediary: boolean;
  hasAbsAccounts: boolean;
}

export interface LandingDecision {
  choice: LandingChoice;
  /** The welcome screen was chosen: what's new is not offered again in this run. */
  disableWhatsNew: boolean;
}

/** The platform's type id of a direct individual account whose owner has not chosen a type. */
export const UNDECIDED_ACCOUNT_TYPE_ID = 'direct.undecided.individual';

/** The product sub-type of an annuity. */
export const ANNUITY_PRODUCT = 'Annuity';

const HOME_PAGE_CHOICES: Readonly<Record<string, LandingChoice>> = Object.freeze({
  accountDetails: LANDING_CHOICES.tabLayout,
  directOnly: LANDING_CHOICES.tabLayout,
  investorExperience: LANDING_CHOICES.tabLayout,
  pv: LANDING_CHOICES.tabLayout,
  actDashboard: LANDING_CHOICES.businessTracking,
  unauthorised: LANDING_CHOICES.unauthorised,
  corporateSuperMemberProvisioning: LANDING_CHOICES.corporateSuperMemberProvisioning,
});

/**
 * An annuity account. The account record names its product in a record whose sub-type says
 * "Annuity"; a product given as bare text (as account-list entries carry it) is read the same.
 */
export function isAnnuityAccount(account: Pick<Account, 'product'> | null | undefined): boolean {
  const product: unknown = account?.product;
  if (typeof product === 'string') return product === ANNUITY_PRODUCT;
  return (
    typeof product === 'object' &&
    product !== null &&
    (product as { productSubType?: unknown }).productSubType === ANNUITY_PRODUCT
  );
}

export function isUndecidedAccount(account: Pick<Account, 'typeId'> | null | undefined): boolean {
  return account?.typeId === UNDECIDED_ACCOUNT_TYPE_ID;
}

// A record without a status text has no closed or pending status: it must not stop the sign-in.
const statusOf = (account: Account): string =>
  typeof account.accountStatus === 'string' ? account.accountStatus.toUpperCase() : '';

type Rule = (facts: LandingFacts) => LandingChoice | undefined;

const homePageRule: Rule = ({ profile }) => {
  const homePage = profile?.homePage ?? '';
  return Object.hasOwn(HOME_PAGE_CHOICES, homePage)
    ? HOME_PAGE_CHOICES[homePage]
    : LANDING_CHOICES.unknownHomePage;
};

const accountRule: Rule = ({ account: loaded }) => {
  if (!loaded) return undefined;
  if (loaded.failed) return LANDING_CHOICES.accountFetchFailed;
  const { account } = loaded;
  if (!account) return undefined;
  if (account.disabled === true) return LANDING_CHOICES.disabledAccount;
  const status = statusOf(account);
  if (status.includes('CLOSE')) return LANDING_CHOICES.closedAccount;
  if (status.includes('PEND_OPN')) return LANDING_CHOICES.pendingAccount;
  if (isAnnuityAccount(account)) return LANDING_CHOICES.annuityAccount;
  if (isUndecidedAccount(account)) return LANDING_CHOICES.undecidedAccount;
  return undefined;
};

const roleRule: Rule = ({ profile, hasMultipleRoles }) => {
  if (hasMultipleRoles) return LANDING_CHOICES.roleSelector;
  return hasUnsupportedRoles(profile) ? LANDING_CHOICES.unsupportedRole : undefined;
};

const clientOverviewRule: Rule = ({ profile, accounts }) =>
  profile?.homePage === 'clientOverview' ? accountListChoice(accounts ?? []) : undefined;

const welcomeRule: Rule = ({ config }) =>
  isConfigFlagSet(config.showWelcomeScreen) ? LANDING_CHOICES.welcome : undefined;

const whatsNewRule: Rule = (facts) => {
  if (isConfigFlagSet(facts.config.showWelcomeScreen)) return undefined;
  const audience = facts.intermediary ? 'adviser' : 'investor';
  const offered = facts.intermediary || facts.hasAbsAccounts;
  return offered && facts.showWhatsNew && isWhatsNewDue(facts.config.whatsNewVersion, audience)
    ? LANDING_CHOICES.whatsNew
    : undefined;
};

const identityRule: Rule = ({ intermediary, profile }) =>
  intermediary && profile?.idVerified === false ? LANDING_CHOICES.notIdVerified : undefined;

/**
 * The rules in the order they are applied; a later rule that holds replaces every earlier
 * choice. So the identity rule beats everything, welcome and what's new beat the account list,
 * the account list beats the roles, the roles beat the account's state, and that beats the home
 * page kind.
 */
const RULES: readonly Rule[] = [
  homePageRule,
  accountRule,
  roleRule,
  clientOverviewRule,
  welcomeRule,
  whatsNewRule,
  identityRule,
];

/** Where a signed-in user lands, from what the landing gathered. */
export function decideLanding(facts: LandingFacts): LandingDecision {
  let choice = LANDING_CHOICES.unknownHomePage;
  for (const rule of RULES) choice = rule(facts) ?? choice;
  return { choice, disableWhatsNew: isConfigFlagSet(facts.config.showWelcomeScreen) };
}
