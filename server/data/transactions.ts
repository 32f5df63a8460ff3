/**
 * Cash transactions and schedules. Each account's three years of history is worked out when
 * first asked for on a day (`server/transactionHistory.ts`): the rows listed here first, newest
 * first, then rows made up from the account's id and kind (`madeUpTransactions.ts`), back to
 * three years or to the day it opened.
 * Dates are days back from today, so the demo never goes stale.
 */

export interface SeedSubTransaction {
  description: string;
  units: number;
  unitPrice: number;
  amount: number;
}

export interface SeedCashTransaction {
  daysAgo: number;
  /** "HH:mm" in Sydney; 10:00 when absent. */
  time?: string;
  /** `null`: the ledger gave the row no event id. Absent: one is given. */
  evtId?: null;
  transactionType: string;
  descriptionFirst: string;
  descriptionSecond?: string;
  debitOrCredit: 'CREDIT' | 'DEBIT';
  /** Dollars; negative for money out. */
  netAmount: number;
  /** True when absent. */
  cleared?: boolean;
  systemTransaction?: boolean;
  payeeBillerCode?: string;
  payeeCustrRef?: string;
  payerBsb?: string;
  payerAccount?: string;
  payeeBsb?: string;
  payeeAccount?: string;
  subTransactions?: SeedSubTransaction[];
}

/** A cash schedule, due `dueInDays` from today. */
export interface SeedSchedule {
  id: string;
  metaType: 'Payment' | 'Incoming Payment';
  dueInDays: number;
  /** "ACTIVE", "FAILED", "FAILED_RETRYING", "PROCESSING" (too late to stop). */
  status: string;
  frequency: string;
  maxCount: number;
  /** Days back to the first payment; none made yet when absent. */
  firstDaysAgo?: number;
  /** Days ahead to the last payment; none while it runs until stopped. */
  lastInDays?: number;
  lastPaymentUpdated?: 'SUCCESS' | 'FAIL';
  receiptNumber: number;
  description: string;
  netAmount: number;
  payee?: string;
  payer?: string;
  contributionType?: string | null;
  billerCode?: string;
  custRefno?: string;
  payeeBsb?: string;
  payeeAccount?: string;
  payerBsb?: string;
  payerAccount?: string;
}

/** A regular investment plan, due `dueInDays` from today. */
export interface SeedPlan {
  orderGroupId: number;
  dueInDays: number;
  ripStatus: string;
  investmentAmount: number;
  startedDaysAgo: number;
  endsInDays?: number;
  frequency: string;
  depositDetails: {
    amount: number;
    fromPayDto: { accountName: string; code: string; accountId: string };
    description?: string;
  } | null;
}

export interface TransactionSeed {
  /**
   * Rows listed first, by account id, newest first as the ledger sends them: by day, then by
   * time (rows at one time keep this order). Each balance is the cash after its row.
   */
  listed: Record<string, SeedCashTransaction[]>;
  /** Accounts whose made-up history is longer than usual: how many rows in three years. */
  busy: Record<string, number>;
  /** Accounts with no history at all. */
  none: string[];
  schedules: Record<string, SeedSchedule[]>;
  plans: Record<string, SeedPlan[]>;
}

const investmentOptions = (amount: number): SeedSubTransaction[] => [
  {
    description: 'Kestrova Balanced Growth',
    units: 12.5,
    unitPrice: 1.8421,
    amount: Math.round(amount * 60) / 100,
  },
  {
    description: 'Kestrova Australian Shares Index',
    units: 30.125,
    unitPrice: 0.8873,
    amount: Math.round(amount * 40) / 100,
  },
];

export const transactions: TransactionSeed = {
  listed: {
    // single.investor: every filter's type in some letter case, several rows on a day, BPAY and
    // bank-account rows, credits not cleared yet, the platform's own rows and one without an id.
    'acc-7f3c9a21': [
      {
        daysAgo: 1,
        transactionType: 'deposit',
        descriptionFirst: 'BPAY deposit',
        descriptionSecond: 'Salary top-up',
        debitOrCredit: 'CREDIT',
        netAmount: 2_500,
        cleared: false,
        payerBsb: '062-000',
        payerAccount: '12345678',
      },
      {
        daysAgo: 1,
        time: '09:00',
        transactionType: 'Expenses',
        descriptionFirst: 'Admin fee',
        descriptionSecond: 'Monthly account keeping',
        debitOrCredit: 'DEBIT',
        netAmount: -38.5,
        systemTransaction: true,
      },
      {
        daysAgo: 1,
        time: '08:30',
        transactionType: 'BUY',
        descriptionFirst: 'Buy 20 BHP',
        descriptionSecond: 'BHP Group Limited',
        debitOrCredit: 'DEBIT',
        netAmount: -906.4,
      },
      {
        daysAgo: 2,
        transactionType: 'payment',
        descriptionFirst: 'Energy Australia',
        descriptionSecond: 'Quarterly electricity',
        debitOrCredit: 'DEBIT',
        netAmount: -412.35,
        payeeBillerCode: '23796',
        payeeCustrRef: '4000123456',
        payeeBsb: '033-001',
        payeeAccount: '99887766',
      },
      {
        daysAgo: 2,
        transactionType: 'Sell',
        descriptionFirst: 'Sell 15 WES',
        descriptionSecond: 'Wesfarmers Limited',
        debitOrCredit: 'CREDIT',
        netAmount: 1_021.95,
        cleared: false,
      },
      {
        daysAgo: 3,
        transactionType: 'payment',
        descriptionFirst: 'Jordan Blake',
        descriptionSecond: 'Rent share',
        debitOrCredit: 'DEBIT',
        netAmount: -650,
        payeeBsb: '082-401',
        payeeAccount: '55443322',
      },
      {
        daysAgo: 3,
        evtId: null,
        transactionType: 'Income',
        descriptionFirst: 'Interest',
        descriptionSecond: 'Cash account interest',
        debitOrCredit: 'CREDIT',
        netAmount: 18.22,
      },
      {
        daysAgo: 6,
        transactionType: 'income',
        descriptionFirst: 'Dividend - Wesfarmers Limited',
        debitOrCredit: 'CREDIT',
        netAmount: 412.8,
      },
      {
        daysAgo: 8,
        transactionType: 'Insurance Premium',
        descriptionFirst: 'Insurance premium',
        descriptionSecond: 'Life cover',
        debitOrCredit: 'DEBIT',
        netAmount: -54.1,
      },
      {
        daysAgo: 9,
        transactionType: 'Drawdown',
        descriptionFirst: 'Drawdown',
        descriptionSecond: 'Regular drawdown',
        debitOrCredit: 'DEBIT',
        netAmount: -300,
      },
      {
        daysAgo: 10,
        transactionType: 'Pension Payment',
        descriptionFirst: 'Pension payment',
        debitOrCredit: 'DEBIT',
        netAmount: -120,
      },
      {
        daysAgo: 11,
        transactionType: 'Deposit',
        descriptionFirst: 'Deposit',
        descriptionSecond: 'Transfer from savings',
        debitOrCredit: 'CREDIT',
        netAmount: 5_000,
      },
    ],
    // corporate.member: contributions and fees spread over the member's investment options.
    'acc-e52a7d08': [
      {
        daysAgo: 4,
        transactionType: 'Contribution',
        descriptionFirst: 'Employer contribution',
        descriptionSecond: 'Tasman Freight Pty Ltd',
        debitOrCredit: 'CREDIT',
        netAmount: 912.4,
        subTransactions: investmentOptions(912.4),
      },
      {
        daysAgo: 9,
        transactionType: 'Fee',
        descriptionFirst: 'Administration fee',
        debitOrCredit: 'DEBIT',
        netAmount: -21.75,
        subTransactions: investmentOptions(-21.75),
      },
      {
        daysAgo: 12,
        transactionType: 'Insurance Premium',
        descriptionFirst: 'Death and TPD cover',
        debitOrCredit: 'DEBIT',
        netAmount: -48.3,
      },
    ],
  },
  busy: {
    // active.trader: the bench's busy account.
    'acc-b3e7c905': 3_200,
  },
  none: [],
  schedules: {
    'acc-7f3c9a21': [
      {
        id: 'sch-10071',
        metaType: 'Payment',
        dueInDays: 5,
        status: 'ACTIVE',
        frequency: 'Monthly',
        maxCount: 12,
        firstDaysAgo: 56,
        lastInDays: 250,
        lastPaymentUpdated: 'SUCCESS',
        receiptNumber: 640112,
        description: 'Rent share',
        netAmount: 650,
        payee: 'Jordan Blake',
        payeeBsb: '082401',
        payeeAccount: '55443322',
      },
      {
        id: 'sch-10072',
        metaType: 'Payment',
        dueInDays: 5,
        status: 'FAILED_RETRYING',
        frequency: 'Quarterly',
        maxCount: 0,
        firstDaysAgo: 85,
        lastPaymentUpdated: 'FAIL',
        receiptNumber: 640187,
        description: 'Electricity',
        netAmount: 412.35,
        payee: 'Energy Australia',
        billerCode: '23796',
        custRefno: '4000123456',
      },
      {
        id: 'sch-10073',
        metaType: 'Incoming Payment',
        dueInDays: 9,
        status: 'ACTIVE',
        frequency: 'Fortnightly',
        maxCount: 26,
        firstDaysAgo: 14,
        lastInDays: 340,
        lastPaymentUpdated: 'SUCCESS',
        receiptNumber: 640203,
        description: 'Salary top-up',
        netAmount: 500,
        payer: 'Alex Morgan',
        contributionType: null,
        payerBsb: '062000',
        payerAccount: '12345678',
      },
      {
        id: 'sch-10074',
        metaType: 'Payment',
        dueInDays: 16,
        status: 'FAILED',
        frequency: 'Once',
        maxCount: 1,
        receiptNumber: 640240,
        description: 'Car service',
        netAmount: 380,
        payee: 'Northside Motors',
        payeeBsb: '033001',
        payeeAccount: '99887766',
      },
      {
        id: 'sch-10075',
        metaType: 'Payment',
        dueInDays: 0,
        status: 'PROCESSING',
        frequency: 'Weekly',
        maxCount: 0,
        firstDaysAgo: 21,
        lastPaymentUpdated: 'SUCCESS',
        receiptNumber: 640251,
        description: 'Savings',
        netAmount: 100,
        payee: 'Alex Morgan',
        payeeBsb: '062000',
        payeeAccount: '87654321',
      },
    ],
    // pension.ttr: a contribution in, which this kind of account cannot cancel in the app.
    'acc-8f1d2a63': [
      {
        id: 'sch-20011',
        metaType: 'Incoming Payment',
        dueInDays: 12,
        status: 'ACTIVE',
        frequency: 'Monthly',
        maxCount: 0,
        firstDaysAgo: 200,
        lastPaymentUpdated: 'SUCCESS',
        receiptNumber: 650018,
        description: 'Salary sacrifice',
        netAmount: 1_000,
        payer: 'Graham Pike',
        contributionType: 'Personal',
        payerBsb: '062000',
        payerAccount: '11223344',
      },
    ],
  },
  plans: {
    'acc-7f3c9a21': [
      {
        orderGroupId: 880123,
        dueInDays: 9,
        ripStatus: 'Active',
        investmentAmount: 250,
        startedDaysAgo: 120,
        frequency: 'Monthly',
        depositDetails: {
          amount: 250,
          fromPayDto: { accountName: 'Alex Morgan', code: '062000', accountId: '12345678' },
          description: 'Regular investing',
        },
      },
      {
        orderGroupId: 880124,
        dueInDays: 23,
        ripStatus: 'Suspended',
        investmentAmount: 100,
        startedDaysAgo: 300,
        endsInDays: 400,
        frequency: 'Monthly',
        depositDetails: null,
      },
    ],
  },
};
