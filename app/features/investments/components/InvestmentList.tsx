import { useSecureAccount, useSecureInvestments } from '@app/core';
import type { ValuationCategory } from '@platform/backend';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { listKeysOf } from '../rules/listKeys';
import { HoldingCard } from './HoldingCard';

export interface CategoryCardsProps {
  category: ValuationCategory;
  componentId: string;
}

export interface InvestmentListProps extends CategoryCardsProps {
  /** Draws only this many of the cards for now; all when absent. */
  limit?: number;
}

/**
 * The category's cards one under another, from every category of the valuation with its code.
 * A card the screen does not show is neither laid out nor painted (`content-visibility`), its
 * place kept at about a card's height until it is first drawn, then at its own: an account of
 * hundreds of holdings scrolls as one of a few.
 */
export const InvestmentList = memo(function InvestmentList({
  category,
  componentId,
  limit,
}: InvestmentListProps) {
  const account = useSecureAccount((state) => state.account);
  const categories = useSecureInvestments((state) => state.valuation.data?.categories);
  const holdings = (categories ?? [])
    .filter((each) => each.assetType === category.assetType)
    .flatMap((each) => each.investments ?? []);
  const keys = listKeysOf(holdings);
  const drawn = limit === undefined ? holdings : holdings.slice(0, limit);
  return (
    <View style={styles.group} testID={`InvestmentList-${category.assetType}`}>
      {drawn.map((holding, index) => (
        <View key={keys[index]} style={styles.offScreen}>
          <HoldingCard
            code={category.assetType}
            holding={holding}
            account={account}
            componentId={componentId}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  // Web styles the phone's types do not know.
  offScreen: { contentVisibility: 'auto', containIntrinsicSize: 'auto 200px' } as object,
});
