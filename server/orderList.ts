import type { InvestmentOrder } from '../contracts/orders';
import { marketNow, sydneyDateTime, sydneyDay, sydneyNow, sydneyToday } from './clock';
import type { PlatformContext } from './context';
import { ownEntry } from './data/lookup';
import type { SeedOrder } from './data/orders';

/** The list goes back this many days, today included, on the trading clock. */
export const ORDER_LIST_DAYS = 90;

/** Cancel requests a day for orders of the same share code. */
export const MAX_CANCELS_A_DAY = 3;

/** An order as the platform keeps it: seeded (dated by its offset) or placed since the seed. */
export type KeptOrder = SeedOrder | InvestmentOrder;

const isSeeded = (order: KeptOrder): order is SeedOrder => 'submitted' in order;

/**
 * When the order was submitted, in Sydney wall-clock time. A seeded order counts back from `now`;
 * one of today's whose time has not come yet was submitted just now.
 */
function submitDateOf(order: KeptOrder, now: Date): string | undefined {
  if (!isSeeded(order)) return order.submitDate;
  const at = sydneyDateTime(-order.submitted.daysAgo, order.submitted.at, now);
  const current = sydneyNow(now);
  return at.localeCompare(current) > 0 ? current : at;
}

const newestFirst = (a: InvestmentOrder, b: InvestmentOrder) => {
  const [first, second] = [a.submitDate ?? '', b.submitDate ?? ''];
  return first === second ? 0 : first > second ? -1 : 1;
};

/** Every order of the account, placed ones first: the newest are the ones placed here. */
function keptOrders(ctx: PlatformContext, accountId: string): KeptOrder[] {
  return [
    ...(ownEntry(ctx.state.orders.byAccount, accountId) ?? []),
    ...(ownEntry(ctx.state.seed.orders, accountId) ?? []),
  ];
}

export function findOrder(
  ctx: PlatformContext,
  accountId: string,
  orderId: string,
): KeptOrder | undefined {
  return keptOrders(ctx, accountId).find((order) => order.key?.orderId === orderId);
}

const cancelKey = (accountId: string, code: string, day: string) => `${accountId} ${code} ${day}`;

/** Cancel requests made on a Sydney day for orders of the account's share code. */
export function cancelsOn(
  ctx: PlatformContext,
  accountId: string,
  code: string,
  day: string,
): number {
  const today = sydneyToday(marketNow(ctx.state));
  const earlierToday = day === today ? (ctx.state.seed.cancelsToday[accountId]?.[code] ?? 0) : 0;
  return (
    earlierToday + (ownEntry(ctx.state.orders.cancelsByDay, cancelKey(accountId, code, day)) ?? 0)
  );
}

export function countCancel(
  ctx: PlatformContext,
  accountId: string,
  code: string,
  day: string,
): void {
  const key = cancelKey(accountId, code, day);
  ctx.state.orders.cancelsByDay[key] = (ownEntry(ctx.state.orders.cancelsByDay, key) ?? 0) + 1;
}

/** The order as the list shows it: dated, and a share order with today's cancel requests. */
function listed(ctx: PlatformContext, accountId: string, order: KeptOrder, now: Date) {
  const { submitted: _offset, ...fields } = order as SeedOrder;
  const code = order.asset?.assetCode;
  const record: InvestmentOrder = { ...fields, submitDate: submitDateOf(order, now) };
  if (order.type !== 'ShareOrder' || !code) return record;
  return {
    ...record,
    cancellationCount: cancelsOn(ctx, accountId, code, sydneyToday(now)),
    maxCancellationCount: MAX_CANCELS_A_DAY,
  };
}

/**
 * The account's orders submitted in the last 90 days of the trading clock, newest first;
 * orders submitted at the same moment keep the order they were placed in.
 */
export function recentOrders(ctx: PlatformContext, accountId: string): InvestmentOrder[] {
  const now = marketNow(ctx.state);
  const firstDay = sydneyDay(1 - ORDER_LIST_DAYS, now);
  return keptOrders(ctx, accountId)
    .map((order) => listed(ctx, accountId, order, now))
    .filter(({ submitDate }) => submitDate !== undefined && submitDate.slice(0, 10) >= firstDay)
    .sort(newestFirst);
}
