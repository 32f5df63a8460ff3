/*
 * Checks the landing decision with plain objects and no mocks. Facts start from an investor who
 * lands on the tab layout, each case changes what its rule looks at, and the label of the
 * resulting choice is compared. Cases that meet several conditions at once pin down which rule
 * wins. The version check for what's new and the annuity check are also called directly, for
 * inputs the decision table does not go through.
 */
import type { Account, AccountSummary, Profile } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import { LANDING_CHOICES } from './landingChoices';
import { decideLanding, isAnnuityAccount, type LandingFacts } from './landingRules';
import { isWhatsNewDue } from './whatsNewDue';

/**
 * The neutral starting point: a known home page, one active role and a verified identity, so that
 * a changed field alone explains a different landing. "satisfies" checks the shape against Profile
 * and still keeps the narrower inferred types.
 */
const investor = {
  id: 'prf-1',
  username: 'someone',
  name: 'Some One',
  trackerId: 'trk-1',
  homePage: 'accountDetails',
  accountId: 'acc-1',
  intermediary: false,
  idVerified: true,
  hasMultipleAccounts: false,
  hasDirectAccounts: false,
  hasVeruAccounts: false,
  hasLattimerAccounts: false,
  hasAbsAccounts: true,
  roles: [{ role: 'investor', active: true }],
} satisfies Profile;

/**
 * Active, not disabled, and neither an annuity nor an undecided type, so no account page is chosen
 * until a case changes one of these fields.
 */
const activeAccount = {
  accountId: 'acc-1',
  typeId: 'advised.individual',
  accountStatus: 'ACTIVE',
  disabled: false,
  product: { productName: 'Kestrova Wrap', productSubType: 'Investment' },
} as Account;

const summary = { key: { accountId: 'acc-1' }, accountName: 'One' } as AccountSummary;

/**
 * Profile is split off so that a case can give just a few of its fields; a plain Partial of the
 * facts would demand a complete profile.
 */
type Change = Omit<Partial<LandingFacts>, 'profile'> & { profile?: Partial<Profile> };

/** An investor with one active account on a device that has shown welcome and what's new. */
function facts(change: Change = {}): LandingFacts {
  // The profile is merged field by field, while every other fact is replaced whole, so a changed
  // config has to bring both of its values. An explicit undefined also overrides: {homePage:
  // undefined} removes the investor's home page instead of keeping "accountDetails".
  const { profile, ...rest } = change;
  return {
    hasMultipleRoles: false,
    showWhatsNew: true,
    account: { failed: false, account: activeAccount },
    config: { showWelcomeScreen: 'false', whatsNewVersion: '{"adviser":5,"investor":5}' },
    intermediary: false,
    hasAbsAccounts: true,
    ...rest,
    profile: { ...investor, ...profile } as Profile,
  };
}

/**
 * Merges onto the active account here because facts would otherwise replace the account whole and
 * lose its other fields.
 */
const withAccount = (fields: Partial<Account>) => ({
  account: { failed: false, account: { ...activeAccount, ...fields } as Account },
});
/**
 * Sets the intermediary flag both as a fact and in the profile. A case that spreads this and then
 * gives its own profile replaces the one here, so it has to spread adviser.profile again to keep
 * the role.
 */
const adviser = {
  intermediary: true,
  profile: { intermediary: true, roles: [{ role: 'adviser', active: true }] },
};
const welcomeDue = { config: { showWelcomeScreen: 'true', whatsNewVersion: '' } };
/**
 * The bare version 4 counts as due, as the version table below shows, while welcome stays off so
 * that it cannot take the landing instead.
 */
const whatsNewDue = { config: { showWelcomeScreen: 'false', whatsNewVersion: '4' } };
/**
 * An account that was asked for and did not load. This differs from the undefined account in
 * homePage, which stands for a profile that names none.
 */
const failedAccount = { account: { failed: true, account: null } };
/** A profile that names no account, with this home page. */
const homePage = (kind: string, change: Change = {}): Change => ({
  ...change,
  account: undefined,
  profile: { ...change.profile, homePage: kind as Profile['homePage'], accountId: undefined },
});
/**
 * The case's profile fields are spread last and win over the adviser's: giving other roles
 * replaces the adviser role but keeps intermediary true. The home page kind is set after that, so
 * a case cannot change it through its profile.
 */
const onDashboard = (change: Change = {}) =>
  homePage('actDashboard', {
    ...adviser,
    ...change,
    profile: { ...adviser.profile, ...change.profile },
  });
/**
 * The list comes before the spread, so a case may bring its own accounts; otherwise it holds the
 * single summary.
 */
const clientOverview = (change: Change = {}) =>
  homePage('clientOverview', { accounts: [summary], ...change });

// biome-ignore format: one row per rule reads as the table it is.
const RULE_CASES: [string, Change, string][] = [
  ['home page accountDetails', {}, 'tab layout'],
  ['home page directOnly', { profile: { homePage: 'directOnly' } }, 'tab layout'],
  ['home page investorExperience', { profile: { homePage: 'investorExperience' } }, 'tab layout'],
  ['home page pv without an account', homePage('pv'), 'tab layout'],
  ['home page actDashboard', onDashboard(), 'business tracking'],
  ['home page unauthorised', homePage('unauthorised'), 'unauthorised error'],
  ['home page corporateSuperMemberProvisioning', homePage('corporateSuperMemberProvisioning'), 'corp super member provisioning error'],
  ['no home page', { profile: { homePage: undefined } }, 'unknown home page error'],
  ['a home page kind the app does not know', homePage('legacy'), 'unknown home page error'],
  ['account failed to load', failedAccount, 'account fetch error'],
  ['account on the legacy platform, closed as well', withAccount({ disabled: true, accountStatus: 'CLOSED' }), 'lattimer block account'],
  ['account closed, any letter case', withAccount({ accountStatus: 'closed' }), 'closed account'],
  ['account being opened', withAccount({ accountStatus: 'PEND_OPN' }), 'pending account'],
  ['account awaiting approval only', withAccount({ accountStatus: 'PENDING_APPROVAL' }), 'tab layout'],
  ['annuity account', withAccount({ product: { productName: 'Life', productSubType: 'Annuity' } }), 'annuity account'],
  ['undecided direct account', withAccount({ typeId: 'direct.undecided.individual' }), 'undecided account'],
  ['account record without a status text', withAccount({ accountStatus: undefined as unknown as string }), 'tab layout'],
  ['several roles over the dashboard', onDashboard({ hasMultipleRoles: true }), 'intermediary role selector'],
  ['several roles over an unauthorised home page', homePage('unauthorised', { hasMultipleRoles: true }), 'intermediary role selector'],
  ['several roles over an account error', { ...failedAccount, hasMultipleRoles: true }, 'intermediary role selector'],
  ['an unsupported role over the dashboard', onDashboard({ profile: { roles: [{ role: 'DealerGroupAdmin', active: true }] } }), 'intermediary unsupported role error'],
  ['client overview over several roles', clientOverview({ hasMultipleRoles: true }), 'multiple accounts'],
  ['welcome over a closed account', { ...welcomeDue, ...withAccount({ accountStatus: 'CLOSED' }) }, 'welcome to new App'],
  ['welcome over the account list', clientOverview(welcomeDue), 'welcome to new App'],
  ["what's new over a failed account", { ...whatsNewDue, ...failedAccount }, "What's new"],
  ["what's new with nothing stored", { config: { showWelcomeScreen: 'false', whatsNewVersion: '' } }, "What's new"],
  ["what's new due but already turned off in this run", { ...whatsNewDue, showWhatsNew: false }, 'tab layout'],
  ["what's new due for an investor without platform accounts", { ...whatsNewDue, hasAbsAccounts: false }, 'tab layout'],
  ["what's new due for an adviser without platform accounts", onDashboard({ ...whatsNewDue, hasAbsAccounts: false }), "What's new"],
  ['identity not verified over everything', { ...welcomeDue, ...failedAccount, ...adviser, hasMultipleRoles: true, profile: { ...adviser.profile, idVerified: false } }, 'ID not verified error'],
  ['identity missing: the other rules decide', { ...failedAccount, ...adviser, profile: { ...adviser.profile, idVerified: undefined } }, 'account fetch error'],
  ['an investor with identity not verified', { profile: { idVerified: false } }, 'tab layout'],
];

describe('decideLanding', () => {
  // Rows with two causes fix the order of the rules: several roles beat a failed account, and
  // client overview beats several roles. Others mark a rule's limits, such as an unverified
  // identity, which stops an adviser but leaves an investor on the tab layout.
  it.each(RULE_CASES)('%s', (_case, change, label) => {
    // The label tells choices apart where the screen cannot, since the error choices share one
    // page and two of them even share the type CATASTROPHIC.
    expect(decideLanding(facts(change)).choice.label).toBe(label);
  });

  it('hands the account list the accounts it was given', () => {
    const { choice } = decideLanding(facts(clientOverview()));
    // This choice is built for each call with a copy of the list, unlike the frozen constants, so
    // the contents are compared and not the identity.
    expect(choice.root).toEqual({
      layout: 'screen',
      screenId: 'secure.multipleAccounts',
      data: { accountsList: [summary] },
    });
  });

  // Reads the constants directly, which also covers the failure choice, a result no row of the
  // rule table expects.
  it.each([
    [LANDING_CHOICES.unauthorised, 'UNAUTHORISED'],
    [LANDING_CHOICES.corporateSuperMemberProvisioning, 'CORPORATE_SUPER_MEMBER_PROVISIONING'],
    [LANDING_CHOICES.unknownHomePage, 'CATASTROPHIC'],
    [LANDING_CHOICES.accountFetchFailed, 'ACCOUNT_FETCH_FAILED'],
    [LANDING_CHOICES.failure, 'CATASTROPHIC'],
  ])('sends the error page its type, tracked in the page view ($label)', (choice, errorType) => {
    // trackProps names a field that sits beside it in the same data. The two have to agree for the
    // page view to carry the type, so the whole root is compared.
    expect(choice.root).toEqual({
      layout: 'screen',
      screenId: 'secure.error',
      data: { analytics: { trackProps: ['errorType'] }, errorType },
    });
  });

  it.each([
    [welcomeDue.config, true],
    [whatsNewDue.config, false],
  ])('turns what is new off exactly when welcome is chosen (%o)', (config, off) => {
    // This profile replaces the adviser's, so the intermediary fact is true while the roles stay
    // the investor's. Only the flag is checked here, not which page was chosen.
    const decision = decideLanding(facts({ config, ...adviser, profile: { idVerified: false } }));
    expect(decision.disableWhatsNew).toBe(off);
  });
});

describe("what's new versions", () => {
  // A stored value may be a bare number or JSON with a number for each audience, and only the
  // asked audience's number counts: {"adviser":5,"investor":4} is due for the investor. Nothing
  // stored is due, but JSON without that audience, a stored 0 and unreadable text are not.
  it.each<[string | undefined, 'adviser' | 'investor', boolean]>([
    ['{"adviser":5,"investor":5}', 'investor', false],
    ['{"adviser":5,"investor":4}', 'investor', true],
    ['{"adviser":4,"investor":5}', 'adviser', true],
    ['4', 'investor', true],
    ['5', 'adviser', false],
    ['', 'investor', true],
    [undefined, 'adviser', true],
    ['{"investor":0}', 'investor', false],
    ['{"adviser":5}', 'investor', false],
    ['not a version', 'investor', false],
  ])('stored %j for the %s audience: due %s', (stored, audience, due) => {
    expect(isWhatsNewDue(stored, audience)).toBe(due);
  });
});

describe('isAnnuityAccount', () => {
  // The product may be an object, where the subtype decides and the name is ignored, or a plain
  // string. Letter case matters, unlike for a closed account's status, and a record without a
  // product gives false instead of throwing.
  it.each([
    [{ product: { productName: 'Life', productSubType: 'Annuity' } }, true],
    [{ product: 'Annuity' }, true],
    [{ product: { productName: 'Annuity', productSubType: 'Pension' } }, false],
    [{ product: { productName: 'Life', productSubType: 'annuity' } }, false],
    [{}, false],
  ])('%j: %s', (account, annuity) => {
    expect(isAnnuityAccount(account as Account)).toBe(annuity);
  });
});
