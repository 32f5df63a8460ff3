import type { TradableAsset } from '../contracts/marketAssets';
import { centsToDollars, toCents } from '../contracts/money';
import type { InvestmentOrder, PlacedOrder, TradeOrder } from '../contracts/orders';
import { sydneyNow } from './clock';
import type { PlatformContext } from './context';
import { holdForSale } from './heldForSale';
import { MAX_CANCELS_A_DAY } from './orderList';

/** An order as the platform checked it: what it is of, and its total in cents. */
export interface CheckedOrder {
  order: TradeOrder;
  tradable: TradableAsset;
  /** The order's value with its fee added (a buy) or taken off (a sell). */
  totalCents: number;
}

/** Each display asset type's kind of order, as the orders list names them. */
const ORDER_KINDS: Record<string, string> = {
  'Listed security': 'ShareOrder',
  'Managed fund': 'ManagedFundOrder',
  'Managed portfolio': 'ManagedPortfolioOrder',
  'Term deposit': 'TermDepositOrder',
};

function orderTypeOf({ orderType, sellAll, assetType }: TradeOrder): string {
  if (assetType === 'Listed security') return orderType === 'buy' ? 'Buy' : 'Sell';
  if (orderType === 'buy') return 'Application';
  return sellAll ? 'Full redemption' : 'Partial redemption';
}

const monthsOf = (termDisplay: string | undefined) => {
  const months = Number(/^(\d+) months?$/.exec(termDisplay ?? '')?.[1]);
  return Number.isFinite(months) ? { term: months } : {};
};

/** The listed record of a placed order; share orders wait for the market while it is closed. */
function listedRecord(
  { order, tradable, totalCents }: CheckedOrder,
  orderId: string,
  displayOrderId: string,
  { now, marketOpen }: { now: Date; marketOpen: boolean },
): InvestmentOrder {
  const share = order.assetType === 'Listed security';
  const limit = order.priceType === 'lim';
  const { asset } = tradable;
  return {
    key: { orderId },
    displayOrderId,
    submitDate: sydneyNow(now),
    origin: 'Online',
    type: ORDER_KINDS[order.assetType] ?? 'Order',
    orderType: orderTypeOf(order),
    status: share && !marketOpen ? 'Queued' : 'In progress',
    amount: centsToDollars(totalCents),
    cancellable: true,
    ...(share
      ? {
          // The day's cancel requests for the code are counted when the list is read.
          maxCancellationCount: MAX_CANCELS_A_DAY,
          quantity: order.units,
          priceType: limit ? 'Limit' : 'Market',
          ...(limit ? { limitPrice: order.price } : {}),
          // A 30-day order keeps its own code: it is not good until cancelled.
          expiryType: order.expiry,
          filledQuantity: 0,
        }
      : {}),
    asset: {
      type: order.asset.type,
      assetType: asset.assetType,
      assetCode: asset.assetCode,
      assetName: asset.assetName,
      ...(asset.assetType === 'Term deposit' ? monthsOf(tradable.termDisplay) : {}),
      ...(tradable.indicativeRate !== undefined
        ? { intrRate: Math.round(tradable.indicativeRate * 10_000) / 100 }
        : {}),
    },
  };
}

/**
 * Places checked orders: lists each, holds the total of each buy against the account's
 * available cash and what each sell sells against its holding, until they settle. Gives what
 * the submission answers, one per order.
 */
export function placeOrders(
  ctx: PlatformContext,
  accountId: string,
  checked: CheckedOrder[],
  market: { now: Date; marketOpen: boolean },
): PlacedOrder[] {
  const book = ctx.state.orders;
  const listed = book.byAccount[accountId] ?? [];
  book.byAccount[accountId] = listed;
  return checked.map((entry) => {
    book.placed += 1;
    const orderId = `ord-${String(book.placed).padStart(6, '0')}`;
    const displayOrderId = String(480_000 + book.placed);
    const record = listedRecord(entry, orderId, displayOrderId, market);
    listed.push(record);
    if (entry.order.orderType === 'buy') holdCash(ctx, accountId, entry.totalCents);
    else holdForSale(ctx, accountId, entry.order);
    return { orderId, displayOrderId, status: record.status };
  });
}

function holdCash(ctx: PlatformContext, accountId: string, cents: number): void {
  const { orders, seed } = ctx.state;
  orders.heldCents[accountId] = (orders.heldCents[accountId] ?? 0) + cents;
  const balance = seed.balances[accountId];
  if (balance) balance.availableCash = centsToDollars(toCents(balance.availableCash) - cents);
}
