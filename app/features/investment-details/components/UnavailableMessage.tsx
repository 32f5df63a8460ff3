import { InlineMessage, InlineMessageType } from '@app/components';
import { StyleSheet, View } from 'react-native';

/** Stands in for a figure the platform cannot give for this account. */
export function UnavailableMessage() {
  return (
    <View style={styles.spaced}>
      <InlineMessage message="Unavailable" type={InlineMessageType.unavailable} />
    </View>
  );
}

const styles = StyleSheet.create({ spaced: { marginTop: 2 } });
