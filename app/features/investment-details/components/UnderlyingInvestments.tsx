/*
 * Shows a portfolio's underlying rows beneath a title and opens a modal for a chosen sub-model.
 * underlyingRows builds the rows from the holding, UnderlyingRowList draws them and hands back the
 * sub-model index of a pressed row, and openSubModel uses that index to find the sub-model in the
 * same holding.
 */
import { Title3 } from '@app/components';
import { showModal } from '@app/core';
import type { Investment } from '@platform/backend';
import { useMemo } from 'react';
import { View } from 'react-native';
import { underlyingRows } from '../rules/underlyingRows';
import { UnderlyingRowList, underlyingStyles } from './UnderlyingRowList';

export const UNDERLYING_INVESTMENTS = 'Underlying investments';

/** The "Underlying investments" of a portfolio: its assets, its sub-models, cash and income. */
export function UnderlyingInvestments({ investment }: { investment: Investment }) {
  const rows = useMemo(
    () => underlyingRows(investment, { cash: 'cash', income: 'income_accrued' }),
    [investment],
  );
  const openSubModel = (index: number) => {
    // The index must point into this holding's portfolioSubModels; a missing list or an index past
    // its end opens nothing.
    const portfolioSubModel = investment.portfolioSubModels?.[index];
    if (!portfolioSubModel) return;
    showModal(
      'secure.account.managedPortfolioSubModel',
      { data: { portfolioSubModel, assetCode: investment.assetCode, name: investment.name } },
      { topBar: { title: { text: UNDERLYING_INVESTMENTS } } },
    ).catch(() => undefined);
  };
  return (
    <View testID="UnderlyingInvestments">
      <View style={underlyingStyles.title}>
        <Title3>{UNDERLYING_INVESTMENTS}</Title3>
      </View>
      <UnderlyingRowList rows={rows} onViewSubModel={openSubModel} />
    </View>
  );
}
