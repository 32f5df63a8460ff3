import { InvestmentCard, type InvestmentCardProps } from '@app/components';
import { formatDecimal } from '@platform/backend/format';
import { memo } from 'react';
import { onCardPress } from '../navigation/onCardPress';
import type { CardAccount, CategoryCode, Holding } from '../rules/holdingRecord';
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

/** What a holding's card shows, written once when the holdings arrive. */
export type HoldingCardTexts = Omit<
  InvestmentCardProps,
  'onPress' | 'style' | 'slidingCard' | 'cardHeight'
>;

/** One holding of a category with its card's texts: a row of the list, a page of the gallery. */
export interface HoldingRow {
  kind: 'card';
  /** Distinct within its category. */
  key: string;
  code: CategoryCode;
  holding: Holding;
  card: HoldingCardTexts;
}

/** A holding's card texts: figures only for a holding on the platform, share counts for shares. */
export function holdingCardTexts(
  code: CategoryCode,
  holding: Holding,
  account: CardAccount | null,
): HoldingCardTexts {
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
    ...figures,
  };
}

/** The card's press: the holding's details over the tab (`componentId`), closing back to it. */
export const pressOf = (row: HoldingRow, componentId: string) => () =>
  onCardPress(componentId, row.holding, row.code, row.holding.externalAsset);

export interface HoldingCardProps {
  row: HoldingRow;
  /** The tab's: the details open over it and close back to it. */
  componentId: string;
}

/** One holding as its card, drawn again only when its row or the tab changes. */
export const HoldingCard = memo(function HoldingCard({ row, componentId }: HoldingCardProps) {
  return <InvestmentCard {...row.card} onPress={pressOf(row, componentId)} />;
});
