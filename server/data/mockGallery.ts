import type { Account, AccountBalance } from '../../contracts/account';
import type { AllocationBySector } from '../../contracts/allocation';
import type { EnvironmentDetails } from '../../contracts/environment';
import { MOCK_LINKS_ACCOUNT_ID, MOCK_SEARCH_ACCOUNT_ID } from '../../contracts/mockServer';
import type { Profile } from '../../contracts/profile';

/**
 * The gallery mock server's fixed data: one made-up investor with two accounts, so the stories
 * that need a signed-in user and a selected account draw the same page on every run.
 */
export const MOCK_PROFILE: Profile = {
  id: 'mock-profile-1',
  username: 'gallery.mock',
  name: 'Gallery Mock',
  trackerId: 'mock-tracker-1',
  homePage: 'accountDetails',
  accountId: MOCK_LINKS_ACCOUNT_ID,
  intermediary: false,
  idVerified: true,
  hasMultipleAccounts: true,
  hasDirectAccounts: false,
  hasVeruAccounts: false,
  hasLattimerAccounts: false,
  hasAbsAccounts: true,
  roles: [{ role: 'INVESTOR', active: true }],
};

/** The profile-level permissions: enough for the market search, none of the adviser's. */
export const MOCK_PROFILE_PERMISSIONS: readonly string[] = ['marketinformation.view'];

export const MOCK_ENVIRONMENT: EnvironmentDetails = {
  bankDate: '2021-02-08',
  environment: 'mock',
};

const mockAccount = (accountId: string, accountNumber: string, accountName: string): Account => ({
  accountId,
  accountNumber,
  accountName,
  typeId: 'advised.individual',
  accountType: 'Individual',
  accountStatus: 'ACTIVE',
  accountStartDate: '2018-08-06',
  product: { productName: 'Kestrova Investor Wrap', productSubType: 'Wrap' },
  productDescription: 'Kestrova Investor Wrap',
  owners: [{ key: { clientId: 'mock-client-1' }, firstName: 'Gallery' }],
  settings: [],
  disabled: false,
});

export const MOCK_ACCOUNTS: ReadonlyMap<string, Account> = new Map([
  [MOCK_LINKS_ACCOUNT_ID, mockAccount(MOCK_LINKS_ACCOUNT_ID, 'M100234501', 'Gallery Mock Wrap')],
  [
    MOCK_SEARCH_ACCOUNT_ID,
    mockAccount(MOCK_SEARCH_ACCOUNT_ID, 'M100234502', 'Gallery Mock Search Wrap'),
  ],
]);

/**
 * What each mock account may do. Several of the transactions screen's links pass with these
 * (scheduled transactions, the history, accounts and billers); those that need a super rollover
 * or the chat do not, so a story shows the filters at work.
 */
export const MOCK_ACCOUNT_PERMISSIONS: readonly string[] = [
  'account.transaction.scheduled.view',
  'account.transactions.view',
  'account.accountsbillers.menu.view',
  'account.payment.transaction.view',
  'account.trade.create',
  'account.report.view',
  'account.details.view',
];

export const MOCK_BALANCE: AccountBalance = { portfolioValue: 250_000, availableCash: 25_000 };

/** The chart account's allocation: fixed, so a gallery story draws the same pie on every run. */
export const MOCK_SECTOR_ALLOCATION: AllocationBySector = {
  allocationPercentage: 100,
  balance: 250_000,
  sectors: [
    {
      assetClass: 'AUSTRALIAN_SHARES',
      name: 'Australian shares',
      balance: 87_500,
      portfolioPercent: 0.35,
    },
    {
      assetClass: 'INTERNATIONAL_SHARES',
      name: 'International shares',
      balance: 62_500,
      portfolioPercent: 0.25,
    },
    { assetClass: 'PROPERTY', name: 'Property', balance: 25_000, portfolioPercent: 0.1 },
    {
      assetClass: 'FIXED_INTEREST',
      name: 'Fixed interest',
      balance: 50_000,
      portfolioPercent: 0.2,
    },
    { assetClass: 'CASH', name: 'Cash', balance: 25_000, portfolioPercent: 0.1 },
  ],
};
