import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import type { Endpoint } from './endpoint';
import { openText } from './openText';
import { SECURE_API } from './paths';
import { ACCOUNT_REFUSALS, BUSINESS_REFUSALS, PERMITTED_ACCOUNT_REFUSALS } from './refusals';

/** GET: whom the account can pay; POST: adds a payee behind an SMS security code. */
export const PAYEES_PATH = `${SECURE_API}/accounts/:accountId/payees`;

/** PUT: changes the daily limit of one payee type behind an SMS security code. */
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

/** What the add screens send; `saveToList` is "save". */
export const NewPayeeSchema = v.object({
  transactionId: v.string(),
  toPayeeDto: v.object({
    ...v.omit(ToPayeeDtoSchema, ['primary', 'linkedAccountStatus', 'accountKey']).entries,
    saveToList: v.optional(v.literal('save')),
  }),
});
export type NewPayee = v.InferOutput<typeof NewPayeeSchema>;

export const AddPayeeRequestSchema = v.object({
  request: NewPayeeSchema,
  smsCode: v.string(),
});
export type AddPayeeRequest = v.InferOutput<typeof AddPayeeRequestSchema>;

export const DailyLimitRequestSchema = v.object({
  transactionId: v.string(),
  smsCode: v.string(),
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
