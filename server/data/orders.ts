import type { InvestmentOrder } from '../../contracts/orders';
import { products } from './market/products';
import { securities } from './market/securities';

/**
 * The accounts' recent orders. Each is submitted a number of days before the trading clock's
 * today, at a Sydney time, and dated when the list is asked for, so the list never goes stale.
 * Share orders carry no cancel counts: the platform counts today's cancel requests per share
 * code itself (`cancelsToday` seeds the count of requests made earlier today). Nor do orders say
 * whether they may be amended: one rule of the platform decides for every order (`mayAmend`).
 */
export interface SeedOrder extends Omit<InvestmentOrder, 'submitDate' | 'cancellationCount'> {
  submitted: { daysAgo: number; at: string };
}

type Asset = NonNullable<InvestmentOrder['asset']>;

const security = (code: string): Asset => {
  const found = Object.values(securities).find(({ asset }) => asset.assetCode === code);
  if (!found) throw new Error(`No listed security ${code}`);
  return {
    type: 'ShareAsset',
    assetType: 'Listed security',
    assetCode: code,
    assetName: found.asset.assetName,
  };
};

const PRODUCT_KINDS: Record<string, string> = {
  'Managed fund': 'ManagedFundAsset',
  'Managed portfolio': 'ManagedPortfolioAsset',
  'Tailored portfolio': 'ManagedPortfolioAsset',
  'Term deposit': 'TermDepositAssetDtoV2',
};

const product = (assetId: string): Asset => {
  const found = products[assetId];
  if (!found) throw new Error(`No product ${assetId}`);
  const { assetType, assetCode, assetName } = found.asset;
  const term = Number(/^(\d+) months?$/.exec(found.termDisplay ?? '')?.[1]);
  return {
    type: PRODUCT_KINDS[assetType] ?? 'Asset',
    assetType,
    assetCode,
    assetName,
    ...(Number.isFinite(term) ? { term } : {}),
    ...(found.indicativeRate !== undefined
      ? { intrRate: Math.round(found.indicativeRate * 10_000) / 100 }
      : {}),
  };
};

/** A term deposit as the platform's older records name it: their own kind, and no rate. */
function olderDeposit(assetId: string): Asset {
  const { intrRate: _rate, ...asset } = product(assetId);
  return { ...asset, type: 'TermDepositAsset' };
}

interface Placed {
  id: string;
  daysAgo: number;
  at: string;
}

/** What a listed order adds to the row: quantity, price terms, expiry and fill. */
function share(
  { id, daysAgo, at }: Placed,
  code: string,
  order: Omit<SeedOrder, 'submitted' | 'key' | 'displayOrderId' | 'asset' | 'type'>,
): SeedOrder {
  return {
    key: { orderId: `ord-${id}` },
    displayOrderId: id,
    submitted: { daysAgo, at },
    origin: 'Online',
    type: 'ShareOrder',
    cancellable: true,
    maxCancellationCount: 3,
    filledQuantity: 0,
    ...order,
    asset: security(code),
  };
}

const ORDER_KINDS: Record<string, string> = {
  ManagedFundAsset: 'ManagedFundOrder',
  ManagedPortfolioAsset: 'ManagedPortfolioOrder',
  TermDepositAssetDtoV2: 'TermDepositOrder',
  TermDepositAsset: 'TermDepositOrder',
};

function other(
  { id, daysAgo, at }: Placed,
  asset: Asset,
  order: Omit<SeedOrder, 'submitted' | 'key' | 'displayOrderId' | 'asset' | 'type'>,
): SeedOrder {
  return {
    key: { orderId: `ord-${id}` },
    displayOrderId: id,
    submitted: { daysAgo, at },
    origin: 'Online',
    type: ORDER_KINDS[asset.type ?? ''] ?? 'Order',
    cancellable: true,
    ...order,
    asset,
  };
}

const placed = (id: string, daysAgo: number, at: string): Placed => ({ id, daysAgo, at });

const CONTRACT_NOTE = { contractNoteId: 'cn-1', issued: true };

/**
 * single.investor's orders: every status of every asset kind, share orders at a set price, a
 * limit or the market, for the day, for 30 days or until cancelled, filled not at all, once and
 * more; fees either sign, rejections with and without contract notes, orders that may be
 * amended or not, one the platform will not cancel, share codes with two and three of today's
 * three cancel requests made, an automatic investment, two orders submitted at the same moment,
 * and one older than the 90 days the list shows.
 */
const singleInvestor: SeedOrder[] = [
  // Today: two orders sent together, waiting for the market, and one with the fund manager.
  share(placed('471208', 0, '08:12'), 'BRX', {
    orderType: 'Buy',
    status: 'Queued',
    quantity: 100,
    priceType: 'Limit',
    limitPrice: 44.85,
    expiryType: 'GFD',
    amount: 4497.5,
  }),
  share(placed('471209', 0, '08:12'), 'WRG', {
    orderType: 'Sell',
    status: 'Queued',
    quantity: 1,
    priceType: 'Market',
    expiryType: 'GUC',
    amount: 53.55,
  }),
  other(placed('471203', 0, '07:40'), product('ast-kst0305au'), {
    orderType: 'Application',
    status: 'In progress (Sent to fund manager)',
    amount: 5000,
    // Already with the fund manager: too late to cancel.
    cancellable: false,
  }),
  other(placed('471199', 0, '07:05'), product('ast-td-sc6'), {
    orderType: 'Application',
    status: 'Queued',
    amount: 20000,
  }),
  // Yesterday.
  share(placed('471150', 1, '14:32'), 'CRB', {
    orderType: 'Buy',
    status: 'In progress',
    quantity: 500,
    priceType: 'Limit',
    limitPrice: 127.5,
    expiryType: 'GUC',
    amount: 63_820.13,
    filledQuantity: 120,
  }),
  share(placed('471147', 1, '13:05'), 'NHB', {
    orderType: 'Buy',
    status: 'In progress',
    quantity: 40,
    priceType: 'Limit',
    limitPrice: 31.2,
    expiryType: 'GTC',
    amount: 1260.5,
  }),
  share(placed('471141', 1, '11:48'), 'CTX', {
    orderType: 'Buy',
    status: 'Queued',
    quantity: 250,
    priceType: 'Limit',
    limitPrice: 8.155,
    expiryType: 'GUC',
    amount: 2051.25,
  }),
  share(placed('471139', 1, '10:21'), 'ORC', {
    orderType: 'Sell',
    status: 'In progress',
    quantity: 30,
    priceType: 'Market',
    expiryType: 'GFD',
    amount: 2764.2,
    filledQuantity: 1,
  }),
  other(placed('471133', 1, '09:15'), product('ast-kstmp01'), {
    orderType: 'Application',
    status: 'In progress',
    amount: 25000,
  }),
  other(placed('471130', 1, '09:02'), product('ast-kst0201au'), {
    orderType: 'Partial redemption',
    status: 'Cancel requested',
    amount: 3000,
  }),
  // Three days ago.
  share(placed('471012', 3, '15:10'), 'BRX', {
    orderType: 'Buy',
    status: 'Completed',
    quantity: 50,
    price: 2.1,
    priceType: 'Market',
    expiryType: 'GFD',
    brokerage: -19.95,
    amount: 124.95,
    filledQuantity: 50,
    cancellable: false,
    contractNotes: CONTRACT_NOTE,
  }),
  other(placed('471007', 3, '12:40'), product('ast-kst0201au'), {
    orderType: 'Application',
    status: 'Completed',
    quantity: 1523.4567,
    amount: 2500,
    cancellable: false,
    contractNotes: CONTRACT_NOTE,
  }),
  other(placed('471004', 3, '05:00'), product('ast-kstmp02'), {
    orderType: 'Application',
    origin: 'Auto invest',
    status: 'Completed',
    amount: 1200,
    cancellable: false,
    contractNotes: CONTRACT_NOTE,
  }),
  // A week ago.
  share(placed('470871', 7, '16:02'), 'WEG', {
    orderType: 'Sell',
    status: 'Cancelled',
    quantity: 200,
    priceType: 'Limit',
    limitPrice: 3.4,
    expiryType: 'GFD',
    amount: 680,
    cancellable: false,
  }),
  share(placed('470866', 7, '10:30'), 'QKA', {
    orderType: 'Buy',
    status: 'Failed',
    quantity: 1000,
    priceType: 'Limit',
    limitPrice: 0.885,
    expiryType: 'GFD',
    amount: 897.5,
    rejectionReason: 'There are no sellers of QKA at or below your limit price.',
    // A rejected order keeps the notes of its attempt, which are not a confirmation.
    contractNotes: CONTRACT_NOTE,
    cancellable: false,
  }),
  other(placed('470860', 7, '09:45'), product('ast-kst0410au'), {
    orderType: 'Full redemption',
    status: 'Failed',
    amount: 8400,
    rejectionReason: 'The fund is not accepting redemptions until its next pricing day.',
    cancellable: false,
  }),
  other(placed('470858', 7, '09:20'), product('ast-td-bm3'), {
    orderType: 'Application',
    status: 'Cancelled',
    amount: 10000,
    cancellable: false,
  }),
  // Two weeks ago.
  share(placed('470702', 14, '15:55'), 'BRX', {
    orderType: 'Sell',
    status: 'Expired',
    quantity: 100,
    priceType: 'Limit',
    limitPrice: 47.1,
    expiryType: 'GFD',
    amount: 4697.82,
    cancellable: false,
  }),
  other(placed('470699', 14, '11:05'), product('ast-kstmp03'), {
    orderType: 'Partial redemption',
    status: 'Expired',
    amount: 6000,
    cancellable: false,
  }),
  share(placed('470690', 14, '10:12'), 'CRB', {
    orderType: 'Buy',
    status: 'Completed',
    quantity: 1,
    priceType: 'Market',
    expiryType: 'GFD',
    price: 126.42,
    brokerage: 12.5,
    amount: 138.92,
    filledQuantity: 1,
    cancellable: false,
    contractNotes: CONTRACT_NOTE,
  }),
  // A month ago.
  other(placed('470411', 30, '13:25'), product('ast-kst0305au'), {
    orderType: 'Partial redemption',
    status: 'Cancelled',
    amount: 1500,
    cancellable: false,
  }),
  other(placed('470405', 30, '10:00'), product('ast-kstmp01'), {
    orderType: 'Partial redemption',
    status: 'Cancel requested',
    amount: 4000,
  }),
  other(placed('470402', 30, '09:30'), product('ast-td-bm12'), {
    orderType: 'Application',
    status: 'Completed',
    amount: 50000,
    cancellable: false,
    contractNotes: CONTRACT_NOTE,
  }),
  share(placed('470398', 30, '09:05'), 'NHB', {
    orderType: 'Buy',
    status: 'Pending settlement',
    quantity: 60,
    priceType: 'Market',
    expiryType: 'GFD',
    amount: 1884.6,
  }),
  // Two months ago: an older term deposit record, without its rate.
  other(placed('470120', 60, '12:00'), olderDeposit('ast-td-bm3'), {
    orderType: 'Application',
    status: 'In progress',
    amount: 15000,
  }),
  other(placed('470117', 60, '11:30'), product('ast-kst0522au'), {
    orderType: 'Application',
    status: 'Queued',
    amount: 2000,
  }),
  other(placed('470114', 60, '10:45'), product('ast-kstmp02'), {
    orderType: 'Full redemption',
    status: 'Failed',
    amount: 9800,
    cancellable: false,
  }),
  other(placed('470110', 60, '10:15'), product('ast-td-sc6'), {
    orderType: 'Application',
    status: 'Expired',
    amount: 25000,
    cancellable: false,
  }),
  other(placed('470108', 60, '09:50'), product('ast-kst0410au'), {
    orderType: 'Application',
    status: 'In progress',
    amount: 3500,
  }),
  other(placed('470105', 60, '09:20'), product('ast-kstmp03'), {
    orderType: 'Application',
    status: 'Queued',
    amount: 50000,
  }),
  other(placed('470102', 60, '09:00'), product('ast-td-bm12'), {
    orderType: 'Application',
    status: 'Cancel requested',
    amount: 30000,
  }),
  other(placed('470100', 60, '08:40'), product('ast-kstmp01'), {
    orderType: 'Application',
    status: 'In progress (Sent to fund manager)',
    amount: 25000,
    cancellable: false,
  }),
  other(placed('470099', 60, '08:30'), product('ast-td-bm3'), {
    orderType: 'Application',
    status: 'In progress (Sent to fund manager)',
    amount: 5000,
    cancellable: false,
  }),
  share(placed('470096', 60, '08:10'), 'CTX', {
    orderType: 'Sell',
    status: 'In progress (Sent to fund manager)',
    quantity: 10,
    priceType: 'Market',
    expiryType: 'GFD',
    amount: 82.1,
    cancellable: false,
  }),
  share(placed('470093', 60, '08:00'), 'ORC', {
    orderType: 'Buy',
    status: 'Cancel requested',
    quantity: 5,
    priceType: 'Limit',
    limitPrice: 91.5,
    expiryType: 'GUC',
    amount: 470,
  }),
  // Older than the list goes back.
  share(placed('469700', 95, '11:00'), 'BRX', {
    orderType: 'Buy',
    status: 'Completed',
    quantity: 10,
    price: 41.2,
    priceType: 'Market',
    expiryType: 'GFD',
    brokerage: -12.5,
    amount: 424.5,
    filledQuantity: 10,
    cancellable: false,
    contractNotes: CONTRACT_NOTE,
  }),
];

/** new.investor's account, opened weeks ago: two orders so far. */
const newInvestor: SeedOrder[] = [
  share(placed('472610', 2, '11:20'), 'CRB', {
    orderType: 'Buy',
    status: 'Completed',
    quantity: 20,
    price: 127.85,
    priceType: 'Market',
    expiryType: 'GFD',
    brokerage: -12.5,
    amount: 2569.5,
    filledQuantity: 20,
    cancellable: false,
    contractNotes: CONTRACT_NOTE,
  }),
  other(placed('472588', 9, '10:05'), product('ast-kstmp02'), {
    orderType: 'Application',
    status: 'Completed',
    amount: 10000,
    cancellable: false,
    contractNotes: CONTRACT_NOTE,
  }),
];

/** What a busy investor's 90 days hold: 500 orders, a few a day, of every kind and status. */
const BENCH_ORDERS = 500;
const BENCH_STATUSES = ['Completed', 'Completed', 'Cancelled', 'In progress', 'Queued', 'Expired'];
const BENCH_CODES = ['BRX', 'CRB', 'WRG', 'CTX', 'NHB', 'ORC'];
const BENCH_PRODUCTS = ['ast-kst0201au', 'ast-kstmp01', 'ast-td-sc6'];

function benchOrders(): SeedOrder[] {
  return Array.from({ length: BENCH_ORDERS }, (_, index) => {
    const daysAgo = Math.floor((index * 90) / BENCH_ORDERS);
    const minutes = 600 + ((index * 37) % 360);
    const at = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
    const status = BENCH_STATUSES[index % BENCH_STATUSES.length] as string;
    const when = placed(String(600_000 + BENCH_ORDERS - index), daysAgo, at);
    const ended = status !== 'In progress' && status !== 'Queued';
    if (index % 4 === 3) {
      return other(when, product(BENCH_PRODUCTS[index % BENCH_PRODUCTS.length] as string), {
        orderType: 'Application',
        status,
        amount: 1000 + ((index * 131) % 9000),
        cancellable: !ended,
      });
    }
    const quantity = 10 + ((index * 17) % 490);
    return share(when, BENCH_CODES[index % BENCH_CODES.length] as string, {
      orderType: index % 3 === 0 ? 'Sell' : 'Buy',
      status,
      quantity,
      priceType: index % 2 === 0 ? 'Limit' : 'Market',
      ...(index % 2 === 0 ? { limitPrice: 12.5 + (index % 40) } : {}),
      expiryType: index % 5 === 0 ? 'GUC' : 'GFD',
      amount: quantity * (12.5 + (index % 40)),
      ...(status === 'Completed'
        ? { filledQuantity: quantity, brokerage: -12.5, contractNotes: CONTRACT_NOTE }
        : {}),
      cancellable: !ended,
    });
  });
}

/** By account id; an account not listed has placed no orders. */
export const orders: Record<string, SeedOrder[]> = {
  'acc-7f3c9a21': singleInvestor,
  'acc-5d3a9c21': newInvestor,
  // active.trader's, for the orders list's bench.
  'acc-b3e7c905': benchOrders(),
};

/** Cancel requests made earlier today, by account id and share code: two and all three of the day's. */
export const cancelsToday: Record<string, Record<string, number>> = {
  'acc-7f3c9a21': { NHB: 2, CTX: 3 },
};
