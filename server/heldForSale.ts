import type { TradableAsset } from '../contracts/marketAssets';
import { centsToDollars, toCents, wholeHoldingCents } from '../contracts/money';
import type { TradeOrder } from '../contracts/orders';
import type { Investment } from '../contracts/valuation';
import type { PlatformContext } from './context';
import type { HeldForSale } from './orderBook';

/** What a holding has held for sale once a sell is added to what was held before. */
export function withSale(held: HeldForSale | undefined, order: TradeOrder): HeldForSale {
  const before = held ?? { units: 0, cents: 0, all: false };
  return order.assetType === 'Listed security'
    ? { ...before, units: before.units + order.units }
    : { ...before, cents: before.cents + toCents(order.units), all: before.all || order.sellAll };
}

/** Holds what a placed sell sells, so it leaves what the account may sell. */
export function holdForSale(ctx: PlatformContext, accountId: string, order: TradeOrder) {
  const book = ctx.state.orders.heldForSale;
  const account = book[accountId] ?? {};
  book[accountId] = account;
  account[order.asset.assetId] = withSale(account[order.asset.assetId], order);
}

const heldOf = (ctx: PlatformContext, accountId: string, assetId: string) =>
  Object.hasOwn(ctx.state.orders.heldForSale, accountId)
    ? ctx.state.orders.heldForSale[accountId]?.[assetId]
    : undefined;

/** What is left to sell of a holding worth `balance`, once the sells placed are taken off. */
function leftOf(held: HeldForSale, balance: number, quantity: number | undefined) {
  if (held.all) return { balance: 0, quantity: 0 };
  if (quantity !== undefined && quantity > 0 && held.units > 0) {
    const left = Math.max(0, quantity - held.units);
    return {
      balance: centsToDollars(Math.round((toCents(balance) * left) / quantity)),
      quantity: left,
    };
  }
  return {
    balance: centsToDollars(Math.max(0, wholeHoldingCents(balance) - held.cents)),
    quantity,
  };
}

/** A tradable record of a holding, less what placed sells hold of it. */
export const lessHeldForSale = (
  ctx: PlatformContext,
  accountId: string,
  record: TradableAsset,
): TradableAsset => lessHeld(record, heldOf(ctx, accountId, record.asset.assetId));

/** A tradable record of a holding, less what `held` holds of it. */
export function lessHeld(record: TradableAsset, held: HeldForSale | undefined): TradableAsset {
  if (!held || record.availableBalance === undefined) return record;
  const left = leftOf(held, record.availableBalance, record.availableQuantity);
  return {
    ...record,
    availableBalance: left.balance,
    ...(record.availableQuantity !== undefined ? { availableQuantity: left.quantity } : {}),
  };
}

/** A holding as the valuation lists it: marked pending, its available value less what is held. */
export function holdingLessHeldForSale(
  ctx: PlatformContext,
  accountId: string,
  holding: Investment,
): Investment {
  const assetId = holding.investmentAsset?.assetId ?? holding.assetId;
  const held = assetId ? heldOf(ctx, accountId, assetId) : undefined;
  if (!held || holding.balance === undefined) return holding;
  const left = leftOf(held, holding.balance, holding.investmentAsset?.quantity);
  return { ...holding, hasPending: true, availableBalance: left.balance };
}
