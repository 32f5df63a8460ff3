import { accountPhase, Load, SecureAccountStore } from '@app/core/stores';
import { type Account, AccountSchema } from '@contracts/account';
import { type Profile, ProfileSchema } from '@contracts/profile';
import { wireRecord } from './answers';
import { seed } from './renderScreen';

const ACCOUNT: Account = {
  accountId: 'acc-1',
  accountNumber: 'K0000001',
  accountName: 'Sample account',
  typeId: 'advised.individual',
  accountType: 'Individual',
  accountStatus: 'ACTIVE',
  accountStartDate: '2019-07-15',
  product: { productName: 'Sample product', productSubType: 'Investment' },
  productDescription: 'Sample product',
  owners: [],
  settings: [],
  disabled: false,
};

/**
 * A whole account as the platform sends one, checked against its schema, with no more in it
 * than each field must have (an advised individual account, active, of a product no rule looks
 * at) and the fields a test is about.
 */
export const sampleAccount = (fields: Partial<Account> = {}): Account =>
  wireRecord(AccountSchema, { ...ACCOUNT, ...fields }, 'A sample account');

const PROFILE: Profile = {
  id: 'prf-1',
  username: 'sample.user',
  name: 'Sample User',
  trackerId: 'trk-1',
  intermediary: false,
  hasMultipleAccounts: false,
  hasDirectAccounts: false,
  hasVeruAccounts: false,
  hasLattimerAccounts: false,
  hasAbsAccounts: false,
  roles: [],
};

/**
 * A whole profile as the platform sends one, checked against its schema: an investor's, with
 * no account of any kind and no role, and the fields a test is about.
 */
export const sampleProfile = (fields: Partial<Profile> = {}): Profile =>
  wireRecord(ProfileSchema, { ...PROFILE, ...fields }, 'A sample profile');

/**
 * A store seed for `renderScreen`: `account` (a sample account unless given) selected and
 * loaded, as it stands once the landing has fetched it.
 */
export const withLoadedAccount = (account: Account = sampleAccount()) =>
  seed(SecureAccountStore, {
    accountId: account.accountId,
    activeAccountId: account.accountId,
    account,
    ...accountPhase(Load.ready(undefined)),
  });
