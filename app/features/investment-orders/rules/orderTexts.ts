import type { Theme } from '@app/theme';
import { ORDER_EXPIRY_TEXTS } from '@contracts/orders';
import {
  formatDateTime,
  formatDollar,
  formatQuantity,
  type InvestmentOrder,
} from '@platform/backend';

/**
 * What an order row says of its order: pure functions of one listed order, as the orders
 * service returns it.
 */

const TERM_DEPOSIT_KINDS = ['TermDepositAsset', 'TermDepositAssetDtoV2'];
/** Orders in these statuses have ended: there is nothing left to cancel. */
const ENDED = ['Failed', 'Expired', 'Cancelled', 'Completed'];
/** Statuses in which an order still waits for the market or the fund manager. */
const WAITING = ['In progress', 'In progress (Sent to fund manager)', 'Queued'];
const CANCEL_REQUESTED = 'Cancel requested';

const ORDER_TYPES: Record<string, string> = {
  Application: 'BUY',
  Buy: 'BUY',
  'Full redemption': 'SELL ALL',
  'Partial redemption': 'SELL',
  Sell: 'SELL',
};

/** A table's own entry: platform texts such as "constructor" find nothing inherited. */
const entryOf = (table: Readonly<Record<string, string>>, key: string | undefined) =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;

const isTermDeposit = (order: InvestmentOrder) =>
  TERM_DEPOSIT_KINDS.includes(order.asset?.type ?? '');

/** The order type as a row shows it: "BUY", "SELL", "SELL ALL", or the platform's own text. */
export function mapOrderType(orderType: string | undefined): string {
  return entryOf(ORDER_TYPES, orderType) ?? orderType ?? '';
}

/** The row's title: a share's code, a term deposit's name and terms, any other asset's name. */
export function getTitle(order: InvestmentOrder): string {
  const { asset } = order;
  if (isTermDeposit(order)) {
    const rate =
      asset?.intrRate !== undefined && asset.intrRate !== null
        ? `${asset.intrRate}% pa Term Deposit`
        : 'Term Deposit';
    return [asset?.assetName, asset?.term, 'months', rate]
      .filter((part) => part !== undefined && part !== '')
      .join(' ');
  }
  if (asset?.type === 'ShareAsset') return asset.assetCode ?? '';
  return asset?.assetName ?? '';
}

/** Under the title: a share's name, any other asset's code, nothing for a term deposit. */
export function getSubTitle(order: InvestmentOrder): string | undefined {
  if (isTermDeposit(order)) return undefined;
  return order.asset?.type === 'ShareAsset' ? order.asset.assetName : order.asset?.assetCode;
}

const PRICE_DIGITS = { minimumFractionDigits: 2, maximumFractionDigits: 3 };

/**
 * What a listed-security order is: "BUY 100 shares at price limit of $1.235 (expires end of
 * day)", "SELL 1 share at the market price", "BUY 50 shares at $2.10. Fee $19.95".
 */
export function formatShareDescription(order: InvestmentOrder): string {
  const quantity = order.quantity ?? 0;
  const words: string[] = [
    mapOrderType(order.orderType),
    String(order.quantity ?? ''),
    quantity > 1 ? 'shares' : 'share',
  ];
  if (order.price) {
    words.push('at', formatDollar(order.price, PRICE_DIGITS));
  } else if (order.priceType === 'Limit') {
    words.push(`at price limit of ${formatDollar(order.limitPrice, PRICE_DIGITS)}`);
  } else if (order.priceType === 'Market') {
    words.push('at the market price');
  }
  const expiry = entryOf(ORDER_EXPIRY_TEXTS, order.expiryType);
  if (WAITING.includes(order.status ?? '')) {
    if (expiry) words.push(`(${expiry})`);
  } else if (
    order.status === 'Completed' &&
    typeof order.brokerage === 'number' &&
    Number.isFinite(order.brokerage)
  ) {
    words.push(`. Fee ${formatDollar(Math.abs(order.brokerage))}`);
  }
  return words.join(' ').replace(' .', '.');
}

/** The row's description: how the order was placed, by its asset's kind. */
export function getDescription(order: InvestmentOrder): string {
  const shown = mapOrderType(order.orderType);
  switch (order.asset?.type) {
    case 'ManagedFundAsset':
      return order.status === 'Completed'
        ? `${shown} ${formatQuantity(order.quantity)} units`
        : shown;
    case 'ManagedPortfolioAsset':
    case 'TermDepositAsset':
    case 'TermDepositAssetDtoV2':
      return shown;
    case 'ShareAsset':
      return formatShareDescription(order);
    default:
      return order.asset?.assetCode ?? '';
  }
}

/** The line above the row: "Submitted 09:45am • Order ID 17 • Automatic". */
export function getItemIdentifier(order: InvestmentOrder): string {
  const submitted = order.submitDate
    ? `Submitted ${formatDateTime(order.submitDate, 'hh:mma', '').toLowerCase()}`
    : 'Submitted';
  return [
    submitted,
    `Order ID ${order.displayOrderId ?? ''}`,
    ...(order.origin === 'Auto invest' ? ['Automatic'] : []),
  ].join(' • ');
}

/** The colour of a status: ended badly, still waiting, or done (any status the list does not know). */
export function getStatusType(status: string | undefined, theme: Theme): string {
  switch (status) {
    case 'Cancelled':
    case 'Expired':
    case 'Failed':
      return theme.danger;
    case CANCEL_REQUESTED:
    case 'In progress':
    case 'In progress (Sent to fund manager)':
    case 'Queued':
      return theme.warning;
    default:
      return theme.success;
  }
}

/**
 * Whether the row offers its cancel panel: every order that has not ended, but term deposits.
 * Whether the platform will take the request now is the panel's to say.
 */
export function isCancellable(order: InvestmentOrder): boolean {
  return !ENDED.includes(order.status ?? '') && !isTermDeposit(order);
}
