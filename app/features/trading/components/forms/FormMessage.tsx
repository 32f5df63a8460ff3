import { InlineMessage, InlineMessageType } from '@app/components';
import { StyleSheet, View } from 'react-native';
import type { HoldingLimitMessage } from '../../rules/holdingLimit';

/** An informing message of an order form: an information or a warning line, never blocking. */
export function FormMessage({ message }: { message: HoldingLimitMessage | undefined }) {
  if (!message) return null;
  return (
    <View style={styles.message}>
      <InlineMessage
        message={message.text}
        type={message.kind === 'warning' ? InlineMessageType.warning : InlineMessageType.info}
      />
    </View>
  );
}

const styles = StyleSheet.create({ message: { marginTop: 16 } });
