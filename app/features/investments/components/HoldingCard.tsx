import { InvestmentCard, type InvestmentCardProps } from '@app/components';
import { formatDecimal } from '@platform/backend';
import { memo } from 'react';
import { onCardPress } from '../navigation/onCardPress';
import type { CardAccount, Holding } from '../rules/holdingRecord';
import {
  getCardSubTitle,
  getCardTitle,
  getLabel1,
  getLabel2,
  getPrimaryValue,
  getValue1,
  getValue2,
  isPending,
} from './cardTexts';

export interface HoldingCardProps {
  code: string;
  holding: Holding;
  account: CardAccount | null;
  /** The tab's: the details open over it and close back to it. */
  componentId: string;
}

/** A holding's card props: figures only for a holding on the platform, share counts for shares. */
export function holdingCardProps({
  code,
  holding,
  account,
  componentId,
}: HoldingCardProps): InvestmentCardProps {
  const external = holding.externalAsset === true;
  const figures = external
    ? {}
    : {
        label1: getLabel1(code, holding),
        value1: getValue1(code, holding, account),
        label2: getLabel2(code, holding),
        value2: getValue2(code, holding),
      };
  const shares =
    code === 'SHARE' && !external
      ? `${formatDecimal(holding.investmentAsset?.quantity, {
          minimumFractionDigits: 0,
          maximumFractionDigits: 0,
        })} shares`
      : undefined;
  return {
    cardTitle: getCardTitle(code, holding),
    cardSubtitle: getCardSubTitle(code, holding, account),
    cardSubtitle2: shares,
    primaryValue: getPrimaryValue(code, holding),
    assetType: code,
    source: holding.source,
    external: holding.externalAsset,
    pending: isPending(code, holding),
    onPress: () => onCardPress(componentId, holding, code, holding.externalAsset),
    ...figures,
  };
}

/**
 * One holding of a category as its card. A long list is drawn in steps: each step draws the
 * cards it adds, not again the ones already drawn, whose holding and account stay the same.
 */
export const HoldingCard = memo(function HoldingCard(props: HoldingCardProps) {
  return <InvestmentCard {...holdingCardProps(props)} />;
});
