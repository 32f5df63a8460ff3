import { InlineMessage, InlineMessageType } from '@app/components';
import { StyleSheet, View } from 'react-native';
import type { ConfirmationError } from '../../rules/paymentMessages';

/** Why the last check failed: each message of the platform, in its order, as an error. */
export function ConfirmationErrors({ errors }: { errors: readonly ConfirmationError[] }) {
  if (errors.length === 0) return null;
  return (
    <View style={styles.list} testID="ConfirmationErrors">
      {errors.map((error) => (
        <View key={error.errorId} style={styles.item}>
          <InlineMessage message={error.message} type={InlineMessageType.error} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 24, marginHorizontal: 24 },
  item: { marginBottom: 8 },
});
