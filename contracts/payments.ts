import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import type { Endpoint } from './endpoint';
import { KEYED_CHANGE_REFUSALS } from './idempotency';
import { openText } from './openText';
import { SECURE_API } from './paths';
import { ACCOUNT_REFUSALS, BUSINESS_REFUSALS, PERMITTED_ACCOUNT_REFUSALS } from './refusals';
import { SentServiceMessagesSchema, ServiceMessageSchema } from './serviceMessage';
import { boundedLine, lineOfText } from './textBounds';

/** GET: whom the account can pay; POST: adds a payee behind an SMS security code. */
export const PAYEES_PATH = `${SECURE_API}/accounts/:accountId/payees`;

/**
 * GET: the account's daily payment limits, also when it has no payee; PUT: changes the daily
 * limit of one payee type behind an SMS security code.
 */
export const DAILY_LIMIT_PATH = `${SECURE_API}/accounts/:accountId/daily-limit`;

export type PayeeType = 'LINKED' | 'PAY_ANYONE' | 'BPAY';

/** Whom to pay. */
export const ToPayeeDtoSchema = v.object({
  payeeType: openText<PayeeType>(),
  /** The account name; for a biller its name. */
  accountName: v.string(),
  nickname: v.optional(v.string()),
  /** The bank account number, never a platform account id. */
  accountId: v.optional(v.string()),
  /** The BSB, or the biller code. */
  code: v.optional(v.string()),
  /** Reference number of a biller payment. */
  crn: v.optional(v.string()),
  primary: v.optional(v.boolean()),
  linkedAccountStatus: v.optional(v.object({ linkedAccountStatus: v.string() })),
  accountKey: v.optional(v.string()),
  marginLoanAccount: v.optional(v.boolean()),
});
export type ToPayeeDto = v.InferOutput<typeof ToPayeeDtoSchema>;

/** The paying account. */
export const FromPayDtoSchema = v.object({
  accountId: v.string(),
  accountName: v.string(),
  code: v.string(),
  marginLoanAccount: v.optional(v.boolean()),
});
export type FromPayDto = v.InferOutput<typeof FromPayDtoSchema>;

/** The account's daily payment limits, dollars. */
export const DailyLimitDtoSchema = v.object({
  maxLimit: v.number(),
  payAnyoneLimit: v.number(),
  remainingPayAnyoneLimit: v.number(),
  bpayLimit: v.number(),
  remainingBpayLimit: v.number(),
});
export type DailyLimitDto = v.InferOutput<typeof DailyLimitDtoSchema>;

export const PayeeSchema = v.object({
  toPayeeDto: ToPayeeDtoSchema,
  fromPayDto: FromPayDtoSchema,
  dailyLimitDto: DailyLimitDtoSchema,
});
export type Payee = v.InferOutput<typeof PayeeSchema>;

/**
 * A payee as a request names it, each text bounded by what its real field takes; the platform
 * checks each against the field's own rule (a nickname of 30 characters, a BSB of six digits).
 */
const SentPayeeEntries = {
  payeeType: boundedLine(openText<PayeeType>(), 20),
  accountName: lineOfText(100),
  nickname: v.optional(lineOfText(100)),
  accountId: v.optional(lineOfText(20)),
  code: v.optional(lineOfText(20)),
  crn: v.optional(lineOfText(30)),
  marginLoanAccount: v.optional(v.boolean()),
};

/** An SMS verification's id and its code, as a guarded change carries them. */
const VerificationIdSchema = lineOfText(64);
const SmsCodeSchema = lineOfText(12);

/** What the add screens send; `saveToList` is "save". */
export const NewPayeeSchema = v.object({
  transactionId: VerificationIdSchema,
  toPayeeDto: v.object({
    ...SentPayeeEntries,
    saveToList: v.optional(v.literal('save')),
  }),
});
export type NewPayee = v.InferOutput<typeof NewPayeeSchema>;

export const AddPayeeRequestSchema = v.object({
  request: NewPayeeSchema,
  smsCode: SmsCodeSchema,
});
export type AddPayeeRequest = v.InferOutput<typeof AddPayeeRequestSchema>;

export const DailyLimitRequestSchema = v.object({
  transactionId: VerificationIdSchema,
  smsCode: SmsCodeSchema,
  /** Dollars. */
  limit: v.number(),
  payeeType: v.picklist(['PAY_ANYONE', 'BPAY']),
});
export type DailyLimitRequest = v.InferOutput<typeof DailyLimitRequestSchema>;

export const GET_PAYEES = {
  method: 'GET',
  path: PAYEES_PATH,
  params: AccountParamsSchema,
  reply: v.array(PayeeSchema),
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;

/** Answers the added payee as the list will hold it. */
export const POST_PAYEES = {
  method: 'POST',
  path: PAYEES_PATH,
  params: AccountParamsSchema,
  body: AddPayeeRequestSchema,
  reply: PayeeSchema,
  refusals: { ...PERMITTED_ACCOUNT_REFUSALS, ...BUSINESS_REFUSALS },
} satisfies Endpoint;

/** Answers 204. */
export const PUT_DAILY_LIMIT = {
  method: 'PUT',
  path: DAILY_LIMIT_PATH,
  params: AccountParamsSchema,
  body: DailyLimitRequestSchema,
  refusals: { ...PERMITTED_ACCOUNT_REFUSALS, ...BUSINESS_REFUSALS },
} satisfies Endpoint;

export const GET_DAILY_LIMIT = {
  method: 'GET',
  path: DAILY_LIMIT_PATH,
  params: AccountParamsSchema,
  reply: DailyLimitDtoSchema,
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;

/** GET: the bank of a six-digit BSB, as the directory knows it. */
export const BSB_VALIDATION_PATH = `${SECURE_API}/accounts/:accountId/bsb/:bsb`;

/** GET: the biller of a BPAY biller code, as the directory knows it. */
export const BILLER_VALIDATION_PATH = `${SECURE_API}/accounts/:accountId/billers/:code`;

const digitsOf = (min: number, max: number) =>
  v.pipe(v.string(), v.regex(new RegExp(`^\\d{${min},${max}}$`)));

export const BsbParamsSchema = v.object({ ...AccountParamsSchema.entries, bsb: digitsOf(6, 6) });

export const BsbValidationSchema = v.object({
  /** False for a BSB no bank answers to. */
  valid: v.boolean(),
  bankName: v.optional(v.string()),
});
export type BsbValidation = v.InferOutput<typeof BsbValidationSchema>;

export const BillerParamsSchema = v.object({
  ...AccountParamsSchema.entries,
  code: digitsOf(4, 10),
});

/** A biller code's biller; without `billerName` when no biller has the code. */
export const BillerValidationSchema = v.object({
  billerCode: v.string(),
  billerName: v.optional(v.string()),
});
export type BillerValidation = v.InferOutput<typeof BillerValidationSchema>;

export const VALIDATE_BSB = {
  method: 'GET',
  path: BSB_VALIDATION_PATH,
  params: BsbParamsSchema,
  reply: BsbValidationSchema,
  refusals: PERMITTED_ACCOUNT_REFUSALS,
} satisfies Endpoint;

export const VALIDATE_BILLER_CODE = {
  method: 'GET',
  path: BILLER_VALIDATION_PATH,
  params: BillerParamsSchema,
  reply: BillerValidationSchema,
  refusals: PERMITTED_ACCOUNT_REFUSALS,
} satisfies Endpoint;

/**
 * POST with an `Idempotency-Key`: checks a payment without making it, and keeps it under that
 * key as the one payment the key may make.
 */
export const PAYMENT_CONFIRMATION_PATH = `${SECURE_API}/accounts/:accountId/payments/confirmation`;

/** POST with the key of its check: makes the checked payment, once however often it is sent. */
export const PAYMENTS_PATH = `${SECURE_API}/accounts/:accountId/payments`;

/** GET ?account-id=…&receipt-id=…: the receipt of one payment of the account, a PDF. */
export const CASH_TRANSACTION_RECEIPT_PATH = '/ng/secure/reportpdf/cashTransactionReceipt';

/** How often a payment is made, in the order the app offers them. */
export const PAYMENT_FREQUENCIES = [
  'Once',
  'Weekly',
  'Fortnightly',
  'Monthly',
  'Quarterly',
  'Half-yearly',
  'Yearly',
] as const;
export type PaymentFrequency = (typeof PAYMENT_FREQUENCIES)[number];

/** What each frequency is called where a person reads it. */
export const FREQUENCY_TEXTS: Record<PaymentFrequency, string> = {
  Once: 'Once',
  Weekly: 'Weekly',
  Fortnightly: 'Every 2 weeks',
  Monthly: 'Every month',
  Quarterly: 'Quarterly',
  'Half-yearly': 'Six monthly',
  Yearly: 'Yearly',
};

/** How a repeating payment ends: never, after a number of payments, or on a day. */
export const END_REPEATS = ['noDate', 'setNumber', 'setDate'] as const;
export type EndRepeat = (typeof END_REPEATS)[number];

/** The most characters a payment's description holds. */
export const PAYMENT_DESCRIPTION_MAX = 18;

/** The most payments a schedule that ends after a number of them makes. */
export const MAX_REPEAT_NUMBER = 99;

/** An instant, as `Date.toISOString` writes it. */
const InstantSchema = v.pipe(lineOfText(40), v.isoTimestamp());

/** A payment as the form builds it, checks it and sends it. */
export const PaymentRequestSchema = v.object({
  fromPayDto: v.object({
    accountId: lineOfText(20),
    accountName: lineOfText(100),
    code: lineOfText(20),
    marginLoanAccount: v.optional(v.boolean()),
  }),
  toPayeeDto: v.object({ ...SentPayeeEntries, accountKey: v.optional(lineOfText(64)) }),
  /** Dollars, in whole cents. */
  amount: v.number(),
  /** The instant the Sydney day of the first (or only) payment begins. */
  transactionDate: InstantSchema,
  isRecurring: v.boolean(),
  frequency: v.picklist(PAYMENT_FREQUENCIES),
  endRepeat: v.picklist(END_REPEATS),
  /** The number of payments; read only while `endRepeat` is "setNumber". */
  endRepeatNumber: v.optional(v.nullable(v.number())),
  /** The instant the Sydney day of the last payment begins; read only while "setDate". */
  repeatEndDate: v.optional(v.nullable(InstantSchema)),
  /**
   * What the payee's statement shows; the platform refuses one longer than
   * `PAYMENT_DESCRIPTION_MAX` characters with its reason, so only a far longer one breaks this.
   */
  description: v.optional(lineOfText(200)),
  /** The check's warnings, which the user accepts by paying. */
  warnings: v.optional(SentServiceMessagesSchema),
});
export type PaymentRequest = v.InferOutput<typeof PaymentRequestSchema>;

/** A checked payment: what the user should know before paying it (a refusal is a 422 list). */
export const PaymentConfirmationSchema = v.object({
  warnings: v.optional(v.array(ServiceMessageSchema)),
});
export type PaymentConfirmation = v.InferOutput<typeof PaymentConfirmationSchema>;

/** A payment made, or scheduled: what its receipt names it by. */
export const PaymentSubmissionSchema = v.object({
  receiptId: v.string(),
  /** The number the investor knows the payment by. */
  receiptNumber: v.string(),
  /** Dollars: the amount the platform took. */
  amount: v.number(),
});
export type PaymentSubmission = v.InferOutput<typeof PaymentSubmissionSchema>;

/**
 * The `errorId`s of a refused payment (422, one `ServiceMessage` each): a payee the account does
 * not have, an amount that is not whole cents or goes past the cash or the day's remaining
 * limit, a first day that is not a business day or is before the closest one, a schedule that
 * cannot end as asked, a future or repeating payment where the account allows none, a
 * submission whose key was never checked or was checked for another payment, a session that
 * only emulates the investor, and an adviser's, which cannot give the holder's own verification.
 */
export const PAYMENT_REFUSAL_IDS = [
  'PAYEE_NOT_FOUND',
  'AMOUNT_INVALID',
  'INSUFFICIENT_CASH',
  'DAILY_LIMIT_EXCEEDED',
  'DATE_NOT_BUSINESS_DAY',
  'DATE_TOO_EARLY',
  'SCHEDULE_INVALID',
  'FUTURE_DATED_NOT_ALLOWED',
  'DESCRIPTION_INVALID',
  'PAYMENT_NOT_CHECKED',
  'PAYMENT_CHANGED',
  'EMULATING',
  'HOLDER_ONLY',
  'TOO_MANY_PAYMENTS',
] as const;
export type PaymentRefusalId = (typeof PAYMENT_REFUSAL_IDS)[number];

/**
 * Checks a payment; sent with the `Idempotency-Key` its submission will carry. Once that key's
 * payment has been asked for, a check of it answers as it first did, and the key's refusals
 * are those of its submission (409 while it is being made, 422 for another payment or a key
 * forgotten).
 */
export const CONFIRM_PAYMENT = {
  method: 'POST',
  path: PAYMENT_CONFIRMATION_PATH,
  params: AccountParamsSchema,
  body: PaymentRequestSchema,
  reply: PaymentConfirmationSchema,
  refusals: { ...PERMITTED_ACCOUNT_REFUSALS, ...KEYED_CHANGE_REFUSALS },
} satisfies Endpoint;

/** Makes the payment checked under the `Idempotency-Key`; 409 while the first is still running. */
export const SUBMIT_PAYMENT = {
  method: 'POST',
  path: PAYMENTS_PATH,
  params: AccountParamsSchema,
  body: PaymentRequestSchema,
  reply: PaymentSubmissionSchema,
  refusals: { ...PERMITTED_ACCOUNT_REFUSALS, ...KEYED_CHANGE_REFUSALS },
} satisfies Endpoint;

export const PaymentReceiptQuerySchema = v.object({
  'account-id': v.pipe(lineOfText(40), v.minLength(1)),
  'receipt-id': v.pipe(lineOfText(40), v.minLength(1)),
});
export type PaymentReceiptQuery = v.InferOutput<typeof PaymentReceiptQuerySchema>;

/** "application/pdf"; 404 for a receipt the account does not have. */
export const GET_PAYMENT_RECEIPT_PDF = {
  method: 'GET',
  path: CASH_TRANSACTION_RECEIPT_PATH,
  query: PaymentReceiptQuerySchema,
  /** The account's 404 as any, and the same for a receipt it does not have. */
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;
