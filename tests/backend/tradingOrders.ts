import type { InvestmentOrder, TradeOrder } from '../../platform/backend';
import type { TestPlatform } from './platform';

/** single.investor's account: advised, $12,480.15 of cash, 300 BRX held, automatic investing on. */
export const ACCOUNT = 'acc-7f3c9a21';
export const CASH_ACCOUNT = 'sub-cash';

/** A Wednesday while trading, and a Saturday. */
export const MARKET_OPEN_AT = '2025-03-12T11:00:00';
export const MARKET_CLOSED_AT = '2025-03-15T11:00:00';

/** What every order of these tests shares: a buy settled with the account's cash. */
const BUY = {
  orderType: 'buy',
  sellAll: false,
  fundsAllocation: [{ accountId: CASH_ACCOUNT, allocation: 1 }],
  distributionMethod: 'Cash',
} as const;

/** A limit buy of 10 BRX at $45.12: $451.20 and the $12.50 least fee. */
export const shareOrder = (fields: Partial<TradeOrder> = {}): TradeOrder => ({
  ...BUY,
  fundsAllocation: [...BUY.fundsAllocation],
  asset: { assetId: 'ast-brx', type: 'ShareAsset' },
  assetType: 'Listed security',
  amount: 463.7,
  units: 10,
  expiry: 'GFD',
  priceType: 'lim',
  price: 45.12,
  ...fields,
});

/** An order by amount: $2,000 of a managed fund, or of whatever asset the fields name. */
export const amountOrder = (fields: Partial<TradeOrder> = {}): TradeOrder => ({
  ...BUY,
  fundsAllocation: [...BUY.fundsAllocation],
  asset: { assetId: 'ast-kst0201au', type: 'ManagedFundAsset' },
  assetType: 'Managed fund',
  amount: 2_000,
  units: 2_000,
  ...fields,
});

/** Puts the platform back to its seed (everyone signed out), with its market clock fixed. */
export async function freshPlatform(platform: TestPlatform, at = MARKET_OPEN_AT): Promise<void> {
  await fetch(`${platform.url}/demo/reset`, { method: 'POST' });
  await fixMarketClock(platform, at);
}

export async function fixMarketClock(platform: TestPlatform, at: string): Promise<void> {
  const response = await fetch(`${platform.url}/demo/faults/market-clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ at }),
  });
  if (!response.ok) throw new Error(`The market clock refused ${at}`);
}

/** The orders the platform has placed for an account since its seed. */
export const placedOrders = (platform: TestPlatform, accountId = ACCOUNT): InvestmentOrder[] =>
  platform.server.context.state.orders.byAccount[accountId] ?? [];
