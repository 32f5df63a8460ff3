import {
  ASSET_TYPES,
  accountService,
  assetService,
  type CashAccount,
  feesService,
  type IhinDetails,
  type LivePrice,
  marketOnDemandService,
  permissionsService,
  portfolioService,
  type TradableAsset,
  type TransactionFees,
} from '@platform/backend';
import type { TradeAction } from '../rules/tradeAction';

/**
 * What `fetch` stores of one asset, slot by slot of the order's state; a slot it leaves out
 * keeps its value.
 */
export interface OrderContext {
  assetMappedTransactionFees?: TransactionFees;
  cashAccount?: CashAccount;
  marketOpen?: boolean;
  currentMarketPrice?: number;
  currentMarketPriceError?: boolean;
  ihinStatus?: string;
}

/** The live price of a listed security; a fund's prices, or none, count as a failure. */
export function lastPriceOf(price: LivePrice): number {
  if ('lastPrice' in price && Number.isFinite(price.lastPrice)) return price.lastPrice;
  throw new Error('MALFORMED_RESPONSE');
}

const IHIN_PERMISSIONS = ['account.ihinEligible', 'account.veru.view'];

/** The HIN application's status: asked for a share buy the user may hold a HIN for. */
function ihinStatusOf(
  accountId: string,
  ihinDetails: IhinDetails | undefined,
  action: TradeAction,
): Promise<string> {
  const asks =
    action === 'buy' &&
    IHIN_PERMISSIONS.some((key) => permissionsService.hasPermission(key, accountId));
  return asks
    ? accountService.getIhinPendingApplicationStatus(accountId, ihinDetails)
    : Promise.resolve('NOT_EXIST');
}

/**
 * The loads of an order form, all started at once: fee table and cash account, and for a
 * listed security the market status, live price and HIN status. Rejects with the first failure
 * of the fee table or the HIN status; every other failure has its stand-in.
 */
export async function loadOrderContext(
  asset: TradableAsset,
  assetType: string,
  accountId: string,
  ihinDetails: IhinDetails | undefined,
  action: TradeAction,
): Promise<OrderContext> {
  const fees = feesService.getTransactionFee(accountId);
  const cash = portfolioService.getCashAccount(accountId, true, true).catch(() => undefined);
  if (assetType !== ASSET_TYPES.SHARE) {
    const [assetMappedTransactionFees, cashAccount] = await Promise.all([fees, cash]);
    return { assetMappedTransactionFees, cashAccount };
  }
  const marketOpen = marketOnDemandService.getMarketStatus().then(
    (status) => status.isOpen === true,
    () => false,
  );
  const price = assetService
    .getLivePrice(asset.asset.assetId)
    .then(lastPriceOf)
    .then(
      (currentMarketPrice) => ({ currentMarketPrice, currentMarketPriceError: false }),
      () => ({ currentMarketPrice: asset.asset.price, currentMarketPriceError: true }),
    );
  const ihin = ihinStatusOf(accountId, ihinDetails, action);
  const [assetMappedTransactionFees, cashAccount, open, live, ihinStatus] = await Promise.all([
    fees,
    cash,
    marketOpen,
    price,
    ihin,
  ]);
  return { assetMappedTransactionFees, cashAccount, marketOpen: open, ...live, ihinStatus };
}
