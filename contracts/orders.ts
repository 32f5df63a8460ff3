import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import type { Endpoint } from './endpoint';
import { KEYED_CHANGE_REFUSALS } from './idempotency';
import { AssetDisplayTypeSchema } from './marketAssets';
import { openText } from './openText';
import { SECURE_API } from './paths';
import { ACCOUNT_REFUSALS, BUSINESS_REFUSALS, PERMITTED_ACCOUNT_REFUSALS } from './refusals';
import { SentServiceMessagesSchema, ServiceMessageSchema } from './serviceMessage';
import { boundedLine, lineOfText } from './textBounds';

/** POST: checks an order group without placing it. */
export const ORDER_VERIFICATION_PATH = `${SECURE_API}/accounts/:accountId/order-groups/verification`;

/** POST: places an order group; carries an idempotency key. */
export const ORDER_GROUPS_PATH = `${SECURE_API}/accounts/:accountId/order-groups`;

/** The kinds of asset an order names, by the form that built it. */
export const OrderAssetTypeSchema = openText<
  'ShareAsset' | 'ManagedFundAsset' | 'ManagedPortfolioAsset' | 'TermDepositAssetDtoV2'
>();

/**
 * One buy or sell instruction for one asset of the account, as the order forms build it. Money
 * in dollars. For managed funds, portfolios and term deposits `units` carries the dollar
 * amount, not a number of units.
 */
export const TradeOrderSchema = v.object({
  orderType: v.picklist(['buy', 'sell']),
  asset: v.object({ assetId: lineOfText(64), type: boundedLine(OrderAssetTypeSchema, 40) }),
  /** Of a fund or portfolio sell: the whole holding. */
  sellAll: v.boolean(),
  assetType: boundedLine(AssetDisplayTypeSchema, 40),
  /** The whole order is paid from, or to, the account's cash account: one entry, allocation 1. */
  fundsAllocation: v.pipe(
    v.array(v.object({ accountId: v.optional(lineOfText(64)), allocation: v.number() })),
    v.length(1),
  ),
  /** The total: with the fee for a buy, without it for a sell. */
  amount: v.number(),
  /** Shares of a listed security; the dollar amount of any other asset. */
  units: v.number(),
  /** Of a share order: "GTC" (good for 30 days) or "GFD" (good for the day). */
  expiry: v.optional(boundedLine(openText<'GTC' | 'GFD'>(), 10)),
  /** Of a share order: "lim" (limit) or "mkt" (market). */
  priceType: v.optional(boundedLine(openText<'lim' | 'mkt'>(), 10)),
  /** Of a share order: the limit price, or the last price of a market order; dollars per share. */
  price: v.optional(v.number()),
  distributionMethod: v.optional(lineOfText(20)),
  /** Of a held managed portfolio. */
  subAccountId: v.optional(lineOfText(64)),
});
export type TradeOrder = v.InferOutput<typeof TradeOrderSchema>;

const OrdersSchema = v.pipe(v.array(TradeOrderSchema), v.minLength(1), v.maxLength(10));
const MessagesSchema = v.array(ServiceMessageSchema);

export const OrderVerificationRequestSchema = v.object({ orders: OrdersSchema });
export type OrderVerificationRequest = v.InferOutput<typeof OrderVerificationRequestSchema>;

/**
 * What a verification found: `errors` holds no error-type item when the order may be placed
 * (a refusal is a 422 list instead); `warnings` are the ones the user confirms by placing it.
 */
export const OrderVerificationSchema = v.object({
  errors: v.optional(MessagesSchema),
  warnings: v.optional(MessagesSchema),
});
export type OrderVerification = v.InferOutput<typeof OrderVerificationSchema>;

export const OrderSubmissionRequestSchema = v.object({
  orders: OrdersSchema,
  /** The warnings the user saw and placed the order with. */
  warnings: v.optional(SentServiceMessagesSchema),
  status: v.literal('submit'),
});
export type OrderSubmissionRequest = v.InferOutput<typeof OrderSubmissionRequestSchema>;

export const PlacedOrderSchema = v.object({
  orderId: v.string(),
  /** The order number the user is shown. */
  displayOrderId: v.optional(v.string()),
  status: v.optional(v.string()),
});
export type PlacedOrder = v.InferOutput<typeof PlacedOrderSchema>;

/** The orders placed, one per order sent, in the order sent. */
export const OrderSubmissionSchema = v.object({
  errors: v.optional(MessagesSchema),
  orders: v.optional(v.array(PlacedOrderSchema)),
});
export type OrderSubmission = v.InferOutput<typeof OrderSubmissionSchema>;

/**
 * One order of the account as the orders list shows it; every field may be missing. Money in
 * dollars; `submitDate` a Sydney date-time.
 */
export const InvestmentOrderSchema = v.object({
  key: v.optional(v.object({ orderId: v.string() })),
  displayOrderId: v.optional(v.string()),
  submitDate: v.optional(v.string()),
  /** "Auto invest" for an order placed by automatic investing. */
  origin: v.optional(v.string()),
  /** "ShareOrder" for an order on a listed security. */
  type: v.optional(v.string()),
  orderType: v.optional(
    openText<'Application' | 'Buy' | 'Full redemption' | 'Partial redemption' | 'Sell'>(),
  ),
  quantity: v.optional(v.number()),
  price: v.optional(v.number()),
  priceType: v.optional(openText<'Limit' | 'Market'>()),
  limitPrice: v.optional(v.number()),
  /**
   * "GFD" (ends with the day), "GUC" (stands until cancelled) or "GTC" (good for 30 days, the
   * code an order form places with).
   */
  expiryType: v.optional(v.string()),
  status: v.optional(v.string()),
  /** The fee of a completed share order, either sign. */
  brokerage: v.optional(v.number()),
  amount: v.optional(v.number()),
  filledQuantity: v.optional(v.number()),
  rejectionReason: v.optional(v.string()),
  contractNotes: v.optional(v.unknown()),
  amendable: v.optional(v.boolean()),
  cancellable: v.optional(v.boolean()),
  cancellationCount: v.optional(v.number()),
  maxCancellationCount: v.optional(v.number()),
  asset: v.optional(
    v.object({
      type: v.optional(v.string()),
      assetType: v.optional(v.string()),
      assetCode: v.optional(v.string()),
      assetName: v.optional(v.string()),
      /** Months, of a term deposit. */
      term: v.optional(v.number()),
      /** Percent per annum, of a term deposit (4.5 for 4.5 %). */
      intrRate: v.optional(v.number()),
    }),
  ),
});
export type InvestmentOrder = v.InferOutput<typeof InvestmentOrderSchema>;

/**
 * How long a share order stands, by its expiry code, in the words of the orders list and of the
 * trade confirmation alike.
 */
export const ORDER_EXPIRY_TEXTS: Readonly<Record<string, string>> = {
  GFD: 'expires end of day',
  GUC: 'good until cancelled',
  GTC: 'expires after 30 days',
};

/** GET: the account's orders submitted in the last 90 days, newest first. */
export const INVESTMENT_ORDERS_PATH = `${SECURE_API}/accounts/:accountId/orders`;

/** POST: asks for one order of the account to be cancelled. */
export const ORDER_CANCELLATION_PATH = `${SECURE_API}/accounts/:accountId/orders/:orderId/cancellation`;

export const OrderParamsSchema = v.object({ accountId: v.string(), orderId: v.string() });

/**
 * What a cancel request achieved: the order now waits for its cancellation ("Cancel
 * requested"). The same request again answers the same.
 */
export const OrderCancellationSchema = v.object({
  orderId: v.string(),
  displayOrderId: v.optional(v.string()),
  status: v.string(),
});
export type OrderCancellation = v.InferOutput<typeof OrderCancellationSchema>;

/** Refusals of a cancel request, by the error id the platform gives. */
export const CANCEL_REFUSALS = {
  /** The order is being processed, or has ended: it can no longer be cancelled. */
  tooLate: 'qnhx$invalid_cancel_doc_status',
  /** A share order outside the cancelling hours of a trading day. */
  outsideMarketHours: 'qnhx$outside_mkt',
  /** Today's cancel requests for the share code are used up. */
  dailyLimit: 'qnhx$max_cancel_count',
} as const;

export const VERIFY_ORDER_GROUP = {
  method: 'POST',
  path: ORDER_VERIFICATION_PATH,
  params: AccountParamsSchema,
  body: OrderVerificationRequestSchema,
  reply: OrderVerificationSchema,
  refusals: { ...PERMITTED_ACCOUNT_REFUSALS, ...BUSINESS_REFUSALS },
} satisfies Endpoint;

export const SUBMIT_ORDER_GROUP = {
  method: 'POST',
  path: ORDER_GROUPS_PATH,
  params: AccountParamsSchema,
  body: OrderSubmissionRequestSchema,
  reply: OrderSubmissionSchema,
  refusals: { ...PERMITTED_ACCOUNT_REFUSALS, ...KEYED_CHANGE_REFUSALS },
} satisfies Endpoint;

export const GET_INVESTMENT_ORDERS = {
  method: 'GET',
  path: INVESTMENT_ORDERS_PATH,
  params: AccountParamsSchema,
  reply: v.array(InvestmentOrderSchema),
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;

export const CANCEL_ORDER = {
  method: 'POST',
  path: ORDER_CANCELLATION_PATH,
  params: OrderParamsSchema,
  /** Nothing to say beyond the path: an empty record. */
  body: v.object({}),
  reply: OrderCancellationSchema,
  refusals: { ...PERMITTED_ACCOUNT_REFUSALS, ...BUSINESS_REFUSALS },
} satisfies Endpoint;
