import { InlineMessage, InlineMessageType } from '@app/components';
import { StyleSheet, View } from 'react-native';

/** One warning line of an order form, set 16 below what precedes it and 24 from either side. */
export function InlineWarning({ warning }: { warning: string }) {
  return (
    <View style={styles.warning}>
      <InlineMessage message={warning} type={InlineMessageType.warning} />
    </View>
  );
}

const styles = StyleSheet.create({ warning: { marginTop: 16, marginHorizontal: 24 } });
