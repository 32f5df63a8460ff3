import { type Consent, formatDollar, formatPercent } from '@platform/backend';
import type { ConsentOrderItem, TransactionFee } from './orderDetails';

/** A key and its value, as a key/value list shows them. */
export type ValueRow = [key: string, value: string];

/** A number or its text as dollars; anything that is no number shows as "-". */
const dollarsOf = (value: unknown) =>
  formatDollar(typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN);

/** A percentage fee as its rate (given in per cent), a fee in dollars as dollars. */
export const transactionFeeText = (fee: TransactionFee) =>
  fee.kind === 'rate' ? formatPercent(fee.rate / 100) : formatDollar(fee.amount);

const PRICED_SECTIONS: readonly string[] = ['Managed funds', 'Listed securities'];

/** The values under one order's row of the order details, by the section it is in. */
export function orderValueRows(item: ConsentOrderItem, section: string): ValueRow[] {
  const shares = section === 'Listed securities';
  return [
    ...(PRICED_SECTIONS.includes(section)
      ? [['Estimated price', formatDollar(item.estimatedPrice)] as ValueRow]
      : []),
    shares
      ? ['Shares', item.amount === undefined ? '-' : String(item.amount)]
      : ['Amount', dollarsOf(item.amount)],
    ['Transaction fee', transactionFeeText(item.transactionFee)],
    ['Estimated total', dollarsOf(item.estimated)],
  ];
}

/** The order summary's totals, in dollars. */
export function orderSummaryRows({ description: { subject } }: Consent): ValueRow[] {
  return [
    ['Total sells', dollarsOf(subject.totalSells)],
    ['Total buys', dollarsOf(subject.totalBuys)],
    ['Net cash movement', dollarsOf(subject.netCashMovement)],
  ];
}

const PORTFOLIOS: readonly string[] = ['Managed portfolio', 'Tailored portfolio'];
const THREE_DIGITS = { minimumSignificantDigits: 3, maximumSignificantDigits: 3 };

/** The advice fee rate of each managed or tailored portfolio among the orders, in their order. */
export function adviceFeeRows({ description: { subject } }: Consent): ValueRow[] {
  return (subject.orders ?? [])
    .filter((order) => PORTFOLIOS.includes(order.asset.assetType))
    .map((order) => [
      `${order.asset.assetCode ?? ''} • ${order.asset.assetName}`,
      formatPercent(order.mpaf, THREE_DIGITS),
    ]);
}
