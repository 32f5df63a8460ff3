/*
 * Builds the table of demo users, keyed by profile id, with the accounts each profile may open.
 * The makers start from the shared investor or adviser defaults, or from a role holder's person,
 * and spread the caller's own fields last, so a field given in the list wins over a default.
 * byProfileId then turns the finished list into the record, once, when the module loads. The
 * spreads are shallow: profiles made from the same defaults share nested arrays such as roles, so
 * changing one in place would show in the others.
 */
import type { AggregatedRole, Profile, UnderlyingRole } from '../../contracts/profile';
import { BOOK_PROFILE_ID, CLIENT_BOOK } from './clientBook';

/** A profile and the accounts it may open (its own, or an adviser's clients'). */
export interface DemoProfile {
  /**
   * The user as the contract describes them. Its intermediary flag also decides whether
   * personalDetails makes a customer record for the profile, and its name and username feed the
   * plain ones.
   */
  profile: Profile;
  /**
   * Account ids, the same ones that key accountPermissions. The list may be empty, as for
   * dealer.admin and unauthorised.user, and an account may stand under several profiles:
   * acc-7f3c9a21 is opened by its investor, by the emulating profile and by advisers. Nothing here
   * checks that an id exists.
   */
  accountIds: string[];
}

/**
 * Defaults of an investor. The multiple, direct and Veru flags are absent because investorProfile
 * sets them, and there is no default home page, so a profile that names none has no homePage at
 * all. hasAbsAccounts starts as true and has to be turned off by hand, as legacy.investor does,
 * even when the account list is empty.
 */
const investor = {
  intermediary: false,
  idVerified: true,
  hasLattimerAccounts: false,
  hasAbsAccounts: true,
  roles: [{ role: 'investor', active: true }],
};

/**
 * Defaults of an adviser, also used for the role holders and the dealer group administrator. Roles
 * are left out because these users differ in them, so whoever spreads this must supply its own.
 * hasMultipleAccounts is a fixed true and is not counted from the accounts; adviser.unverified,
 * with one account, turns it off itself. The const assertion keeps homePage as its literal type,
 * which would otherwise widen to string.
 */
const adviser = {
  intermediary: true,
  idVerified: true,
  homePage: 'actDashboard' as const,
  hasMultipleAccounts: true,
  hasDirectAccounts: false,
  hasVeruAccounts: false,
  hasLattimerAccounts: false,
  hasAbsAccounts: true,
};

/**
 * Makes one entry of a role's list of practices. The entry starts as active, which adviserProfile
 * keeps because its user has just one practice. For a role holder that value is only a
 * placeholder, since inRole sets it again for each profile.
 */
function practice(
  profileId: string,
  practiceName: string,
  dealerGroupName: string,
): UnderlyingRole {
  // The single broker name is derived from the practice name, so 'Nguyen Advisory' gives 'Nguyen
  // Advisory Pty Ltd'. A role with another kind of broker name is written out in full instead, as
  // the one under 'Kestrova Direct' is. The profile id must be the id of an entry in profiles,
  // because it is the link from a listed role to the profile that serves it.
  return {
    active: true,
    profileId,
    practiceName,
    dealerGroupName,
    brokerNames: [`${practiceName} Pty Ltd`],
  };
}

/** A user who holds several roles: who they are, and the roles each of their profiles lists. */
interface RoleHolder {
  /**
   * Everything that stays the same whichever role is in use. Leaving id and aggregatedRoles out of
   * the type makes inRole the one to supply them. The username is shared as well: adviser.roles
   * belongs to three profiles, so a search by username can match more than one, and only the id
   * tells them apart.
   */
  person: Omit<Profile, 'id' | 'aggregatedRoles'>;
  /**
   * The full list, grouped by role, with an underlying entry for each profile. It is separate from
   * the person's own roles, which inRole passes on untouched, so both of those stay active
   * whichever profile answers.
   */
  roles: AggregatedRole[];
}

/**
 * The profile of one of a role holder's roles: the same person and the same list of roles
 * whichever profile answers, with that profile's role marked active.
 */
function inRole(
  { person, roles }: RoleHolder,
  id: string,
  accountIds: string[],
  fields: Partial<Profile> = {},
): DemoProfile {
  // Copies the groups and their entries instead of setting the flag in place, because every
  // profile of the person is made from this one list. Setting it in place would leave the role of
  // the last call active in all of them. For prf-93a6e0c5 the entries ending in c4, c5 and c6 come
  // out as false, true and false. An id that matches no entry raises no error and leaves every
  // role inactive.
  const aggregatedRoles = roles.map((aggregated) => ({
    ...aggregated,
    underlyingRoles: aggregated.underlyingRoles.map((underlying) => ({
      ...underlying,
      active: underlying.profileId === id,
    })),
  }));
  // The extra fields come last so that one role can differ from the person. The investor role of
  // LINDQVIST replaces intermediary, homePage and hasMultipleAccounts this way, while
  // hasVeruAccounts still comes from the person. Do not pass an id among those fields: it would
  // replace the id after the active role had been worked out from the argument. Unlike
  // investorProfile, this sets no accountId for a lone account.
  return { profile: { ...person, id, aggregatedRoles, ...fields }, accountIds };
}

/** An adviser in two practices who also manages his own investments. */
const LINDQVIST: RoleHolder = {
  person: {
    ...adviser,
    username: 'adviser.roles',
    name: 'Marcus Lindqvist',
    trackerId: 'trk-5d81f3a0',
    hasVeruAccounts: true,
    // The platform sends role texts in varying letter case.
    roles: [
      { role: 'Adviser', active: true },
      { role: 'INVESTOR', active: true },
    ],
  },
  roles: [
    {
      role: 'Adviser',
      userExperienceDisplay: 'Advised',
      underlyingRoles: [
        practice('prf-93a6e0c4', 'Lindqvist Private Wealth', 'Southern Cross Advice Group'),
        practice('prf-93a6e0c5', 'Coastal Retirement Planning', 'Meridian Licensee Services'),
      ],
    },
    {
      role: 'INVESTOR',
      userExperienceDisplay: 'Investor managed',
      underlyingRoles: [
        {
          active: false,
          profileId: 'prf-93a6e0c6',
          practiceName: '',
          dealerGroupName: '',
          brokerNames: ['Kestrova Direct'],
        },
      ],
    },
  ],
};

/** An adviser who is also a paraplanner in another practice. */
const RAMAN: RoleHolder = {
  person: {
    ...adviser,
    username: 'adviser.paraplanner',
    name: 'Priya Raman',
    trackerId: 'trk-a7c2e915',
    hasMultipleAccounts: false,
    roles: [
      { role: 'adviser', active: true },
      { role: 'paraplanner', active: true },
    ],
  },
  roles: [
    {
      role: 'ADVISER',
      userExperienceDisplay: 'Advised',
      underlyingRoles: [
        practice('prf-2f8c1b57', 'Raman Financial Advice', 'Southern Cross Advice Group'),
      ],
    },
    {
      role: 'Paraplanner',
      userExperienceDisplay: 'Advised',
      underlyingRoles: [
        practice('prf-2f8c1b58', 'Harbourside Wealth Partners', 'Southern Cross Advice Group'),
      ],
    },
  ],
};

/** Who a profile is, as every maker of one is told. */
interface Person {
  /**
   * Becomes the key in profiles. profilePermissions and the hand-written records in
   * personalDetails use the same id, so a changed id has to be changed there too. These four
   * fields are required even though Told adds the rest of Profile as optional.
   */
  id: string;
  username: string;
  name: string;
  trackerId: string;
}

/** What a maker is told of a profile: who, the accounts it opens, and where it differs. */
type Told = Person & Partial<Profile> & { accounts: string[] };

/**
 * An investor's profile over their own accounts: it lands on the one account when there is
 * only one, and holds no direct or Kestrova Invest accounts unless told.
 */
function investorProfile({ accounts, ...fields }: Told): DemoProfile {
  // With exactly one account, only holds its id; with none or several it is undefined, and the
  // spread below then adds no accountId key at all. So ['acc-7f3c9a21'] sets accountId and leaves
  // hasMultipleAccounts false, three accounts set no accountId and make it true, and an empty list
  // gives neither. The caller's fields are spread afterwards and can still override both.
  const [only] = accounts.length === 1 ? accounts : [];
  return {
    profile: {
      ...investor,
      ...(only === undefined ? {} : { accountId: only }),
      hasMultipleAccounts: accounts.length > 1,
      hasDirectAccounts: false,
      hasVeruAccounts: false,
      ...fields,
    },
    accountIds: accounts,
  };
}

/** An adviser's profile in one practice of a dealer group, over their clients' accounts. */
function adviserProfile(
  [practiceName, dealerGroupName]: [string, string],
  { accounts, ...fields }: Told,
): DemoProfile {
  // The practice entry takes its profile id from the same fields that name the profile, so the two
  // cannot differ. The accounts are split off in the parameter list, which keeps them out of the
  // profile and only in accountIds. Since the fields come last, passing roles or aggregatedRoles
  // would replace the whole list built here and not add to it.
  return {
    profile: {
      ...adviser,
      roles: [{ role: 'adviser', active: true }],
      aggregatedRoles: [
        {
          role: 'Adviser',
          userExperienceDisplay: 'Advised',
          underlyingRoles: [practice(fields.id, practiceName, dealerGroupName)],
        },
      ],
      ...fields,
    },
    accountIds: accounts,
  };
}

/**
 * The key is read from the profile itself, so key and id always agree. If two entries had the same
 * id, the later one would silently replace the earlier, so a copied entry needs a new id. Looking
 * up an id that is not in the list gives undefined.
 */
const byProfileId = (list: DemoProfile[]): Record<string, DemoProfile> =>
  Object.fromEntries(list.map((entry) => [entry.profile.id, entry]));

/**
 * Role holders need one inRole call for each profile id in their roles, or a listed role would
 * lead to no profile: LINDQVIST has three and RAMAN two. The administrator is written out
 * directly, because adviserProfile would add the adviser role and a practice. The book adviser's
 * ids are read from CLIENT_BOOK at load, so accounts added to the book later do not appear here.
 * Two sign-ins may share one account, as new.account and careful.investor do, but each still has
 * its own profile id.
 */
export const profiles: Record<string, DemoProfile> = byProfileId([
  investorProfile({
    id: 'prf-5c1e9a40',
    username: 'single.investor',
    name: 'Ava Tran',
    trackerId: 'trk-3f9a21c7',
    homePage: 'accountDetails',
    accounts: ['acc-7f3c9a21'],
  }),
  // Staff acting as single.investor: the same account, under the "emulating" permission.
  investorProfile({
    id: 'prf-5c1e9a41',
    username: 'emulating.investor',
    name: 'Ava Tran',
    trackerId: 'trk-3f9a21c8',
    homePage: 'accountDetails',
    accounts: ['acc-7f3c9a21'],
  }),
  investorProfile({
    id: 'prf-8d2b4e17',
    username: 'multi.investor',
    name: 'Noah Kelly',
    trackerId: 'trk-8b04d6e2',
    homePage: 'clientOverview',
    hasDirectAccounts: true,
    hasVeruAccounts: true,
    accounts: ['acc-2b6d8f14', 'acc-9e4a7c30', 'acc-5a1f3d72'],
  }),
  investorProfile({
    id: 'prf-4d9e2a71',
    username: 'mixed.investor',
    name: 'Olivia Marsh',
    trackerId: 'trk-61c8e0f2',
    homePage: 'clientOverview',
    hasDirectAccounts: true,
    hasVeruAccounts: true,
    // One of her accounts is still on the legacy platform.
    hasLattimerAccounts: true,
    accounts: [
      'acc-0a7d3e58',
      'acc-1b8e4f69',
      'acc-2c9f5a7b',
      'acc-3d0a6b8c',
      'acc-4e1b7c9d',
      'acc-5f2c8d0e',
      'acc-6a3d9e1f',
    ],
  }),
  adviserProfile(['Harbourside Wealth Partners', 'Southern Cross Advice Group'], {
    id: 'prf-41c7d9b2',
    username: 'adviser.clients',
    name: 'Grace Whitfield',
    trackerId: 'trk-c2e75a19',
    accounts: ['acc-7f3c9a21', 'acc-2b6d8f14', 'acc-c83e5b96', 'acc-6d09f2e1'],
  }),
  adviserProfile(['Calloway Partners Wealth', 'Southern Cross Advice Group'], {
    id: BOOK_PROFILE_ID,
    username: 'adviser.book',
    name: 'Hamish Calloway',
    trackerId: 'trk-3f9d6b20',
    accounts: CLIENT_BOOK.map((entry) => entry.account.accountId),
  }),
  inRole(LINDQVIST, 'prf-93a6e0c4', ['acc-7f3c9a21', 'acc-c83e5b96']),
  // Marcus Lindqvist's other roles: a second practice, and his own investor-managed account.
  inRole(LINDQVIST, 'prf-93a6e0c5', ['acc-6d09f2e1']),
  inRole(LINDQVIST, 'prf-93a6e0c6', ['acc-3e8b71c4'], {
    intermediary: false,
    homePage: 'clientOverview',
    hasMultipleAccounts: false,
  }),
  inRole(RAMAN, 'prf-2f8c1b57', ['acc-6d09f2e1']),
  // Priya Raman's paraplanner role, which the app does not serve.
  inRole(RAMAN, 'prf-2f8c1b58', ['acc-7f3c9a21', 'acc-2b6d8f14']),
  {
    profile: {
      ...adviser,
      id: 'prf-d47e3a18',
      username: 'dealer.admin',
      name: 'Oliver Brennan',
      trackerId: 'trk-19e6b4d2',
      hasMultipleAccounts: false,
      roles: [{ role: 'DealerGroupAdmin', active: true }],
    },
    accountIds: [],
  },
  adviserProfile(['Nguyen Advisory', 'Meridian Licensee Services'], {
    id: 'prf-6b05f9d3',
    username: 'adviser.unverified',
    name: 'Sophie Nguyen',
    trackerId: 'trk-e40b7c68',
    idVerified: false,
    hasMultipleAccounts: false,
    accounts: ['acc-2b6d8f14'],
  }),
  investorProfile({
    id: 'prf-c1d84e62',
    username: 'corporate.member',
    name: 'Liam Fitzgerald',
    trackerId: 'trk-7b3d0e91',
    homePage: 'accountDetails',
    hasDirectAccounts: true,
    accounts: ['acc-e52a7d08'],
  }),
  investorProfile({
    id: 'prf-d0c5e7a1',
    username: 'documents.member',
    name: 'Harper Quinlan',
    trackerId: 'trk-d0c5e7a1',
    homePage: 'accountDetails',
    hasDirectAccounts: true,
    accounts: ['acc-d0c5e7a1'],
  }),
  investorProfile({
    id: 'prf-a7e1c5d2',
    username: 'senior.member',
    name: 'Margaret Byrne',
    trackerId: 'trk-a7e1c5d2',
    homePage: 'accountDetails',
    hasDirectAccounts: true,
    accounts: ['acc-a7e1c5d2'],
  }),
  investorProfile({
    id: 'prf-a7e1c5d3',
    username: 'worktest.member',
    name: 'Colin Barker',
    trackerId: 'trk-a7e1c5d3',
    homePage: 'accountDetails',
    hasDirectAccounts: true,
    accounts: ['acc-a7e1c5d3'],
  }),
  investorProfile({
    id: 'prf-5e7a2c19',
    username: 'super.switcher',
    name: 'Aria Nguyen',
    trackerId: 'trk-5e7a2c19',
    homePage: 'clientOverview',
    hasDirectAccounts: true,
    accounts: ['acc-51a0c7e3', 'acc-51a0c7e4', 'acc-51a0c7e5'],
  }),
  investorProfile({
    id: 'prf-3a7d1c90',
    username: 'legacy.investor',
    name: 'Ruby Calder',
    trackerId: 'trk-0c5e8a37',
    homePage: 'accountDetails',
    // Held on the legacy platform only: nothing of it is administered here.
    hasLattimerAccounts: true,
    hasAbsAccounts: false,
    accounts: ['acc-4c8e2b15'],
  }),
  investorProfile({
    id: 'prf-b2e6f814',
    username: 'closed.investor',
    name: 'Harvey Doyle',
    trackerId: 'trk-6a1f9d04',
    homePage: 'accountDetails',
    accounts: ['acc-d91a6c37'],
  }),
  investorProfile({
    id: 'prf-7c04a9e5',
    username: 'pending.investor',
    name: 'Isla McKenzie',
    trackerId: 'trk-b38e2c71',
    homePage: 'accountDetails',
    accounts: ['acc-1e5b8d60'],
  }),
  investorProfile({
    id: 'prf-e8f3b261',
    username: 'annuity.investor',
    name: 'Walter Pearce',
    trackerId: 'trk-4d7b0e95',
    homePage: 'accountDetails',
    accounts: ['acc-a36c0f49'],
  }),
  investorProfile({
    id: 'prf-59d2c7a3',
    username: 'undecided.investor',
    name: 'Zara Okafor',
    trackerId: 'trk-e92c5a18',
    homePage: 'directOnly',
    hasDirectAccounts: true,
    accounts: ['acc-f07b4e12'],
  }),
  investorProfile({
    id: 'prf-0d6a8e3f',
    username: 'unavailable.investor',
    name: 'Felix Ward',
    trackerId: 'trk-17f4b6c2',
    homePage: 'accountDetails',
    accounts: ['acc-8b2f5a94'],
  }),
  investorProfile({
    id: 'prf-c4b19e07',
    username: 'unauthorised.user',
    name: 'Chloe Barnes',
    trackerId: 'trk-5b2d8f61',
    homePage: 'unauthorised',
    hasAbsAccounts: false,
    accounts: [],
  }),
  investorProfile({
    id: 'prf-6e3f02d8',
    username: 'provisioning.member',
    name: 'Samuel Reid',
    trackerId: 'trk-a4c71e3b',
    homePage: 'corporateSuperMemberProvisioning',
    hasAbsAccounts: false,
    hasDirectAccounts: true,
    accounts: [],
  }),
  // The platform names no home page for this user: there is no landing to choose.
  investorProfile({
    id: 'prf-92a5d4b6',
    username: 'unknown.homepage',
    name: 'Ellie Fraser',
    trackerId: 'trk-d03a9b57',
    hasAbsAccounts: false,
    accounts: [],
  }),
  investorProfile({
    id: 'prf-1f7c3e59',
    username: 'new.investor',
    name: 'Mason Hughes',
    trackerId: 'trk-8e6c2f40',
    homePage: 'accountDetails',
    accounts: ['acc-5d3a9c21'],
  }),
  investorProfile({
    id: 'prf-a8e40b73',
    username: 'returning.investor',
    name: 'Georgia Patel',
    trackerId: 'trk-2f9b7d13',
    homePage: 'investorExperience',
    hasVeruAccounts: true,
    accounts: ['acc-27e9f6b8'],
  }),
  investorProfile({
    id: 'prf-5b2d7e41',
    username: 'active.trader',
    name: 'Declan Ashby',
    trackerId: 'trk-9c1e4a76',
    homePage: 'investorExperience',
    hasVeruAccounts: true,
    accounts: ['acc-b3e7c905'],
  }),
  investorProfile({
    id: 'prf-4e9b1c62',
    username: 'margin.investor',
    name: 'Lachlan Reid',
    trackerId: 'trk-6a1d8e34',
    homePage: 'accountDetails',
    accounts: ['acc-61b4d8e2'],
  }),
  investorProfile({
    id: 'prf-c7a2e915',
    username: 'pension.pending',
    name: 'Ruth Okafor',
    trackerId: 'trk-0b7f2c95',
    homePage: 'accountDetails',
    accounts: ['acc-74e0c2a9'],
  }),
  investorProfile({
    id: 'prf-18d5f3a7',
    username: 'hin.transfer',
    name: 'Priya Raman',
    trackerId: 'trk-e49c6a21',
    homePage: 'investorExperience',
    hasVeruAccounts: true,
    accounts: ['acc-3c7e1a94'],
  }),
  investorProfile({
    id: 'prf-e6b04d29',
    username: 'hin.individual',
    name: 'Tom Whitlam',
    trackerId: 'trk-73d0b5f8',
    homePage: 'investorExperience',
    hasVeruAccounts: true,
    accounts: ['acc-9d2f6b38'],
  }),
  investorProfile({
    id: 'prf-4b9e2d71',
    username: 'setup.investor',
    name: 'Ruby Nguyen',
    trackerId: 'trk-6a3e9c05',
    homePage: 'directOnly',
    hasDirectAccounts: true,
    accounts: ['acc-3c7e1a58'],
  }),
  investorProfile({
    id: 'prf-e06c8a35',
    username: 'review.investor',
    name: 'Liam O’Connor',
    trackerId: 'trk-d85b1f27',
    homePage: 'investorExperience',
    hasVeruAccounts: true,
    accounts: ['acc-b84d2f61'],
  }),
  investorProfile({
    id: 'prf-5c8a1e37',
    username: 'simple.investor',
    name: 'Noah Whitfield',
    trackerId: 'trk-91d4b6a2',
    homePage: 'directOnly',
    hasDirectAccounts: true,
    accounts: ['acc-5c8a1e37'],
  }),
  investorProfile({
    id: 'prf-7d31f6c8',
    username: 'sharesonly.investor',
    name: 'Isla Robertson',
    trackerId: 'trk-42c7e8b9',
    homePage: 'investorExperience',
    hasVeruAccounts: true,
    accounts: ['acc-6f19c0d3'],
  }),
  investorProfile({
    id: 'prf-3f6a9d12',
    username: 'pension.ttr',
    name: 'Graham Pike',
    trackerId: 'trk-5e1a9c37',
    homePage: 'accountDetails',
    accounts: ['acc-8f1d2a63'],
  }),
  investorProfile({
    id: 'prf-5b8c1e34',
    username: 'new.account',
    name: 'Mei Lin',
    trackerId: 'trk-7c3d2e48',
    homePage: 'accountDetails',
    accounts: ['acc-2a9e5d17'],
  }),
  // A second sign-in of the holder of new.account's account, for trying the sign-in hold.
  investorProfile({
    id: 'prf-6d3a9f27',
    username: 'careful.investor',
    name: 'Mei Lin',
    trackerId: 'trk-9b6e3c52',
    homePage: 'accountDetails',
    accounts: ['acc-2a9e5d17'],
  }),
  investorProfile({
    id: 'prf-2c7e5b90',
    username: 'consent.investor',
    name: 'Isla Morgan',
    trackerId: 'trk-5d8a2f61',
    homePage: 'clientOverview',
    accounts: ['acc-5e0c7b42', 'acc-5e0c7b43'],
  }),
  investorProfile({
    id: 'prf-7d2e4f56',
    username: 'ledger.investor',
    name: 'Tomas Reyes',
    trackerId: 'trk-9a4f3b59',
    homePage: 'accountDetails',
    accounts: ['acc-6c3b8e40'],
  }),
  investorProfile({
    id: 'prf-4d8a2c61',
    username: 'smsf.trustee',
    name: 'Priya Raman',
    trackerId: 'trk-4d8a2c61',
    homePage: 'accountDetails',
    accounts: ['acc-4d8a2c61'],
  }),
  investorProfile({
    id: 'prf-3f6a9d52',
    username: 'limits.investor',
    name: 'Hamish Doyle',
    trackerId: 'trk-6b1e9c04',
    homePage: 'investorExperience',
    hasVeruAccounts: true,
    accounts: ['acc-8e4b2c17'],
  }),
  investorProfile({
    id: 'prf-6a1d8c35',
    username: 'holdings.investor',
    name: 'Lucas Tran',
    trackerId: 'trk-2d8f5a63',
    homePage: 'accountDetails',
    accounts: ['acc-7a5c3e91'],
  }),
  investorProfile({
    id: 'prf-2e7b9f48',
    username: 'migrated.investor',
    name: 'Grace Okafor',
    trackerId: 'trk-8c4e1b97',
    homePage: 'accountDetails',
    accounts: ['acc-3b9d6f24'],
  }),
  investorProfile({
    id: 'prf-4c7a2e15',
    username: 'reinvest.investor',
    name: 'Nina Castellano',
    trackerId: 'trk-2d8e5a17',
    homePage: 'investorExperience',
    hasVeruAccounts: true,
    accounts: ['acc-5a1d7e93'],
  }),
  investorProfile({
    id: 'prf-9e3b6d28',
    username: 'limits.super',
    name: 'Rhys Okafor',
    trackerId: 'trk-5f1c7b39',
    homePage: 'investorExperience',
    hasVeruAccounts: true,
    accounts: ['acc-7c2e9b41'],
  }),
  investorProfile({
    id: 'prf-9c4e7a18',
    username: 'tailored.investor',
    name: 'Linh Nguyen',
    trackerId: 'trk-4d8a2f61',
    homePage: 'accountDetails',
    accounts: ['acc-7a5c1e93'],
  }),
  investorProfile({
    id: 'prf-8c5e2a73',
    username: 'bench.investor',
    name: 'Priya Nair',
    trackerId: 'trk-7a3d9e52',
    homePage: 'accountDetails',
    accounts: ['acc-5e8b1d46'],
  }),
  investorProfile({
    id: 'prf-6e2a9c51',
    username: 'bench.messages',
    name: 'Mei Tanaka',
    trackerId: 'trk-2c8e5a19',
    homePage: 'accountDetails',
    accounts: ['acc-3d7f2b68'],
  }),
]);
