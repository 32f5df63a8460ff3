/*
 * Offers a managed fund's distribution preference in two forms, one to change and one to read. The
 * editable form leaves loading and saving to the toggle, while the read-only form watches the
 * valuation itself and shows a placeholder until there is one.
 */
import { BodyText, Divider, Title3 } from '@app/components';
import { useSecureInvestments } from '@app/core';
import type { Investment } from '@platform/backend';
import { StyleSheet, View } from 'react-native';
import { methodText } from '../rules/methodText';
import { DrpToggle } from './DrpToggle';
import { ValueLoadingIndicator } from './ValueLoadingIndicator';

/** A distribution method's display text. */
export const DISTRIBUTION_METHODS: Readonly<Record<string, string>> = {
  Cash: 'Pay to cash',
  Reinvest: 'Reinvest',
};

/**
 * The `isMf` flag makes the toggle read the holding's distribution method and not its dividend
 * method.
 */
export function EditableDistributionPreference({ investment }: { investment: Investment }) {
  return (
    <View style={styles.section}>
      <Title3>Distribution preference</Title3>
      <BodyText style={styles.text}>
        Distributions will be paid to your cash account unless you indicate a preference to reinvest
        them in the fund.
      </BodyText>
      <Divider />
      <DrpToggle investment={investment} isMf />
    </View>
  );
}

/**
 * The title stays in place while the value loads, so just the text below it is swapped. A method
 * of "Cash" reads "Pay to cash"; the wording for other values is left to `methodText`.
 */
export function ReadOnlyDistributionPreference({ investment }: { investment: Investment }) {
  // A valuation is there, also while it loads again or after a reload failed over it.
  const ready = useSecureInvestments((state) => state.valuation.data !== undefined);
  return (
    <View style={styles.section}>
      <Title3>Distribution preference</Title3>
      <View style={styles.text}>
        {ready ? (
          <BodyText>{methodText(DISTRIBUTION_METHODS, investment.distributionMethod)}</BodyText>
        ) : (
          <ValueLoadingIndicator testID="DistributionPreferenceSkeleton" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingVertical: 16 },
  text: { marginTop: 8, marginBottom: 12 },
});
