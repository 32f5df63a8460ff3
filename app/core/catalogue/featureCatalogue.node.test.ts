/*
 * Tests how the feature tables are merged into one frozen, ordered catalogue, and then the filters
 * its entries carry. Merging is tried on small tables made up here, while the filters are those of
 * the real catalogue. A filter asks the permission and feature services when it is called, so a
 * test first mocks their answers, then runs the catalogue against an account and a profile and
 * compares ids. The mocks sit on service objects the tests share, which is why they are restored
 * after each test.
 */
import { stub } from '@app/testing/answers';
import { adviserInPractices } from '@app/testing/profiles';
import { featureService, permissionsService } from '@platform/backend';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type {
  CatalogueAccount,
  CatalogueProfile,
  FeatureBehaviour,
  FeatureCatalogueRow,
} from './FeatureCatalogueEntry';
import { buildFeatureCatalogue, featureCatalogue } from './featureCatalogue';

afterEach(() => vi.restoreAllMocks());

/**
 * Ids 1 to 77 less these eight leave the 69 live rows, so retiring or reviving a row changes this
 * list too.
 */
const RETIRED = [11, 45, 51, 52, 57, 63, 66, 67];

/**
 * Every permission is held on every scope but those named, and a "!" key asks for the absence;
 * every feature is on unless named.
 */
function holdAllBut({
  permissions = [],
  features = [],
}: {
  permissions?: string[];
  features?: string[];
} = {}) {
  return {
    ...stub(permissionsService, {
      // Withholding "corporatesuper.view" makes that key answer false and "!corporatesuper.view"
      // true, while "!account.dg.pac.view" stays false because that permission is still held. The
      // scope a filter passes plays no part in the answer.
      hasPermission: (key: string) =>
        key.startsWith('!') ? permissions.includes(key.slice(1)) : !permissions.includes(key),
    }),
    ...stub(featureService, { hasAccess: (key: string) => !features.includes(key) }),
  };
}

const passing = (account?: CatalogueAccount | null, profile?: CatalogueProfile | null) =>
  featureCatalogue.filter((entry) => entry.filter(account, profile)).map((entry) => entry.id);

/**
 * The home page decides some entries: 43 passes with this one and fails with "accountDetails".
 */
const investor: CatalogueProfile = { intermediary: false, homePage: 'clientOverview' };
const adviser: CatalogueProfile = { intermediary: true, homePage: 'actDashboard' };
/**
 * The fixed id lets a test tell an ask scoped to the account from one without a scope. Fields not
 * given stay absent, which is a case the filters must handle.
 */
const account = (fields: CatalogueAccount): CatalogueAccount => ({ accountId: 'acc-1', ...fields });

describe('the feature catalogue', () => {
  it('holds the 69 live rows in id order, none of the retired ones', () => {
    const live = Array.from({ length: 77 }, (_, index) => index + 1).filter(
      (id) => !RETIRED.includes(id),
    );
    // The comparison goes position by position, so it pins the order as well as the set of ids.
    expect(featureCatalogue.map((entry) => entry.id)).toEqual(live);
    expect(featureCatalogue.every((entry) => !entry.deprecated)).toBe(true);
  });

  it('gives every entry a title, a description, keywords and one way to open it', () => {
    for (const entry of featureCatalogue) {
      // The id stands on both sides so that a failure shows which entry it concerns.
      expect([entry.id, entry.title && entry.description, entry.keywords.length > 0]).toEqual([
        entry.id,
        expect.any(String),
        true,
      ]);
      expect(typeof entry.component === 'string' || typeof entry.action === 'function').toBe(true);
    }
  });

  it('cannot be changed by its consumers', () => {
    const [first] = featureCatalogue;
    expect(Object.isFrozen(featureCatalogue) && Object.isFrozen(first)).toBe(true);
    // Object.freeze is shallow: a frozen entry would still let its lists be changed if they were
    // not frozen themselves.
    expect(Object.isFrozen(first?.keywords) && Object.isFrozen(first?.screens)).toBe(true);
  });
});

describe('building the catalogue from its tables', () => {
  // The given fields are spread last and win over the defaults. An untouched row is live
  // (deprecated 0) and has no keywords or screens, since an empty text splits into no parts.
  const text = (fields: Partial<FeatureCatalogueRow> & { id: number }): FeatureCatalogueRow => ({
    keywords: '',
    title: `Row ${fields.id}`,
    description: '',
    deprecated: 0,
    screen: '',
    sequence: '',
    ...fields,
  });
  const passProps = { screenName: 'secure.account.buy-an-investment' };
  // Rows are merged by place and each pair must agree on its id, hence 1, 2, 3 in order. Together
  // they cover a screen with data, a screen without and an action.
  const behaviours: FeatureBehaviour[] = [
    { id: 1, filter: () => true, component: 'secure.account.findAnInvestment', passProps },
    { id: 2, filter: () => true, component: 'secure.contact' },
    { id: 3, filter: () => true, action: () => undefined },
  ];

  it('splits keywords and screen keys, trimmed, keys in lower case, and drops retired rows', () => {
    // The third text row is retired but still needs its behaviour row, because lengths are
    // compared before retired rows are dropped.
    const [first, second] = buildFeatureCatalogue(
      [
        text({ id: 1, keywords: 'cash rate , CGT,SMA', screen: 'Overview, More, Transactions' }),
        text({ id: 2, screen: ' For You ', sequence: 98 }),
        text({ id: 3, deprecated: 1, screen: 'more' }),
      ],
      behaviours,
    );
    expect(first).toMatchObject({
      keywords: ['cash rate', 'CGT', 'SMA'],
      screens: ['overview', 'more', 'transactions'],
      sequence: '',
      component: 'secure.account.findAnInvestment',
      passProps,
    });
    // Only the outer spaces of " For You " go; the one between the words is part of the key. A
    // numeric sequence stays a number.
    expect(second).toMatchObject({
      screens: ['for you'],
      sequence: 98,
      component: 'secure.contact',
    });
  });

  it('gives each entry its own copy of the screen data', () => {
    const [first] = buildFeatureCatalogue(
      [text({ id: 1 }), text({ id: 2 }), text({ id: 3 })],
      behaviours,
    );
    // Equal content in a different object: a consumer that changes its copy leaves the behaviour
    // table as it was.
    expect(first?.passProps).toEqual(passProps);
    expect(first?.passProps).not.toBe(passProps);
  });

  // Two text rows against three behaviour rows stop at the length check. In the order 1, 3, 2 the
  // lengths agree, and the merge stops at the second place, where row 3 meets behaviour 2.
  it.each([
    ['of different lengths', [text({ id: 1 }), text({ id: 2 })]],
    ['out of step', [text({ id: 1 }), text({ id: 3 }), text({ id: 2 })]],
  ])('refuses tables %s', (_case, rows) => {
    expect(() => buildFeatureCatalogue(rows, behaviours)).toThrow();
  });
});

// A case names the account, the profile, what is withheld, and ids that must pass or fail. Letter
// case matters in some: with the same permission withheld, "veru.individual" passes 48 and
// "Veru.individual" does not, because a prefix is compared as sent while a "contains" test
// lower-cases the type id first.
describe('the filters', () => {
  // biome-ignore format: one row per account and user reads as the table it is.
  const CASES: [string, CatalogueAccount | undefined, CatalogueProfile | undefined, { permissions?: string[]; features?: string[] }, { pass: number[]; fail: number[] }][] = [
    ['a simple direct account with every permission', account({ typeId: 'direct.simple.individual', accountType: 'Individual' }), investor, { permissions: ['corporatesuper.view'] }, { pass: [2, 8, 14, 55], fail: [1, 6, 25, 26, 9, 10, 60] }],
    ['a super account', account({ typeId: 'advised.super', accountType: 'Super' }), investor, { permissions: ['corporatesuper.view'] }, { pass: [15, 24, 27], fail: [1, 6, 25, 26] }],
    ['a type id with "super" in another case', account({ typeId: 'Direct.Active.SUPER', accountType: 'SUPER' }), investor, { permissions: ['corporatesuper.view'] }, { pass: [15, 24, 60], fail: [1, 6, 48] }],
    ['an advised individual account', account({ typeId: 'advised.individual', accountType: 'Individual' }), investor, { permissions: ['corporatesuper.view', 'account.dg.pac.view'] }, { pass: [1, 6, 9, 10, 17, 21, 25, 26, 48, 53, 54, 60], fail: [5, 15, 23, 24, 41, 56, 62, 65] }],
    ['a corporate super account', account({ typeId: 'direct.corporatesuper.super', accountType: 'SUPER' }), investor, {}, { pass: [23, 41, 56, 62, 65, 36, 39], fail: [17, 18, 19, 21, 28, 29, 30, 53, 54] }],
    ['an adviser', account({ typeId: 'advised.individual' }), adviser, {}, { pass: [75, 77], fail: [71, 76] }],
    ['an investor', account({ typeId: 'advised.individual' }), investor, {}, { pass: [71, 76, 43, 61], fail: [75, 77, 69] }],
    ['a profile with Lattimer accounts', account({ typeId: 'advised.individual' }), { ...investor, hasLattimerAccounts: true }, {}, { pass: [69], fail: [61] }],
    ['another home page', account({ typeId: 'advised.individual' }), { ...investor, homePage: 'accountDetails' }, {}, { pass: [44, 34], fail: [43] }],
    ['an investor-managed account', account({ typeId: 'veru.individual' }), investor, { permissions: ['account.dg.pac.view'] }, { pass: [4, 5, 48], fail: [] }],
    ['an account holding "account.dg.pac.view"', account({ typeId: 'cma.individual' }), investor, {}, { pass: [4], fail: [5, 48] }],
    ['a type id in another case for "begins with"', account({ typeId: 'Veru.individual' }), investor, { permissions: ['account.dg.pac.view'] }, { pass: [5], fail: [48] }],
    ['a direct individual account', account({ typeId: 'direct.active.individual' }), investor, {}, { pass: [2, 12], fail: [60] }],
    ['an SMSF whose accountant feeds its assets', account({ typeId: 'veru.smsf', accountant: { externalAssetsFeedState: 'received' } }), investor, {}, { pass: [58], fail: [50] }],
    ['an SMSF without the feed', account({ typeId: 'veru.smsf', accountant: { externalAssetsFeedState: 'pending' } }), investor, {}, { pass: [50], fail: [58] }],
    ['an account with only its id', account({}), investor, {}, { pass: [1, 6, 50, 60], fail: [5, 15, 24, 48, 58] }],
    ['no feature on', account({ typeId: 'advised.super' }), investor, { features: ['investments.cashSweep', 'investor.details.beneficiary', 'investor.account.findAnInvestment.investmentProfile'] }, { pass: [55], fail: [37, 72, 73] }],
    ['no permission at all', undefined, undefined, { permissions: ['*'] }, { pass: [33, 34, 44, 71, 76], fail: [43, 64, 69, 75, 77, 2, 35] }],
  ];

  it.each(CASES)('for %s', (_case, selected, profile, withheld, { pass, fail }) => {
    // "*" is a mark of this table, not a permission key. Here even a "!" key answers false, which
    // holdAllBut cannot give, since withholding a key there turns its "!" form true.
    if (withheld.permissions?.includes('*')) {
      stub(permissionsService, { hasPermission: () => false });
      stub(featureService, { hasAccess: () => false });
    } else {
      holdAllBut(withheld);
    }
    const ids = passing(selected, profile);
    // Listing the offending ids makes a failure name them: pass [2, 8] with only 2 found leaves
    // [8]. Ids in neither list are not checked.
    expect(pass.filter((id) => !ids.includes(id))).toEqual([]);
    expect(fail.filter((id) => ids.includes(id))).toEqual([]);
  });

  it('asks the permissions of the account, of the user, or of both', () => {
    const { hasPermission } = holdAllBut();
    const byId = (id: number) => featureCatalogue.find((entry) => entry.id === id);
    const asked = (id: number, selected?: CatalogueAccount) => {
      // Clearing drops the calls of earlier asks but keeps the mock's implementation, so the list
      // holds this one filter's asks.
      hasPermission.mockClear();
      byId(id)?.filter(selected, investor);
      return hasPermission.mock.calls;
    };
    expect(asked(4, account({}))).toEqual([['account.transaction.scheduled.view', 'acc-1']]);
    // Without an account the scope is still passed, as undefined, so the call has two arguments;
    // an ask of the user's own set, as for 35, has one.
    expect(asked(4)).toEqual([['account.transaction.scheduled.view', undefined]]);
    expect(asked(35, account({}))).toEqual([['marketinformation.view']]);
    // The user's own scope must now answer false: a true for "base" would end the "or" there, and
    // the account would not be asked.
    hasPermission.mockImplementation((_key, scope) => scope === 'acc-1');
    expect(asked(70, account({}))).toEqual([
      ['feature.chatbot.mobile.view', 'base'],
      ['feature.chatbot.mobile.view', 'acc-1'],
    ]);
  });

  it('offers "Switch roles" only to a profile with roles to choose between', () => {
    const switchRoles = featureCatalogue.find((entry) => entry.id === 64);
    // The boundary lies between one and two: 2 passes, 1 fails, and so does a missing profile.
    expect(switchRoles?.filter(undefined, adviserInPractices(2))).toBe(true);
    expect(switchRoles?.filter(undefined, adviserInPractices(1))).toBe(false);
    expect(switchRoles?.filter(undefined, undefined)).toBe(false);
  });
});
