import { InlineMessage, InlineMessageType } from '@app/components';
import { StyleSheet, View } from 'react-native';

/** Why the platform rejected an order, under its row. */
export function InlineErrorMessage({ rejectionReason }: { rejectionReason: string }) {
  return (
    <View style={styles.box}>
      <InlineMessage message={rejectionReason} type={InlineMessageType.error} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingHorizontal: 24, paddingBottom: 16 } });
