/*
 * Lays out the confirmation of a single order as label and value rows and hands them to
 * `onePagePdf`. The share rows join the others only when the order's type is `ShareOrder`. A
 * missing amount, submit time or status shows as '-', so an order with gaps still gives a page.
 */
import type { Account } from '../contracts/account';
import { type InvestmentOrder, ORDER_EXPIRY_TEXTS } from '../contracts/orders';
import { onePagePdf } from './onePagePdf';

/**
 * The sign goes before the dollar sign: -1234.5 gives "-$1,234.50". A third decimal is kept when
 * there is one, so 0.125 reads "$0.125".
 */
const dollars = (value: number | undefined, digits = 2) =>
  value === undefined
    ? '-'
    : `${value < 0 ? '-' : ''}$${Math.abs(value).toLocaleString('en-AU', {
        minimumFractionDigits: digits,
        maximumFractionDigits: Math.max(digits, 3),
      })}`;

/** "12 Mar 2025, 9:45am" of a Sydney wall-clock text. */
function submitted(submitDate: string | undefined): string {
  // Takes the clock time as written, without converting it; anything after the minutes is ignored.
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(submitDate ?? '');
  if (!match) return '-';
  const [, year, month, day, hour, minute] = match.map(Number) as number[];
  // Built and formatted in UTC, so the host's time zone cannot slip the 1st into the month before.
  const monthName = new Date(Date.UTC(year as number, (month as number) - 1, 1)).toLocaleString(
    'en-AU',
    { month: 'short', timeZone: 'UTC' },
  );
  // Hours 0 and 12 both read 12: 0 gives 12am, 12 gives 12pm, 13 gives 1pm.
  const hour12 = (hour as number) % 12 || 12;
  const half = (hour as number) < 12 ? 'am' : 'pm';
  return `${String(day).padStart(2, '0')} ${monthName} ${year}, ${hour12}:${String(minute).padStart(2, '0')}${half}`;
}

/** The rows of a listed-security order: how many, at what price, until when, and its fee. */
function shareRows(order: InvestmentOrder): string[][] {
  const code = order.expiryType ?? '';
  // An own-key check, so a code such as "constructor" finds no inherited member.
  const expiry = Object.hasOwn(ORDER_EXPIRY_TEXTS, code) ? ORDER_EXPIRY_TEXTS[code] : undefined;
  // A price of 0 counts as none, and the order's terms are shown instead.
  const price =
    order.price !== undefined && order.price !== 0
      ? dollars(order.price, 2)
      : order.priceType === 'Limit'
        ? `Limit ${dollars(order.limitPrice, 2)}`
        : 'At the market price';
  return [
    ['Quantity', `${order.quantity ?? '-'} ${order.quantity === 1 ? 'share' : 'shares'}`],
    ['Filled', `${order.filledQuantity ?? 0}`],
    ['Price', price],
    ['Expiry', expiry ? expiry.charAt(0).toUpperCase() + expiry.slice(1) : '-'],
    ['Brokerage', order.brokerage === undefined ? '-' : dollars(Math.abs(order.brokerage))],
  ];
}

/**
 * The trade confirmation of one order: who, what and when, its terms and amount, on one page.
 * Made from the order as the list shows it, so both read alike.
 */
export function tradeConfirmationPdf(
  account: Account,
  order: InvestmentOrder,
): Promise<Uint8Array> {
  const { asset } = order;
  const rows: string[][] = [
    ['Account', `${account.accountName} (${account.accountNumber})`],
    ['Order ID', order.displayOrderId ?? '-'],
    ['Submitted', `${submitted(order.submitDate)} (Sydney time)`],
    ['Order', order.orderType ?? '-'],
    ['Status', order.status ?? '-'],
    ...(order.type === 'ShareOrder' ? shareRows(order) : []),
    ['Amount', dollars(order.amount)],
  ];
  return onePagePdf({
    title: `Trade confirmation ${order.displayOrderId ?? ''}`,
    kind: 'Trade confirmation',
    heading: asset?.assetName ?? '',
    subheading: `${asset?.assetCode ?? ''} - ${asset?.assetType ?? ''}`,
    rows,
    note: 'A demonstration document: the order and its figures are made up.',
  });
}
