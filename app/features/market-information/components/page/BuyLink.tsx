import { InlineMessage, InlineMessageType, SecondaryButton, SectionDivider } from '@app/components';
import { StyleSheet, View } from 'react-native';

/** The page's buy button. */
export function BuyButton({ onPress }: { onPress: () => void }) {
  return <SecondaryButton title="Buy" testID="buyButton" onPress={onPress} style={styles.button} />;
}

/** A divider, then the buy button. */
export function BuyLink({ onPress }: { onPress: () => void }) {
  return (
    <View>
      <SectionDivider />
      <View style={styles.padded}>
        <BuyButton onPress={onPress} />
      </View>
    </View>
  );
}

export const OUTSIDE_TARGET_MARKET =
  'We have compared your investment profile to the Target Market Determinations for this investment. Based on this comparison, you are outside the target market and cannot buy this investment.';

/** Why the page offers no buy: the profile lies outside the asset's target market. */
export function BuyError() {
  return (
    <View testID="BuyErrorMessage">
      <SectionDivider />
      <View style={styles.padded}>
        <InlineMessage type={InlineMessageType.error} message={OUTSIDE_TARGET_MARKET} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 175 },
  padded: { paddingHorizontal: 24, paddingVertical: 16 },
});
