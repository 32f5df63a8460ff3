import { answer, stub } from '@app/testing';
import {
  GET_AVAILABLE_CASH,
  GET_CASH_ACCOUNT,
  GET_LIVE_PRICE,
  GET_MARKET_STATUS,
  GET_TRADABLE_ASSETS,
  GET_TRANSACTION_FEES,
} from '@contracts';
import {
  type AvailableCash,
  accountService,
  assetService,
  featureService,
  feesService,
  type LivePrice,
  marketOnDemandService,
  permissionsService,
  portfolioService,
  type TradableAsset,
  type TransactionFees,
  tradingService,
} from '@platform/backend';

/**
 * The platform an order form talks to, stubbed for component tests: each case changes what it
 * needs. Only tests import this.
 */
export const FEES: TransactionFees = {
  assetTransactionFees: [
    { assetType: 'Listed security', rateBasisPoints: 11, minimumFeeCents: 1250 },
  ],
};

export const BRX: TradableAsset = {
  asset: {
    assetId: 'ast-brx',
    assetCode: 'BRX',
    assetName: 'Bellbird Resources',
    assetType: 'Listed security',
    price: 45.12,
  },
  buyable: true,
  sellable: true,
};

/** An answer that fails with the service layer's code. */
export const failing = (code: string) => () => Promise.reject(new Error(code));

export interface OrderPlatform {
  assets?: () => Promise<TradableAsset[]>;
  cash?: () => Promise<AvailableCash>;
  fees?: () => Promise<TransactionFees>;
  open?: boolean;
  price?: () => Promise<LivePrice>;
  hin?: string;
}

/** Stubs every read of an order form's flow; gives the tradable-assets stub to look into. */
export function stubOrderPlatform({
  assets = () => answer(GET_TRADABLE_ASSETS, [BRX]),
  cash = () =>
    answer(GET_AVAILABLE_CASH, {
      cashBalance: 12_480.15,
      heldAmount: 0,
      minimumCashReserve: 1000,
      availableCash: 11_480.15,
    }),
  fees = () => answer(GET_TRANSACTION_FEES, FEES),
  open = true,
  price = () => answer(GET_LIVE_PRICE, { lastPrice: 45.12 }),
  hin = 'NOT_EXIST',
}: OrderPlatform = {}) {
  const { getTradableAssets } = stub(tradingService, { getTradableAssets: assets });
  stub(portfolioService, {
    getAvailableCash: cash,
    getCashAccount: () =>
      answer(GET_CASH_ACCOUNT, { subAccountId: 'sub-cash', name: 'Cash', balance: 12_480.15 }),
  });
  stub(feesService, { getTransactionFee: fees });
  stub(marketOnDemandService, {
    getMarketStatus: () => answer(GET_MARKET_STATUS, { isOpen: open }),
  });
  stub(assetService, { getLivePrice: price });
  // The service gives the application's status alone, not the record it came in.
  stub(accountService, { getIhinPendingApplicationStatus: () => Promise.resolve(hin) });
  stub(permissionsService, { hasPermission: (key) => key === 'account.ihinEligible' });
  stub(featureService, { hasAccess: () => false });
  return { getTradableAssets };
}
