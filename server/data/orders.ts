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

/** The status of an order the fund manager has taken. */
const WITH_MANAGER = 'In progress (Sent to fund manager)';

/**
 * Statuses in which an order can no longer be cancelled: it is done, or already with the fund
 * manager.
 */
const PAST_CANCELLING = new Set(['Completed', 'Cancelled', 'Failed', 'Expired', WITH_MANAGER]);

/** What a maker is told of an order: its own terms; whether it may be cancelled follows its status. */
type Terms = Omit<SeedOrder, 'submitted' | 'key' | 'displayOrderId' | 'asset' | 'type'>;

/** The row every order starts from: its ids, when it was submitted, online, cancellable while open. */
const placedAs = ({ id, daysAgo, at }: Placed, type: string, terms: Terms) => ({
  key: { orderId: `ord-${id}` },
  displayOrderId: id,
  submitted: { daysAgo, at },
  origin: 'Online',
  type,
  cancellable: !PAST_CANCELLING.has(terms.status ?? ''),
});

/**
 * A listed order: quantity, price terms and expiry; three cancel requests a day, and filled
 * wholly once completed, not at all before unless told.
 */
function share(when: Placed, code: string, terms: Terms): SeedOrder {
  return {
    ...placedAs(when, 'ShareOrder', terms),
    maxCancellationCount: 3,
    filledQuantity: terms.status === 'Completed' ? (terms.quantity ?? 0) : 0,
    ...terms,
    asset: security(code),
  };
}

/** How a share order is priced: at a limit or at the market, and how long it stands. */
const limit = (limitPrice: number, expiryType: string) => ({
  priceType: 'Limit',
  limitPrice,
  expiryType,
});
const atMarket = (expiryType: string) => ({ priceType: 'Market', expiryType });

/** A buy or a sell read as it is placed: so many of a code, priced so, in a status, for an amount. */
const trade =
  (orderType: 'Buy' | 'Sell') =>
  (
    when: Placed,
    quantity: number,
    code: string,
    pricing: ReturnType<typeof limit> | ReturnType<typeof atMarket>,
    status: string,
    amount: number,
    terms: Partial<Terms> = {},
  ) =>
    share(when, code, { orderType, status, quantity, ...pricing, amount, ...terms });
const buy = trade('Buy');
const sell = trade('Sell');

const ORDER_KINDS: Record<string, string> = {
  ManagedFundAsset: 'ManagedFundOrder',
  ManagedPortfolioAsset: 'ManagedPortfolioOrder',
  TermDepositAssetDtoV2: 'TermDepositOrder',
  TermDepositAsset: 'TermDepositOrder',
};

/** A fund, portfolio or term deposit order: its kind follows its asset's. */
function other(when: Placed, asset: Asset, terms: Terms): SeedOrder {
  return { ...placedAs(when, ORDER_KINDS[asset.type ?? ''] ?? 'Order', terms), ...terms, asset };
}

/**
 * The same, told only what most such orders are: the product (by its id, or as the older
 * records name it), the kind of order, its status and amount.
 */
const fund = (
  when: Placed,
  asset: string | Asset,
  orderType: string,
  status: string,
  amount: number,
  terms: Partial<Terms> = {},
) =>
  other(when, typeof asset === 'string' ? product(asset) : asset, {
    orderType,
    status,
    amount,
    ...terms,
  });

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
  buy(placed('471208', 0, '08:12'), 100, 'BRX', limit(44.85, 'GFD'), 'Queued', 4497.5),
  sell(placed('471209', 0, '08:12'), 1, 'WRG', atMarket('GUC'), 'Queued', 53.55),
  fund(placed('471203', 0, '07:40'), 'ast-kst0305au', 'Application', WITH_MANAGER, 5000),
  fund(placed('471199', 0, '07:05'), 'ast-td-sc6', 'Application', 'Queued', 20_000),
  // Yesterday.
  buy(placed('471150', 1, '14:32'), 500, 'CRB', limit(127.5, 'GUC'), 'In progress', 63_820.13, {
    filledQuantity: 120,
  }),
  buy(placed('471147', 1, '13:05'), 40, 'NHB', limit(31.2, 'GTC'), 'In progress', 1260.5),
  buy(placed('471141', 1, '11:48'), 250, 'CTX', limit(8.155, 'GUC'), 'Queued', 2051.25),
  sell(placed('471139', 1, '10:21'), 30, 'ORC', atMarket('GFD'), 'In progress', 2764.2, {
    filledQuantity: 1,
  }),
  fund(placed('471133', 1, '09:15'), 'ast-kstmp01', 'Application', 'In progress', 25_000),
  fund(
    placed('471130', 1, '09:02'),
    'ast-kst0201au',
    'Partial redemption',
    'Cancel requested',
    3000,
  ),
  // Three days ago.
  buy(placed('471012', 3, '15:10'), 50, 'BRX', atMarket('GFD'), 'Completed', 124.95, {
    price: 2.1,
    brokerage: -19.95,
    contractNotes: CONTRACT_NOTE,
  }),
  fund(placed('471007', 3, '12:40'), 'ast-kst0201au', 'Application', 'Completed', 2500, {
    quantity: 1523.4567,
    contractNotes: CONTRACT_NOTE,
  }),
  fund(placed('471004', 3, '05:00'), 'ast-kstmp02', 'Application', 'Completed', 1200, {
    origin: 'Auto invest',
    contractNotes: CONTRACT_NOTE,
  }),
  // A week ago.
  sell(placed('470871', 7, '16:02'), 200, 'WEG', limit(3.4, 'GFD'), 'Cancelled', 680),
  buy(placed('470866', 7, '10:30'), 1000, 'QKA', limit(0.885, 'GFD'), 'Failed', 897.5, {
    rejectionReason: 'There are no sellers of QKA at or below your limit price.',
    // A rejected order keeps the notes of its attempt, which are not a confirmation.
    contractNotes: CONTRACT_NOTE,
  }),
  fund(placed('470860', 7, '09:45'), 'ast-kst0410au', 'Full redemption', 'Failed', 8400, {
    rejectionReason: 'The fund is not accepting redemptions until its next pricing day.',
  }),
  fund(placed('470858', 7, '09:20'), 'ast-td-bm3', 'Application', 'Cancelled', 10_000),
  // Two weeks ago.
  sell(placed('470702', 14, '15:55'), 100, 'BRX', limit(47.1, 'GFD'), 'Expired', 4697.82),
  fund(placed('470699', 14, '11:05'), 'ast-kstmp03', 'Partial redemption', 'Expired', 6000),
  buy(placed('470690', 14, '10:12'), 1, 'CRB', atMarket('GFD'), 'Completed', 138.92, {
    price: 126.42,
    brokerage: 12.5,
    contractNotes: CONTRACT_NOTE,
  }),
  // A month ago.
  fund(placed('470411', 30, '13:25'), 'ast-kst0305au', 'Partial redemption', 'Cancelled', 1500),
  fund(
    placed('470405', 30, '10:00'),
    'ast-kstmp01',
    'Partial redemption',
    'Cancel requested',
    4000,
  ),
  fund(placed('470402', 30, '09:30'), 'ast-td-bm12', 'Application', 'Completed', 50_000, {
    contractNotes: CONTRACT_NOTE,
  }),
  buy(placed('470398', 30, '09:05'), 60, 'NHB', atMarket('GFD'), 'Pending settlement', 1884.6),
  // Two months ago: an older term deposit record, without its rate.
  fund(
    placed('470120', 60, '12:00'),
    olderDeposit('ast-td-bm3'),
    'Application',
    'In progress',
    15_000,
  ),
  fund(placed('470117', 60, '11:30'), 'ast-kst0522au', 'Application', 'Queued', 2000),
  fund(placed('470114', 60, '10:45'), 'ast-kstmp02', 'Full redemption', 'Failed', 9800),
  fund(placed('470110', 60, '10:15'), 'ast-td-sc6', 'Application', 'Expired', 25_000),
  fund(placed('470108', 60, '09:50'), 'ast-kst0410au', 'Application', 'In progress', 3500),
  fund(placed('470105', 60, '09:20'), 'ast-kstmp03', 'Application', 'Queued', 50_000),
  fund(placed('470102', 60, '09:00'), 'ast-td-bm12', 'Application', 'Cancel requested', 30_000),
  fund(placed('470100', 60, '08:40'), 'ast-kstmp01', 'Application', WITH_MANAGER, 25_000),
  fund(placed('470099', 60, '08:30'), 'ast-td-bm3', 'Application', WITH_MANAGER, 5000),
  sell(placed('470096', 60, '08:10'), 10, 'CTX', atMarket('GFD'), WITH_MANAGER, 82.1),
  buy(placed('470093', 60, '08:00'), 5, 'ORC', limit(91.5, 'GUC'), 'Cancel requested', 470),
  // Older than the list goes back.
  buy(placed('469700', 95, '11:00'), 10, 'BRX', atMarket('GFD'), 'Completed', 424.5, {
    price: 41.2,
    brokerage: -12.5,
    contractNotes: CONTRACT_NOTE,
  }),
];

/** new.investor's account, opened weeks ago: two orders so far. */
const newInvestor: SeedOrder[] = [
  buy(placed('472610', 2, '11:20'), 20, 'CRB', atMarket('GFD'), 'Completed', 2569.5, {
    price: 127.85,
    brokerage: -12.5,
    contractNotes: CONTRACT_NOTE,
  }),
  fund(placed('472588', 9, '10:05'), 'ast-kstmp02', 'Application', 'Completed', 10_000, {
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
    if (index % 4 === 3) {
      const assetId = BENCH_PRODUCTS[index % BENCH_PRODUCTS.length] as string;
      return fund(when, assetId, 'Application', status, 1000 + ((index * 131) % 9000));
    }
    const quantity = 10 + ((index * 17) % 490);
    const price = 12.5 + (index % 40);
    const expiry = index % 5 === 0 ? 'GUC' : 'GFD';
    const code = BENCH_CODES[index % BENCH_CODES.length] as string;
    return trade(index % 3 === 0 ? 'Sell' : 'Buy')(
      when,
      quantity,
      code,
      index % 2 === 0 ? limit(price, expiry) : atMarket(expiry),
      status,
      quantity * price,
      status === 'Completed' ? { brokerage: -12.5, contractNotes: CONTRACT_NOTE } : {},
    );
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
