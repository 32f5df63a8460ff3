import type { Account } from '../contracts/account';
import { transactionFeeCents } from '../contracts/fees';
import type { TradableAsset } from '../contracts/marketAssets';
import {
  costInCents,
  hasAtMostDecimals,
  isOnPriceStep,
  isWithinPercentOf,
  toCents,
  toThousandths,
  wholeHoldingCents,
} from '../contracts/money';
import type { TradeOrder } from '../contracts/orders';
import type { ServiceMessage } from '../contracts/serviceMessage';
import { isMarketOpen, marketNow } from './clock';
import type { PlatformContext } from './context';
import { ownEntry } from './data/lookup';
import { lessHeld, withSale } from './heldForSale';
import type { HeldForSale } from './orderBook';
import type { CheckedOrder } from './placeOrders';
import { tradableAssetsOf } from './routes/marketAssets';

const DOMAIN = 'orders';

/** The warning a sell gets while the account invests its spare cash automatically. */
export const CASH_INVESTMENT_WARNING = 'qnhx$cash_invst_exists_for_bp';
/** The refusal of a fund that is ordered on paper only. */
export const PAPER_ONLY_ERROR = 'Err.IP-1423';

const error = (errorId: string, message: string): ServiceMessage => ({
  errorType: 'error',
  domain: DOMAIN,
  errorId,
  message,
});

const dollarText = (cents: number) =>
  new Intl.NumberFormat('en-AU', { style: 'currency', currency: 'AUD' }).format(cents / 100);

export interface OrderFindings {
  errors: ServiceMessage[];
  warnings: ServiceMessage[];
  /** Every order with its total, when there is no error. */
  checked: CheckedOrder[];
}

interface Facts {
  ctx: PlatformContext;
  account: Account;
  tradable: TradableAsset[];
  marketOpen: boolean;
}

/** The cash account that settles the account's orders, and the cash still free to spend. */
export function cashAccountOf(ctx: PlatformContext, accountId: string) {
  const holding = (ownEntry(ctx.state.seed.valuations, accountId) ?? [])
    .filter((category) => category.assetType === 'CASH')
    .flatMap((category) => category.investments)[0];
  const balance = ownEntry(ctx.state.seed.balances, accountId);
  return {
    subAccountId: holding?.subAccountId ?? 'sub-cash',
    name: holding?.name ?? 'Kestrova Cash Account',
    balanceCents: toCents(holding?.balance ?? balance?.portfolioValue ?? 0),
    availableCents: toCents(balance?.availableCash ?? 0),
    heldCents: ctx.state.orders.heldCents[accountId] ?? 0,
  };
}

/** The cash the account keeps and never spends on orders, in cents. */
export function cashReserveCents(account: Account): number {
  return account.hasMinCash === true ? toCents(account.minCashAmount ?? 0) : 0;
}

/** What orders may spend now: the available cash less the account's reserve, never below 0. */
export function spendableCents(ctx: PlatformContext, account: Account): number {
  return Math.max(
    0,
    cashAccountOf(ctx, account.accountId).availableCents - cashReserveCents(account),
  );
}

/** A share order's checks; its total, or why it cannot be placed. */
function checkShareOrder(
  { ctx, account, marketOpen }: Facts,
  order: TradeOrder,
  tradable: TradableAsset,
): ServiceMessage | number {
  const { units, price, priceType, expiry } = order;
  if (!Number.isInteger(units) || units <= 0) {
    return error('INVALID_UNITS', 'Enter a whole number of shares greater than zero.');
  }
  if (priceType !== 'lim' && priceType !== 'mkt') {
    return error('INVALID_PRICE_TYPE', 'Choose a market order or a limit order.');
  }
  if (expiry !== 'GTC' && expiry !== 'GFD') {
    return error('INVALID_EXPIRY', 'Choose when the order expires.');
  }
  // A market order costs what the market asks, not what the form last showed.
  const unitPrice = priceType === 'mkt' ? tradable.asset.price : price;
  if (unitPrice === undefined || !(unitPrice > 0) || !hasAtMostDecimals(unitPrice, 3)) {
    return error('INVALID_PRICE', 'Enter a price greater than zero, with at most three decimals.');
  }
  const thousandths = toThousandths(unitPrice);
  if (priceType === 'lim' && !isOnPriceStep(thousandths)) {
    return thousandths < 2000
      ? error('PRICE_STEP', 'Prices between $0.10 and $2 must be in half cent increments')
      : error('PRICE_STEP', 'Prices above $2 must be in whole cents');
  }
  if (priceType === 'mkt' && !marketOpen) {
    return error(
      'MARKET_CLOSED',
      'Market orders can only be placed while the market is open. Place a limit order instead.',
    );
  }
  if (order.orderType === 'buy') {
    const application = ownEntry(ctx.state.seed.trading.ihinApplications, account.accountId);
    if (application === 'PENDING_CCP' || application === 'PENDING_REGISTRATION') {
      return error('HIN_PENDING', 'Share orders can be placed when the HIN is received.');
    }
  } else if (units > (tradable.availableQuantity ?? 0)) {
    return error('UNITS_HELD', 'You cannot sell more shares than you hold.');
  }
  const value = costInCents(units, thousandths);
  const fee = transactionFeeCents(fees(ctx), 'Listed security', value);
  return order.orderType === 'buy' ? value + fee : value - fee;
}

/** An order by amount (funds, portfolios, term deposits): its total, or why it cannot be placed. */
function checkAmountOrder(
  { ctx }: Facts,
  order: TradeOrder,
  tradable: TradableAsset,
): ServiceMessage | number {
  if (!(order.units > 0) || !hasAtMostDecimals(order.units, 2)) {
    return error('INVALID_AMOUNT', 'Enter an amount greater than zero, in dollars and cents.');
  }
  const { asset } = tradable;
  const value = toCents(order.units);
  if (order.orderType === 'buy') {
    if (ctx.state.seed.trading.paperOnlyFunds.includes(asset.assetId)) {
      return error(
        PAPER_ONLY_ERROR,
        'This investment cannot be bought online. Please use the investor trade form.',
      );
    }
    if (asset.assetType === 'Term deposit') {
      const least = toCents(asset.minInvest ?? 0);
      const most =
        asset.maxInvest === undefined ? Number.POSITIVE_INFINITY : toCents(asset.maxInvest);
      if (value < least || value > most) {
        return error(
          'DEPOSIT_LIMIT',
          `This term deposit takes between ${dollarText(least)} and ${dollarText(most)}.`,
        );
      }
    }
  } else {
    // A holding may carry fractions of a cent: all of it is its value to the cent, half up.
    const held = tradable.availableBalance ?? 0;
    const whole = wholeHoldingCents(held);
    if (value > whole) {
      return error('UNITS_HELD', 'You cannot sell more than you hold of this investment.');
    }
    // "Sell all" lists the order as a full redemption, so its amount must be all of it.
    if (order.sellAll && value !== whole) {
      return error(
        'SELL_ALL_AMOUNT',
        `To sell all of this investment, the amount must be its whole value of ${dollarText(whole)}.`,
      );
    }
    if (!order.sellAll && !isWithinPercentOf(value, held, 90)) {
      return error(
        'PARTIAL_SALE_LIMIT',
        'You need to sell all of the holding or less than 90% of the value of the holding.',
      );
    }
  }
  const fee = transactionFeeCents(fees(ctx), asset.assetType, value);
  return order.orderType === 'buy' ? value + fee : value - fee;
}

const fees = (ctx: PlatformContext) => ctx.state.seed.trading.transactionFees.assetTransactionFees;

/**
 * Why one order cannot be placed as it stands, or its total. `heldByGroup` is what the group's
 * earlier sells hold of its holding: they would be placed with it, so it is not sold twice.
 */
function checkOrder(
  facts: Facts,
  order: TradeOrder,
  heldByGroup: HeldForSale | undefined,
): ServiceMessage | CheckedOrder {
  const { account, ctx } = facts;
  const action = order.orderType;
  const listed = facts.tradable.find((record) => record.asset.assetId === order.asset.assetId);
  const tradable = listed && lessHeld(listed, heldByGroup);
  if (!tradable || tradable.asset.assetType !== order.assetType) {
    return error('ASSET_NOT_TRADABLE', 'This investment cannot be traded in this account.');
  }
  if (account.typeId.endsWith('pension.noncommenced')) {
    return error(
      'pension-non-commenced',
      `This pension has not yet commenced. You cannot ${action} investments until the pension commences.`,
    );
  }
  if ((action === 'buy' ? tradable.buyable : tradable.sellable) !== true) {
    return error(
      'ASSET_NOT_TRADABLE',
      `This investment cannot be ${action === 'buy' ? 'bought' : 'sold'} currently.`,
    );
  }
  if (order.assetType === 'Term deposit' && action !== 'buy') {
    return error('ASSET_NOT_TRADABLE', 'Term deposits cannot be sold.');
  }
  const [funding] = order.fundsAllocation;
  if (
    funding?.accountId !== cashAccountOf(ctx, account.accountId).subAccountId ||
    funding.allocation !== 1
  ) {
    return error(
      'FUNDS_ALLOCATION',
      'This order does not name the cash account it settles with. Please try again later.',
    );
  }
  if (!Number.isFinite(order.amount)) {
    return error('INVALID_AMOUNT', 'Enter an amount greater than zero.');
  }
  const total =
    order.assetType === 'Listed security'
      ? checkShareOrder(facts, order, tradable)
      : checkAmountOrder(facts, order, tradable);
  if (typeof total !== 'number') return total;
  if (total <= 0) {
    return error('INVALID_AMOUNT', 'The value of this sale does not cover its transaction fee.');
  }
  return { order, tradable, totalCents: total };
}

/**
 * Everything the platform finds about an order group, in cents: each order's own checks against
 * what the group's earlier sells leave of its holding, then whether the cash holds every buy
 * together, then the warnings the user should see before placing it.
 */
export function checkOrders(
  ctx: PlatformContext,
  account: Account,
  orders: TradeOrder[],
): OrderFindings {
  const facts: Facts = {
    ctx,
    account,
    tradable: tradableAssetsOf(ctx, account),
    marketOpen: isMarketOpen(marketNow(ctx.state)),
  };
  const errors: ServiceMessage[] = [];
  const checked: CheckedOrder[] = [];
  const heldByGroup = new Map<string, HeldForSale>();
  for (const order of orders) {
    const { assetId } = order.asset;
    const finding = checkOrder(facts, order, heldByGroup.get(assetId));
    if ('errorId' in finding) {
      errors.push(finding);
      continue;
    }
    checked.push(finding);
    if (order.orderType === 'sell')
      heldByGroup.set(assetId, withSale(heldByGroup.get(assetId), order));
  }
  const buying = checked
    .filter(({ order }) => order.orderType === 'buy')
    .reduce((sum, { totalCents }) => sum + totalCents, 0);
  if (errors.length === 0 && buying > spendableCents(ctx, account)) {
    errors.push(
      error('INSUFFICIENT_CASH', 'You do not have enough available cash for this order.'),
    );
  }
  const automatic = ownEntry(ctx.state.seed.cashInvestment, account.accountId)?.status === 'ACTIVE';
  const warnings: ServiceMessage[] =
    automatic && orders.some((order) => order.orderType === 'sell')
      ? [
          {
            errorType: 'warning',
            domain: DOMAIN,
            errorId: CASH_INVESTMENT_WARNING,
            message: 'Cash from this sale may be invested automatically.',
          },
        ]
      : [];
  return { errors, warnings, checked: errors.length === 0 ? checked : [] };
}
