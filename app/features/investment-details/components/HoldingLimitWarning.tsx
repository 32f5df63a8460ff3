/*
 * Turns a holding limit into message text through holdingLimitMessage and shows it as a padded
 * inline warning; it makes no comparison itself, so the caller decides whether a warning is due.
 */
import { InlineMessage, InlineMessageType } from '@app/components';
import { StyleSheet, View } from 'react-native';
import { holdingLimitMessage } from '../rules/holdingLimit';

/** The trustee's warning under a holding's figures, quoting its limit. */
export function HoldingLimitWarning({ limit }: { limit: number | null | undefined }) {
  return (
    <View style={styles.spaced} testID="HoldingLimitWarning">
      <InlineMessage message={holdingLimitMessage(limit)} type={InlineMessageType.warning} />
    </View>
  );
}

const styles = StyleSheet.create({ spaced: { paddingHorizontal: 24, paddingBottom: 16 } });
