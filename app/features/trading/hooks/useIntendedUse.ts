import { dataOf, LoadingStatus, loadingStatusOf, useRead, useSecureAccount } from '@app/core';
import { assetService, featureService } from '@platform/backend';
import type { TradeAction } from '../rules/tradeAction';
import { useTrading } from '../store/useTrading';

export const INVESTMENT_PROFILE_FEATURE = 'investor.account.findAnInvestment.investmentProfile';

/** Asset types whose buyers confirm the investment's share of their portfolio. */
const CONFIRMED_TYPES = ['Managed fund', 'Managed portfolio', 'Term deposit'];

export type IntendedUsePercent = 25 | 75;

export interface IntendedUse {
  /** Of the target-market check: loading until it has answered, or needs no answer. */
  status: LoadingStatus;
  percent?: IntendedUsePercent;
  /** The intended-use box is part of the declarations. */
  shown: boolean;
}

/**
 * Whether a buyer must confirm the investment will be less than 25 % or 75 % of their whole
 * portfolio, as the asset's target market determination asks. Only a buy of a fund, portfolio or
 * term deposit under the investment-profile feature asks the platform; anything else is settled
 * at once. Checked again when the feature, the asset or the trade type changes.
 */
export function useIntendedUse(tradeType: TradeAction): IntendedUse {
  const featureOn = useSecureAccount((state) =>
    featureService.hasAccess(INVESTMENT_PROFILE_FEATURE, state.account),
  );
  const { assetId, assetType } = useTrading(({ asset }) => ({
    assetId: asset?.asset.assetId,
    assetType: asset?.asset.assetType,
  }));
  const asks =
    featureOn && tradeType === 'buy' && CONFIRMED_TYPES.includes(assetType ?? '')
      ? assetId || undefined
      : undefined;
  const { load } = useRead(asks, async () => {
    const market = await assetService.getTargetMarketDetermination(asks ?? '');
    if (market.confirmInvestmentWillBeLessThan25pc) return 25;
    return market.confirmInvestmentWillBeLessThan75pc ? 75 : undefined;
  });

  if (asks === undefined) return { status: LoadingStatus.success, shown: false };
  const percent: IntendedUsePercent | undefined = dataOf(load);
  return { status: loadingStatusOf(load), percent, shown: percent !== undefined };
}
