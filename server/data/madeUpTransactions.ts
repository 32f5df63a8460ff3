/*
 * Three lists of template rows and the rule that picks one of them for an account. An account
 * flows through templatesOf, which tests its type fields and returns the matching list, with the
 * direct list as the fallback. The lists are module constants returned by reference, so a caller
 * that changes one changes it for every account of that kind.
 */
import type { Account } from '../../contracts/account';
import type { SeedCashTransaction } from './transactions';

/**
 * What the rows made up after an account's listed ones are drawn from, by kind of account: each
 * kind's usual transactions, with an amount each varies around.
 */
export type Template = Omit<SeedCashTransaction, 'daysAgo' | 'netAmount'> & {
  /** Dollars, signed, before the account's own variation. */
  around: number;
};

/**
 * The sign of `around` agrees with `debitOrCredit` in all three lists: credits are positive,
 * debits negative. Nothing checks this, so change the two together.
 */
const DIRECT_ROWS: Template[] = [
  {
    transactionType: 'deposit',
    descriptionFirst: 'Deposit',
    descriptionSecond: 'Transfer in',
    debitOrCredit: 'CREDIT',
    around: 1_500,
    payerBsb: '062-000',
    payerAccount: '10293847',
  },
  {
    transactionType: 'payment',
    descriptionFirst: 'Payment',
    descriptionSecond: 'Transfer out',
    debitOrCredit: 'DEBIT',
    around: -400,
    payeeBsb: '082-401',
    payeeAccount: '55443322',
  },
  {
    transactionType: 'buy',
    descriptionFirst: 'Buy',
    descriptionSecond: 'Listed securities',
    debitOrCredit: 'DEBIT',
    around: -2_000,
  },
  {
    transactionType: 'sell',
    descriptionFirst: 'Sell',
    descriptionSecond: 'Listed securities',
    debitOrCredit: 'CREDIT',
    around: 1_800,
  },
  {
    transactionType: 'income',
    descriptionFirst: 'Distribution',
    descriptionSecond: 'Managed fund income',
    debitOrCredit: 'CREDIT',
    around: 220,
  },
  {
    transactionType: 'expenses',
    descriptionFirst: 'Administration fee',
    debitOrCredit: 'DEBIT',
    around: -35,
    systemTransaction: true,
  },
];

/**
 * The signs net out to an inflow: one row of each kind comes to 4,600 dollars, mostly from the
 * rollover.
 */
const SUPER_ROWS: Template[] = [
  {
    transactionType: 'contribution',
    descriptionFirst: 'Employer contribution',
    debitOrCredit: 'CREDIT',
    around: 850,
  },
  {
    transactionType: 'pension payment',
    descriptionFirst: 'Pension payment',
    debitOrCredit: 'DEBIT',
    around: -1_200,
  },
  {
    transactionType: 'rollover',
    descriptionFirst: 'Rollover in',
    debitOrCredit: 'CREDIT',
    around: 5_000,
  },
  {
    transactionType: 'insurance premium',
    descriptionFirst: 'Insurance premium',
    debitOrCredit: 'DEBIT',
    around: -45,
  },
  {
    transactionType: 'income',
    descriptionFirst: 'Interest',
    debitOrCredit: 'CREDIT',
    around: 25,
  },
  {
    transactionType: 'expenses',
    descriptionFirst: 'Administration fee',
    debitOrCredit: 'DEBIT',
    around: -30,
    systemTransaction: true,
  },
];

/**
 * The tax row is 15 percent of the contribution row, 135 on 900, so a change to one calls for a
 * change to the other.
 */
const CORPORATE_ROWS: Template[] = [
  {
    transactionType: 'contribution',
    descriptionFirst: 'Employer contribution',
    debitOrCredit: 'CREDIT',
    around: 900,
  },
  {
    transactionType: 'tax',
    descriptionFirst: 'Contributions tax',
    debitOrCredit: 'DEBIT',
    around: -135,
  },
  {
    transactionType: 'fee',
    descriptionFirst: 'Administration fee',
    debitOrCredit: 'DEBIT',
    around: -22,
  },
  {
    transactionType: 'insurance premium',
    descriptionFirst: 'Death and TPD cover',
    debitOrCredit: 'DEBIT',
    around: -48,
  },
  {
    transactionType: 'investment change',
    descriptionFirst: 'Investment switch',
    debitOrCredit: 'DEBIT',
    around: -10,
  },
  { transactionType: 'other', descriptionFirst: 'Adjustment', debitOrCredit: 'CREDIT', around: 4 },
];

/**
 * Case-sensitive, and it looks at `typeId` alone.
 */
export const isCorporateSuper = (account: Account) => account.typeId.includes('corporatesuper');
/**
 * Either field may hold the word, in any case; the space stops a match from forming across the
 * join.
 */
const isSuper = (account: Account) =>
  /super|pension/i.test(`${account.accountType} ${account.typeId}`);

export function templatesOf(account: Account): Template[] {
  // This test must come first: a type id containing "corporatesuper" also contains "super", so the
  // wider test would claim it.
  if (isCorporateSuper(account)) return CORPORATE_ROWS;
  return isSuper(account) ? SUPER_ROWS : DIRECT_ROWS;
}
