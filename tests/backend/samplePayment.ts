import type { PaymentRequest } from '../../platform/backend';

/** $5 to a Pay Anyone payee of single.investor's account, once, on a Friday years ahead. */
export const SAMPLE_PAYMENT: PaymentRequest = {
  fromPayDto: { accountId: 'K10023456', accountName: 'Ava Tran', code: '182512' },
  toPayeeDto: {
    payeeType: 'PAY_ANYONE',
    accountName: 'Minh Tran',
    accountId: '22817744',
    code: '012003',
  },
  amount: 5,
  transactionDate: '2030-03-14T13:00:00.000Z',
  isRecurring: false,
  frequency: 'Once',
  endRepeat: 'noDate',
};
