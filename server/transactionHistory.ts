import type { Account } from '../contracts/account';
import { centsToDollars, toCents } from '../contracts/money';
import type { RecentTransaction, Transaction } from '../contracts/transactions';
import { daysBetween, sydneyDateTime, sydneyDay, sydneyToday } from './clock';
import type { PlatformContext } from './context';
import { ownEntry } from './data/lookup';
import type { SeedCashTransaction } from './data/transactions';
import { paymentsOf } from './makePayment';
import type { MadePayment } from './paymentBook';

/** Three years, the longest window the ledger answers for. */
export const HISTORY_DAYS = 1095;
/** Rows a usual account has in three years. */
const USUAL_ROWS = 360;

/** A small, fast generator of the same numbers for the same seed (mulberry32). */
function numbersFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

function hashOf(text: string): number {
  let hash = 2_166_136_261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16_777_619);
  return hash >>> 0;
}

type Template = Omit<SeedCashTransaction, 'daysAgo' | 'netAmount'> & {
  /** Dollars, signed, before the account's own variation. */
  around: number;
};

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

const isCorporateSuper = (account: Account) => account.typeId.includes('corporatesuper');
const isSuper = (account: Account) =>
  /super|pension/i.test(`${account.accountType} ${account.typeId}`);

function templatesOf(account: Account): Template[] {
  if (isCorporateSuper(account)) return CORPORATE_ROWS;
  return isSuper(account) ? SUPER_ROWS : DIRECT_ROWS;
}

/**
 * Made-up rows after the listed ones: `count` of them, spread evenly back from `fromDay` to the
 * oldest day, the same every time for the same account.
 */
function madeUpRows(
  account: Account,
  count: number,
  fromDay: number,
  oldestDay: number,
): SeedCashTransaction[] {
  if (oldestDay < fromDay || count <= 0) return [];
  const next = numbersFrom(hashOf(account.accountId));
  const templates = templatesOf(account);
  const span = oldestDay - fromDay + 1;
  return Array.from({ length: count }, (_, index) => {
    const template = templates[Math.floor(next() * templates.length)] ?? templates[0];
    const { around, ...row } = template as Template;
    const cents = Math.round(toCents(Math.abs(around)) * (0.5 + next()));
    return {
      ...row,
      daysAgo: fromDay + Math.floor((index * span) / count),
      time: `${String(9 + Math.floor(next() * 8)).padStart(2, '0')}:${String(Math.floor(next() * 60)).padStart(2, '0')}`,
      netAmount: centsToDollars(around < 0 ? -cents : cents),
      ...(row.subTransactions || !isCorporateSuper(account)
        ? {}
        : {
            subTransactions: [
              {
                description: 'Kestrova Balanced Growth',
                units: Math.round(next() * 1_000_000) / 10_000,
                unitPrice: 1.8421,
                amount: centsToDollars(around < 0 ? -cents : cents),
              },
            ],
          }),
    };
  });
}

/** The row of a payment made in the app: its first payment, once its day has come. */
function paymentRow(payment: MadePayment): Omit<Transaction, 'balance'> {
  const bpay = payment.payee.payeeType === 'BPAY';
  return {
    evtId: payment.receiptId,
    valDate: payment.terms.firstDay,
    effectiveDate: payment.madeAt,
    transactionType: 'payment',
    descriptionFirst: payment.payee.accountName,
    descriptionSecond: payment.terms.description || 'Payment',
    debitOrCredit: 'DEBIT',
    ...(bpay
      ? { payeeBillerCode: payment.payee.code ?? '', payeeCustrRef: payment.payee.crn ?? '' }
      : { payeeBsb: payment.payee.code ?? '', payeeAccount: payment.payee.accountId ?? '' }),
    netAmount: -payment.amount,
    cleared: true,
    receiptId: payment.receiptNumber,
    docId: payment.receiptNumber,
  };
}

/** The first key of the made-up event ids of an account: far apart for different accounts. */
const eventBase = (accountId: string) => 1_000_000 + (hashOf(accountId) % 9_000) * 10_000;

/**
 * The account's cash transactions of the last three years, newest first as the ledger sends
 * them: the app's payments, the listed rows in their order, then the made-up ones. No row is
 * older than the day the account opened. Balances run back from the cash available now.
 */
export function historyOf(ctx: PlatformContext, account: Account, now: Date): Transaction[] {
  const { seed } = ctx.state;
  if (seed.transactions.none.includes(account.accountId)) return [];
  const today = sydneyToday(now);
  const opened = account.accountStartDate
    ? daysBetween(account.accountStartDate, today)
    : HISTORY_DAYS;
  const oldestDay = Math.min(HISTORY_DAYS - 1, Number.isFinite(opened) ? opened : HISTORY_DAYS);
  const listed = (ownEntry(seed.transactions.listed, account.accountId) ?? []).filter(
    (row) => row.daysAgo <= oldestDay,
  );
  const fromDay = listed.reduce((latest, row) => Math.max(latest, row.daysAgo + 1), 1);
  const count = ownEntry(seed.transactions.busy, account.accountId) ?? USUAL_ROWS;
  const rows = [...listed, ...madeUpRows(account, count, fromDay, oldestDay)];
  const base = eventBase(account.accountId);
  const ledger: Omit<Transaction, 'balance'>[] = rows.map(
    ({ daysAgo, time = '10:00', evtId, cleared = true, ...row }, index) => {
      const id = base + index;
      return {
        ...(evtId === null ? {} : { evtId: id }),
        valDate: sydneyDay(-daysAgo, now),
        effectiveDate: sydneyDateTime(-daysAgo, time, now),
        ...row,
        cleared,
        receiptId: id + 500_000,
        docId: id + 900_000,
      };
    },
  );
  const paid = paymentsOf(ctx, account.accountId)
    .filter((payment) => payment.terms.firstDay <= today)
    .map(paymentRow)
    .reverse();
  let cents = toCents(seed.balances[account.accountId]?.availableCash ?? 0);
  return [...paid, ...ledger].map((row) => {
    const balance = centsToDollars(cents);
    cents -= toCents(row.netAmount);
    return { ...row, balance };
  });
}

/** The Overview's last-transaction tile reads the same ledger: its ten newest rows. */
export function recentOf(history: readonly Transaction[]): RecentTransaction[] {
  return history.slice(0, 10).map((row) => ({
    valDate: row.valDate,
    description: row.descriptionFirst ?? row.transactionType,
    netAmount: row.netAmount,
    workFlowStatus: row.cleared ? 'Cleared' : 'Pending',
  }));
}
