import type { InvestmentOrder } from '../contracts/orders';
import { marketNow, sydneyDay, sydneyInstant, sydneyText, sydneyToday } from './clock';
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

/** A minute: how long before the platform's start the last of the moved orders of today came. */
const BEFORE_START_MS = 60_000;

/**
 * When the seed's orders were submitted, in Sydney wall-clock time: each its number of days
 * before the trading clock's today, at its time of day. When the latest of today's had not come
 * by the time the platform started (or the instant a test fixed the market clock at), all of
 * today's are moved back, by the same stretch, to end a minute before then: they keep their
 * order and their times from one read to the next, and every order placed since lists above
 * them. None goes back past the start of today.
 */
function seedSubmitDates(
  seeded: readonly SeedOrder[],
  now: Date,
  started: Date,
): Map<SeedOrder, string> {
  // A list holds hundreds of orders on a few tens of days: each day is written once.
  const days = new Map<number, string>();
  const dayOf = (daysAgo: number) => {
    const known = days.get(daysAgo);
    if (known !== undefined) return known;
    const day = sydneyDay(-daysAgo, now);
    days.set(daysAgo, day);
    return day;
  };
  const dated = seeded.map((order) => ({
    order,
    at: sydneyInstant(dayOf(order.submitted.daysAgo), order.submitted.at).getTime(),
  }));
  const today = dated.filter(({ order }) => order.submitted.daysAgo === 0);
  const latest = Math.max(...today.map(({ at }) => at));
  const stretch = Math.max(0, latest - started.getTime() + BEFORE_START_MS);
  const midnight = sydneyInstant(sydneyDay(0, now), '00:00').getTime();
  return new Map(
    dated.map(({ order, at }) => {
      const moved = order.submitted.daysAgo === 0 ? Math.max(at - stretch, midnight) : at;
      return [order, sydneyText(new Date(moved), "yyyy-MM-dd'T'HH:mm:ss")];
    }),
  );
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

/**
 * Cancel requests made on a Sydney day for orders of the account's share code; `today` is the
 * trading clock's, given by a caller that asks for many orders at once.
 */
export function cancelsOn(
  ctx: PlatformContext,
  accountId: string,
  code: string,
  day: string,
  today = sydneyToday(marketNow(ctx.state)),
): number {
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

/**
 * Whether the order may still be amended (on the web site), one rule for every order: a share
 * order with a limit price, still waiting on the market or partly filled. Nothing else is
 * amended: market orders, orders sent on to a fund manager, orders being cancelled, and funds,
 * portfolios and term deposits.
 */
export function mayAmend(order: KeptOrder): boolean {
  return (
    order.type === 'ShareOrder' &&
    order.priceType === 'Limit' &&
    (order.status === 'Queued' || order.status === 'In progress')
  );
}

/** The order as the list shows it: dated, and a share order with today's cancel requests. */
function listed(
  ctx: PlatformContext,
  accountId: string,
  order: KeptOrder,
  submitDate: string | undefined,
  today: string,
) {
  const { submitted: _offset, ...fields } = order as SeedOrder;
  const code = order.asset?.assetCode;
  const record: InvestmentOrder = { ...fields, submitDate, amendable: mayAmend(order) };
  if (order.type !== 'ShareOrder' || !code) return record;
  return {
    ...record,
    cancellationCount: cancelsOn(ctx, accountId, code, today, today),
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
  const kept = keptOrders(ctx, accountId);
  const started = ctx.state.marketClockAt ?? ctx.state.startedAt;
  const seededDates = seedSubmitDates(kept.filter(isSeeded), now, started);
  const today = sydneyToday(now);
  return kept
    .map((order) =>
      listed(
        ctx,
        accountId,
        order,
        isSeeded(order) ? seededDates.get(order) : order.submitDate,
        today,
      ),
    )
    .filter(({ submitDate }) => submitDate !== undefined && submitDate.slice(0, 10) >= firstDay)
    .sort(newestFirst);
}
