import { amountCentsOf } from '@contracts/money';
import {
  type Account,
  type CashAccount,
  getDistributionMethod,
  type TradableAsset,
  type TradeOrder,
} from '@platform/backend';
import type { TradeAction } from './tradeAction';

/**
 * The one funding entry of every order: all of it from, or to, the cash account; without an
 * `accountId` when the cash account did not load (the form then blocks the order).
 */
export const cashAllocation = (cashAccount: CashAccount | undefined) => [
  { ...(cashAccount?.subAccountId ? { accountId: cashAccount.subAccountId } : {}), allocation: 1 },
];

/** What an order by amount is built from, once every rule of its form has passed. */
export interface AmountOrderInputs {
  action: TradeAction;
  asset: TradableAsset;
  /** The amount field's text; with "Sell ALL" on, the whole holding with two decimals. */
  amount: string | undefined;
  sellAll: boolean;
  cashAccount: CashAccount | undefined;
  /** Dollars: the total the form shows, the fee added (buy) or taken off (sell). */
  total: number;
}

/** The fields every order by amount shares; `units` carries dollars, never units. */
function amountOrder(
  { action, asset, amount, cashAccount, total }: AmountOrderInputs,
  type: string,
  assetType: string,
  sellAll: boolean,
): TradeOrder {
  return {
    orderType: action,
    asset: { assetId: asset.asset.assetId, type },
    sellAll,
    assetType,
    fundsAllocation: cashAllocation(cashAccount),
    amount: total,
    units: (amountCentsOf(amount) ?? 0) / 100,
  };
}

/** A managed fund order, with the distribution method the holding keeps or the fund offers. */
export function fundOrder(
  inputs: AmountOrderInputs,
  taxLiability?: Account['taxLiability'],
): TradeOrder {
  const { asset } = inputs;
  return {
    ...amountOrder(inputs, 'ManagedFundAsset', 'Managed fund', inputs.sellAll),
    distributionMethod:
      getDistributionMethod({
        distributionMethods: asset.asset.distributionMethods,
        currentDistributionMethod: asset.distributionMethod,
        isHeld: (asset.availableBalance ?? 0) > 0,
        taxLiability,
      }) ?? 'Cash',
  };
}

/** A managed portfolio order; the holding's sub-account only when it has one. */
export function portfolioOrder(inputs: AmountOrderInputs): TradeOrder {
  const { subAccountId } = inputs.asset;
  return {
    ...amountOrder(inputs, 'ManagedPortfolioAsset', 'Managed portfolio', inputs.sellAll),
    ...(subAccountId ? { subAccountId } : {}),
  };
}

/** A term deposit order: always a buy of an amount, never of the whole of anything. */
export function termDepositOrder(inputs: AmountOrderInputs): TradeOrder {
  return amountOrder({ ...inputs, action: 'buy' }, 'TermDepositAssetDtoV2', 'Term deposit', false);
}
