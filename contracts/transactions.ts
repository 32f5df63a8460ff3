import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import type { Endpoint } from './endpoint';
import { openText } from './openText';
import { SECURE_API } from './paths';
import { ACCOUNT_REFUSALS, PERMITTED_ACCOUNT_REFUSALS } from './refusals';
import { boundedLine, lineOfText as line } from './textBounds';
import { FIND_YOUR_SUPER_PAGE_PATH } from './webPagePaths';

/**
 * GET: the account's ten most recent cash transactions, in no particular order. Transactions
 * made before the account moved to the platform are not held.
 */
export const RECENT_TRANSACTIONS_PATH = `${SECURE_API}/accounts/:accountId/transactions/recent`;

export const RecentTransactionSchema = v.object({
  /** "yyyy-MM-dd" in Sydney: the value date. */
  valDate: v.string(),
  description: v.string(),
  /** Dollars; negative for money out. */
  netAmount: v.number(),
  /** "Cleared" once cleared. */
  workFlowStatus: v.optional(openText<'Cleared'>()),
});
export type RecentTransaction = v.InferOutput<typeof RecentTransactionSchema>;

export const GET_RECENT_TRANSACTIONS = {
  method: 'GET',
  path: RECENT_TRANSACTIONS_PATH,
  params: AccountParamsSchema,
  reply: v.pipe(v.array(RecentTransactionSchema), v.maxLength(10)),
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;

/** GET ?duration=<days>&offset=<days>: the account's cash transactions of that window, newest first. */
export const TRANSACTIONS_PATH = `${SECURE_API}/accounts/:accountId/transactions`;

/** The three years of transactions the app asks for at once. */
export const TRANSACTION_HISTORY_DAYS = 1095;

const IdSchema = v.union([v.string(), v.number()]);

export const SubTransactionSchema = v.object({
  /** The investment option. */
  description: v.string(),
  units: v.number(),
  /** Dollars a unit. */
  unitPrice: v.number(),
  /** Dollars. */
  amount: v.number(),
});
export type SubTransaction = v.InferOutput<typeof SubTransactionSchema>;

export const TransactionSchema = v.object({
  /** Missing on a few rows the platform makes itself. */
  evtId: v.optional(IdSchema),
  /** "yyyy-MM-dd" in Sydney: the value date, the day the row is listed under. */
  valDate: v.string(),
  /** "yyyy-MM-ddTHH:mm:ss" in Sydney: when it took effect, the day its receipt is asked by. */
  effectiveDate: v.string(),
  /** "deposit", "payment", "buy", "Pension Payment", …: letter case as the ledger keeps it. */
  transactionType: v.string(),
  descriptionFirst: v.optional(v.string()),
  descriptionSecond: v.optional(v.string()),
  debitOrCredit: openText<'CREDIT' | 'DEBIT'>(),
  payeeBillerCode: v.optional(v.string()),
  payeeCustrRef: v.optional(v.string()),
  payerBsb: v.optional(v.string()),
  payerAccount: v.optional(v.string()),
  payeeBsb: v.optional(v.string()),
  payeeAccount: v.optional(v.string()),
  /** Dollars; negative for money out. */
  netAmount: v.number(),
  /** Dollars of cash after it. */
  balance: v.number(),
  cleared: v.boolean(),
  /** Made by the platform itself (a fee sweep, a rounding): it has no receipt. */
  systemTransaction: v.optional(v.boolean()),
  receiptId: v.optional(IdSchema),
  docId: v.optional(IdSchema),
  /** A corporate super transaction's lines per investment option. */
  subTransactions: v.optional(v.array(SubTransactionSchema)),
});
export type Transaction = v.InferOutput<typeof TransactionSchema>;

const DaysSchema = v.pipe(line(4), v.regex(/^\d{1,4}$/));

export const GET_TRANSACTIONS = {
  method: 'GET',
  path: TRANSACTIONS_PATH,
  params: AccountParamsSchema,
  query: v.object({ duration: DaysSchema, offset: v.optional(DaysSchema) }),
  reply: v.array(TransactionSchema),
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;

/**
 * GET ?account-id=…&startDate=…&endDate=…&receiptNo=…&direction=…: the receipt of one past
 * transaction, "application/pdf"; 404 for one the account does not have.
 */
export const PAST_TRANSACTION_RECEIPT_PATH = '/ng/secure/reportpdf/pastTransactionReceiptV2';

/** A day as the receipt asks for it: "2019-08-2", the day of the month unpadded. */
const ReceiptDaySchema = v.pipe(line(10), v.regex(/^\d{4}-\d{2}-\d{1,2}$/));

export const PastTransactionReceiptQuerySchema = v.object({
  'account-id': v.pipe(line(40), v.minLength(1)),
  startDate: ReceiptDaySchema,
  endDate: ReceiptDaySchema,
  receiptNo: v.pipe(line(40), v.minLength(1)),
  direction: v.picklist(['CREDIT', 'DEBIT']),
});
export type PastTransactionReceiptQuery = v.InferOutput<typeof PastTransactionReceiptQuerySchema>;

export const GET_PAST_TRANSACTION_RECEIPT_PDF = {
  method: 'GET',
  path: PAST_TRANSACTION_RECEIPT_PATH,
  query: PastTransactionReceiptQuerySchema,
  /** 404 for an account the user may not open, and for a receipt the account does not have. */
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;

/** GET ?orderBy=nextDueDate&includeRips=true: the account's schedules and investment plans. */
export const SCHEDULED_TRANSACTIONS_PATH = `${SECURE_API}/accounts/:accountId/scheduled-transactions`;

/** POST the schedule's record: stops it; answers whether it was stopped. */
export const STOP_SCHEDULED_TRANSACTION_PATH = `${SCHEDULED_TRANSACTIONS_PATH}/stop`;

/** Money out ("Payment") or in ("Incoming Payment"); anything else is an investment plan. */
export const CASH_SCHEDULE_TYPES = ['Payment', 'Incoming Payment'] as const;

/**
 * A cash schedule as the list reads it and as a stop sends it back. Its texts are bounded by what
 * their fields take, since a stop carries the record the user was shown.
 */
export const ScheduledTransactionSchema = v.object({
  metaType: v.picklist(CASH_SCHEDULE_TYPES),
  transactionKey: v.object({ transactionId: v.pipe(line(40), v.minLength(1)) }),
  /** "ACTIVE", "FAILED", "FAILED_RETRYING", "PROCESSING", … */
  transactionStatus: line(40),
  /** "yyyy-MM-dd" in Sydney. */
  nextDueDate: line(40),
  /** "Once", "Weekly", "Monthly", … */
  frequency: line(40),
  /** How many payments in all; 0 while it has no set number. */
  maxCount: v.optional(v.number()),
  firstPayment: v.optional(line(40)),
  /** "yyyy-MM-dd" of the last payment; missing while it runs until stopped. */
  lastPayment: v.optional(line(40)),
  lastPaymentUpdated: v.optional(boundedLine(openText<'SUCCESS' | 'FAIL'>(), 20)),
  /** Spelt as the platform spells it. */
  recieptNumber: v.optional(v.number()),
  description: v.optional(line(200)),
  /** Dollars, as the schedule holds it. */
  netAmount: v.number(),
  payee: v.optional(line(200)),
  payer: v.optional(line(200)),
  contributionType: v.nullish(line(80)),
  billerCode: v.optional(line(20)),
  custRefno: v.optional(line(40)),
  payeeBsb: v.optional(line(20)),
  payeeAccount: v.optional(line(40)),
  payerBsb: v.optional(line(20)),
  payerAccount: v.optional(line(40)),
});
export type ScheduledTransaction = v.InferOutput<typeof ScheduledTransactionSchema>;

export const RegularInvestmentPlanSchema = v.object({
  metaType: v.optional(v.string()),
  key: v.object({ orderGroupId: v.number() }),
  /** "Active", "Failed", "Suspended", … */
  ripStatus: v.string(),
  /** Dollars a time. */
  investmentAmount: v.number(),
  investmentStartDate: v.string(),
  investmentEndDate: v.optional(v.string()),
  frequency: v.string(),
  nextDueDate: v.string(),
  depositDetails: v.nullable(
    v.object({
      amount: v.number(),
      fromPayDto: v.object({ accountName: v.string(), code: v.string(), accountId: v.string() }),
      description: v.optional(v.string()),
    }),
  ),
});
export type RegularInvestmentPlan = v.InferOutput<typeof RegularInvestmentPlanSchema>;

export type ScheduledItem = ScheduledTransaction | RegularInvestmentPlan;

export const GET_SCHEDULED_TRANSACTIONS = {
  method: 'GET',
  path: SCHEDULED_TRANSACTIONS_PATH,
  params: AccountParamsSchema,
  query: v.object({
    orderBy: v.optional(v.literal('nextDueDate')),
    includeRips: v.optional(v.picklist(['true', 'false'])),
  }),
  // A cash schedule is told by its kind first, so a plan never passes as one.
  reply: v.array(v.union([ScheduledTransactionSchema, RegularInvestmentPlanSchema])),
  refusals: PERMITTED_ACCOUNT_REFUSALS,
} satisfies Endpoint;

export const STOP_SCHEDULED_TRANSACTION = {
  method: 'POST',
  path: STOP_SCHEDULED_TRANSACTION_PATH,
  params: AccountParamsSchema,
  body: ScheduledTransactionSchema,
  reply: v.boolean(),
  /** 403 too while an adviser acts as the investor; 404 for a schedule the account has not. */
  refusals: PERMITTED_ACCOUNT_REFUSALS,
} satisfies Endpoint;

/** The platform's super-matching page of an account, for a signed-in member of it only. */
export const GET_FIND_YOUR_SUPER_PAGE = {
  method: 'GET',
  path: `/${FIND_YOUR_SUPER_PAGE_PATH}/:accountId/create`,
  params: AccountParamsSchema,
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;
