/*
 * Checks the context that getContext builds from a profile, an account and a device, then the
 * value maps on their own. The getContext cases share one set of fixtures and override just the
 * fields they are about. Where a whole list is compared with toEqual, the order of the entries and
 * the absence of others are checked as well.
 */
import type { Account } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import {
  type ChatProfile,
  getContext,
  getPaymentSetting,
  getProductSubType,
  getUserType,
} from './chatContext';

/**
 * The words before the number in appVersion have to be cut off: 'App version 6.2.0 (6.2.1)' comes
 * out as '6.2.0 (6.2.1)'.
 */
const DEVICE = {
  os: '18.2',
  model: 'iPhone 15',
  locale: 'en-AU',
  timeZone: 'Australia/Sydney',
  appVersion: 'App version 6.2.0 (6.2.1)',
};

/**
 * The inactive role stands first, so taking the first role without looking at active would give
 * Investor and fail the expected DirectInvestor.
 */
const PROFILE: ChatProfile = {
  trackerId: 'trk-1',
  name: 'Alex Citizen',
  intermediary: false,
  roles: [
    { role: 'Investor', active: false },
    { role: 'Direct Investor', active: true },
  ],
  homePage: 'accountDetails',
};

/**
 * The logged-in client c-1 is the second owner, so firstName has to be found by client id: Alex,
 * not Sam. The settings work the same way: the first has an adviser and would give NoPayments, the
 * second gives LinkedAccounts. The cast through unknown lets this cut-down shape pass as an
 * account.
 */
const ACCOUNT = {
  accountId: 'acc-1',
  accountNumber: 'ZU1234',
  typeId: 'advised.individual',
  accountType: 'Individual Account',
  accountStatus: 'ACTIVE',
  product: { productName: 'QN Wrap' },
  owners: [
    { key: { clientId: 'c-2' }, firstName: 'Sam' },
    { key: { clientId: 'c-1' }, firstName: 'Alex' },
  ],
  loggedInClientId: 'c-1',
  settings: [
    { adviser: { name: 'An Adviser' }, primaryContactPerson: 'x', permissions: ['No Payments'] },
    { primaryContactPerson: 'Alex', permissions: ['Linked accounts only'] },
  ],
} as unknown as Partial<Account>;

/**
 * Returns just the list of entries. The account counts as included unless a caller passes false.
 */
const fields = (profile: ChatProfile, account?: Partial<Account>, withAccount = true) =>
  getContext(profile, account, withAccount, DEVICE).context.user.meta_fields;

describe('getContext', () => {
  it('carries the device, the version from its number on, and the account entries in order', () => {
    const { context } = getContext(PROFILE, ACCOUNT, true, DEVICE);
    expect(context.device).toEqual({ type: 'phone', os: '18.2', model: 'iPhone 15' });
    expect(context.platform).toEqual({
      name: 'mobile',
      user_id: 'trk-1',
      session_id: null,
      version: '6.2.0 (6.2.1)',
    });
    expect(context.user.session_id).toBeNull();
    expect(context.api_version).toBe('3.2');
    // Spaces are removed from the role, account type and product but not from the name: 'QN Wrap'
    // becomes 'QNWrap', while 'Alex Citizen' stays. The accountNumber entry carries the accountId,
    // acc-1. This account gets no accountSubType entry, unlike the pension case below.
    expect(context.user.meta_fields).toEqual([
      { key: 'role', value: 'DirectInvestor' },
      { key: 'name', value: 'Alex Citizen' },
      { key: 'multipleAccounts', value: 'false' },
      { key: 'zone', value: 'secure' },
      { key: 'accountNumber', value: 'acc-1' },
      { key: 'accountType', value: 'IndividualAccount' },
      { key: 'accountStatus', value: 'ACTIVE' },
      { key: 'product', value: 'QNWrap' },
      { key: 'migrated', value: 'false' },
      { key: 'userType', value: 'Advised' },
      { key: 'firstName', value: 'Alex' },
      { key: 'paymentSetting', value: 'LinkedAccounts' },
    ]);
  });

  // The adviser's profile still holds the active Direct Investor role, so this also shows that the
  // intermediary flag comes before the roles.
  it.each([
    ['no active role', { ...PROFILE, roles: [{ role: 'Investor', active: false }] }, 'unknown'],
    ['an adviser', { ...PROFILE, intermediary: true }, 'Intermediary'],
  ])(
    'gives %s the role %s, and without the account only the four user entries',
    (_name, profile, role) => {
      // The account is passed in here as well; the false flag alone keeps its entries out.
      expect(fields(profile, ACCOUNT, false)).toEqual([
        { key: 'role', value: role },
        { key: 'name', value: 'Alex Citizen' },
        { key: 'multipleAccounts', value: 'false' },
        { key: 'zone', value: 'secure' },
      ]);
    },
  );

  it('says several accounts for the client overview, and a migrated super pension', () => {
    const entries = fields(
      { ...PROFILE, homePage: 'clientOverview' },
      {
        ...ACCOUNT,
        superAccountSubType: 'pens',
        migrationDetails: { migrationDate: '2023-01-01' },
      },
    );
    // Each check looks for one entry anywhere in the list, so order and extra entries do not
    // matter here. 'pens' has to be written out as 'pension'.
    expect(entries).toContainEqual({ key: 'multipleAccounts', value: 'true' });
    expect(entries).toContainEqual({ key: 'accountSubType', value: 'pension' });
    expect(entries).toContainEqual({ key: 'migrated', value: 'true' });
  });
});

describe('value maps', () => {
  // The three 'direct' types share a prefix, so the two super kinds have to be told apart before
  // plain Direct is given. An unknown prefix gives undefined, whereas the two maps below give
  // null.
  it.each([
    ['advised.individual', 'Advised'],
    ['cma.individual', 'Advised'],
    ['direct.corporatesuper.accum', 'Corporatesuper'],
    ['direct.personalsuper.pens', 'Corporatesuper'],
    ['direct.individual', 'Direct'],
    ['veru.trust', 'VERU'],
    ['other.kind', undefined],
  ])('getUserType(%s) is %s', (typeId, expected) => {
    expect(getUserType(typeId)).toBe(expected);
  });

  // The first two rows have the same typeId and differ only in pdsStatus, which shows that the
  // status takes precedence over the type.
  it.each([
    [{ pdsStatus: 'KVZ_CURRENT', typeId: 'direct.personalsuper.accum' }, 'KVZ'],
    [{ typeId: 'direct.personalsuper.accum' }, 'PersonalSuper'],
    [{ typeId: 'direct.corporatesuper.accum' }, 'CorporateSuper'],
    [{ typeId: 'advised.individual' }, null],
  ])('getProductSubType(%j) is %s', (account, expected) => {
    expect(getProductSubType(account as Partial<Account>)).toBe(expected);
  });

  // The permission texts are matched as given here, and one that is not known gives null rather
  // than a default.
  it.each([
    ['Linked accounts only', 'LinkedAccounts'],
    ['All payments (linked accounts, BPAY and Pay Anyone)', 'AllPayments'],
    ['No Payments', 'NoPayments'],
    ['Something else', null],
  ])('getPaymentSetting maps %s to %s', (permissions, expected) => {
    const account = { settings: [{ primaryContactPerson: 'A', permissions: [permissions] }] };
    expect(getPaymentSetting(account as Partial<Account>)).toBe(expected);
  });

  it('finds no payment setting without a primary contact who is not an adviser', () => {
    // The contact and the permission would both do by themselves, so it is the adviser that rules
    // this setting out.
    const account = {
      settings: [
        { adviser: { name: 'A' }, primaryContactPerson: 'A', permissions: ['No Payments'] },
      ],
    };
    expect(getPaymentSetting(account as unknown as Partial<Account>)).toBeNull();
  });
});
