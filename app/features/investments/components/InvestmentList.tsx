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

/** The category's cards one under another, from every category of the valuation with its code. */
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
        <HoldingCard
          key={keys[index]}
          code={category.assetType}
          holding={holding}
          account={account}
          componentId={componentId}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ group: { marginBottom: 16 } });
