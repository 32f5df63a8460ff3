import type { DailyLimitDto, Payee } from '@platform/backend';
import { parseDateTime } from '@platform/backend';

export const LIMITS: DailyLimitDto = {
  maxLimit: 5_000,
  payAnyoneLimit: 25_000,
  remainingPayAnyoneLimit: 18_500,
  bpayLimit: 10_000,
  remainingBpayLimit: 9_999.5,
};

const FROM = { accountId: 'K10023456', accountName: 'Ava Tran', code: '182512' };

/** A payee of the account, a Pay Anyone one unless told. */
export const payeeOf = (toPayeeDto: Partial<Payee['toPayeeDto']> = {}): Payee => ({
  toPayeeDto: {
    payeeType: 'PAY_ANYONE',
    accountName: 'Minh Tran',
    accountId: '22817744',
    code: '012003',
    accountKey: 'pa-02',
    ...toPayeeDto,
  },
  fromPayDto: FROM,
  dailyLimitDto: LIMITS,
});

export const LINKED = payeeOf({
  payeeType: 'LINKED',
  accountName: 'Ava Tran',
  accountId: '10458822',
  code: '062000',
  primary: true,
  linkedAccountStatus: { linkedAccountStatus: 'VERIFIED' },
});

export const BILLER = payeeOf({
  payeeType: 'BPAY',
  accountName: 'Sydney Water',
  accountId: undefined,
  code: '26856',
  crn: '4410293387',
});

/** The instant a Sydney day ("2024-03-15") begins: a payment day as the app holds it. */
export const sydneyDay = (day: string): Date => parseDateTime(day) as Date;
