import { SECURE_API } from './paths';

/** GET: whom the account can pay; POST: adds a payee behind an SMS security code. */
export const PAYEES_PATH = `${SECURE_API}/accounts/:accountId/payees`;

/** PUT: changes the daily limit of one payee type behind an SMS security code. */
export const DAILY_LIMIT_PATH = `${SECURE_API}/accounts/:accountId/daily-limit`;

export type PayeeType = 'LINKED' | 'PAY_ANYONE' | 'BPAY';

/** Whom to pay. */
export interface ToPayeeDto {
  payeeType: PayeeType | (string & {});
  /** The account name; for a biller its name. */
  accountName: string;
  nickname?: string;
  /** The bank account number, never a platform account id. */
  accountId?: string;
  /** The BSB, or the biller code. */
  code?: string;
  /** Reference number of a biller payment. */
  crn?: string;
  primary?: boolean;
  linkedAccountStatus?: { linkedAccountStatus: string };
  accountKey?: string;
  marginLoanAccount?: boolean;
}

/** The paying account. */
export interface FromPayDto {
  accountId: string;
  accountName: string;
  code: string;
  marginLoanAccount?: boolean;
}

/** The account's daily payment limits, dollars. */
export interface DailyLimitDto {
  maxLimit: number;
  payAnyoneLimit: number;
  remainingPayAnyoneLimit: number;
  bpayLimit: number;
  remainingBpayLimit: number;
}

export interface Payee {
  toPayeeDto: ToPayeeDto;
  fromPayDto: FromPayDto;
  dailyLimitDto: DailyLimitDto;
}

/** What the add screens send; `saveToList` is "save". */
export interface NewPayee {
  transactionId: string;
  toPayeeDto: Omit<ToPayeeDto, 'primary' | 'linkedAccountStatus' | 'accountKey'> & {
    saveToList?: 'save';
  };
}

export interface AddPayeeRequest {
  request: NewPayee;
  smsCode: string;
}

export interface DailyLimitRequest {
  transactionId: string;
  smsCode: string;
  /** Dollars. */
  limit: number;
  payeeType: 'PAY_ANYONE' | 'BPAY';
}
