import type { TradeOrder } from '@platform/backend';

/**
 * Orders for the trading tests, in the app and against the platform: what single.investor's
 * forms would build. Only tests import this.
 */
export const CASH_ACCOUNT = 'sub-cash';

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
