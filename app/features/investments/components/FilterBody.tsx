import { PrimaryButton } from '@app/components';
import {
  type InvestmentsFilterState,
  SecureInvestmentsStore,
  useSecureInvestments,
} from '@app/core';
import { ChoiceRow, ExternalAssetsChoice, SheetHeadline } from '@app/features/overview';
import { useTheme } from '@app/theme';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { INVESTMENT_VIEW_FILTERS } from '../rules/cardConstants';

export interface FilterBodyProps {
  /** Asks the sheet to close, once Apply has stored what changed. */
  onApplyButtonPress: () => void;
  /** The valuation reports holdings held outside the platform. */
  hasExternal: boolean;
}

const sameFilter = (a: InvestmentsFilterState, b: InvestmentsFilterState) =>
  a.includeExternal === b.includeExternal && a.investmentView === b.investmentView;

/**
 * The tab's view and external-assets choice. It starts from the stored filter each time the
 * sheet opens and stores nothing before Apply; Apply without a change stores nothing either, so
 * it starts no reload.
 */
export function FilterBody({ onApplyButtonPress, hasExternal }: FilterBodyProps) {
  const [theme] = useTheme();
  const stored = useSecureInvestments((state) => state.filterState);
  const [choice, setChoice] = useState(stored);
  const apply = () => {
    const { filterState, setFilterState } = SecureInvestmentsStore.getState();
    if (!sameFilter(choice, filterState)) setFilterState(choice);
    onApplyButtonPress();
  };
  return (
    <View style={styles.sheet} testID="InvestmentsFilterBody">
      <SheetHeadline text="Investment view" />
      {INVESTMENT_VIEW_FILTERS.map(({ key, label }) => (
        <ChoiceRow
          key={key}
          label={label}
          selected={choice.investmentView === key}
          onPress={() => setChoice({ ...choice, investmentView: key })}
        />
      ))}
      {hasExternal ? (
        <ExternalAssetsChoice
          value={choice.includeExternal}
          onValueChange={(includeExternal) => setChoice({ ...choice, includeExternal })}
        />
      ) : null}
      <View style={styles.apply}>
        <PrimaryButton title="Apply" containedColor={theme.brandBase} onPress={apply} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24 },
  apply: { paddingTop: 24, paddingBottom: 8 },
});
