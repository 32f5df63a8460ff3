/*
 * Passes the trading store's warnings and errors through a rules function and draws the resulting
 * list as inline warnings.
 */
import { InlineMessage, InlineMessageType } from '@app/components';
import { StyleSheet, View } from 'react-native';
import { warningsShown } from '../../rules/warningsShown';
import { useTrading } from '../../store/useTrading';

/** The warnings of the order to confirm, under its summary's heading. */
export function OrderWarnings() {
  const warnings = warningsShown(
    useTrading(({ tradeWarnings, orderWarnings, orderErrors }) => ({
      tradeWarnings,
      orderWarnings,
      orderErrors,
    })),
  );
  // The margins sit on the rows, so an empty list takes up no space. `errorId` is the key and must
  // be unique within the list.
  return (
    <View>
      {warnings.map((warning, index) => (
        <View key={warning.errorId} style={index === 0 ? styles.first : styles.next}>
          <InlineMessage message={warning.message} type={InlineMessageType.warning} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: 16 },
  next: { marginTop: 8 },
});
