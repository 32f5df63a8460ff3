import type { DailyLimitDto, ToPayeeDto } from '../../contracts/payments';

/**
 * Whom each account can pay, in the order the platform lists them, and the account's daily
 * limits. Added payees join the list; limit changes replace the limits.
 */
export const payees: Record<string, ToPayeeDto[]> = {
  'acc-7f3c9a21': [
    {
      payeeType: 'LINKED',
      accountName: 'Ava Tran',
      accountId: '10458822',
      code: '062000',
      primary: true,
      linkedAccountStatus: { linkedAccountStatus: 'VERIFIED' },
      accountKey: 'lnk-7f3c-01',
    },
    {
      payeeType: 'LINKED',
      accountName: 'Ava Tran Savings',
      accountId: '33910457',
      code: '033000',
      primary: false,
      linkedAccountStatus: { linkedAccountStatus: 'PENDING' },
      accountKey: 'lnk-7f3c-02',
    },
    {
      payeeType: 'PAY_ANYONE',
      accountName: 'Harbour Accounting Pty Ltd',
      nickname: 'Accountant',
      accountId: '581204',
      code: '082001',
      accountKey: 'pa-7f3c-01',
    },
    {
      payeeType: 'PAY_ANYONE',
      accountName: 'Minh Tran',
      accountId: '22817744',
      code: '012003',
      accountKey: 'pa-7f3c-02',
    },
    {
      payeeType: 'BPAY',
      accountName: 'Sydney Water',
      code: '26856',
      crn: '4410293387',
      accountKey: 'bp-7f3c-01',
    },
    {
      payeeType: 'BPAY',
      accountName: 'Australian Taxation Office',
      nickname: 'ATO',
      code: '75556',
      crn: '551004412388120',
      accountKey: 'bp-7f3c-02',
    },
  ],
  'acc-2b6d8f14': [
    {
      payeeType: 'LINKED',
      accountName: 'N & E Kelly',
      accountId: '77120459',
      code: '083004',
      primary: true,
      linkedAccountStatus: { linkedAccountStatus: 'VERIFIED' },
      accountKey: 'lnk-2b6d-01',
    },
    {
      payeeType: 'BPAY',
      accountName: 'Origin Energy',
      code: '4007',
      crn: '20044718',
      accountKey: 'bp-2b6d-01',
    },
  ],
  // A margin loan's account: its payments go to the lender for approval, and none is future dated.
  'acc-61b4d8e2': [
    {
      payeeType: 'LINKED',
      accountName: 'Lachlan Reid',
      accountId: '55120398',
      code: '063019',
      primary: true,
      linkedAccountStatus: { linkedAccountStatus: 'VERIFIED' },
      accountKey: 'lnk-61b4-01',
    },
    {
      payeeType: 'LINKED',
      accountName: 'Leveraged Equities Margin Loan',
      accountId: '70012345',
      code: '012013',
      marginLoanAccount: true,
      accountKey: 'lnk-61b4-02',
    },
    {
      payeeType: 'PAY_ANYONE',
      accountName: 'Coastal Builders Pty Ltd',
      nickname: 'Builder',
      accountId: '40918273',
      code: '082140',
      accountKey: 'pa-61b4-01',
    },
  ],
};

export const dailyLimits: Record<string, DailyLimitDto> = {
  'acc-7f3c9a21': {
    maxLimit: 100_000,
    payAnyoneLimit: 25_000,
    remainingPayAnyoneLimit: 18_500,
    bpayLimit: 10_000,
    remainingBpayLimit: 10_000,
  },
  'acc-2b6d8f14': {
    maxLimit: 250_000,
    payAnyoneLimit: 50_000,
    remainingPayAnyoneLimit: 50_000,
    bpayLimit: 25_000,
    remainingBpayLimit: 21_340,
  },
};
