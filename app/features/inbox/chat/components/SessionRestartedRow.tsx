/*
 * Draws a centred break in the conversation: the time of the restart in capitals, then two lines
 * of welcome. The time arrives as a number and goes straight into Date, so it must be in
 * milliseconds since the epoch.
 */
import { Caption1, Caption1Strong, Footnote } from '@app/components';
import { useTheme } from '@app/theme';
import { formatDateTime } from '@platform/backend/format';
import { StyleSheet, View } from 'react-native';

/** Where a conversation took up again: when, and that the assistant is back. */
export function SessionRestartedRow({ restartedAt }: { restartedAt: number }) {
  const [theme] = useTheme();
  const muted = { color: theme.baseShade4 };
  // The last caption is a string in braces because its \n sets the line break by hand; in plain
  // JSX text it would show as a backslash and an n.
  return (
    <View style={styles.block} testID="SessionRestartedRow">
      <Footnote style={[styles.line, muted]}>
        {formatDateTime(new Date(restartedAt), 'MMMM dd hh:mm a').toUpperCase()}
      </Footnote>
      <Caption1Strong style={[styles.line, muted]}>Welcome back</Caption1Strong>
      <Caption1 style={[styles.line, muted]}>
        {"You are now connected\n with QN's Virtual Assistant."}
      </Caption1>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 48, marginBottom: 24 },
  line: { textAlign: 'center' },
});
