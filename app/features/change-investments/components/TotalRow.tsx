/*
 * Shows a total that the caller has already summed, with an optional error under it. Nothing is
 * added up or compared with 100 here: the figure and the error flag arrive as separate props, so
 * the caller must keep them in step.
 */
import { BodyText, Footnote, Headline, InlineMessage, InlineMessageType } from '@app/components';
import { useTheme } from '@app/theme';
import { formatDecimal } from '@platform/backend/format';
import { StyleSheet, View } from 'react-native';

/** The total of every percentage, and "Must be 100%" once Preview was pressed with another. */
export function TotalRow({ total, showError }: { total: number; showError: boolean }) {
  const [theme] = useTheme();
  // The total is in whole percent and gets its sign appended as text, so 90 reads "90%" without
  // the division by 100 that a fraction formatter would need.
  return (
    <View style={[styles.total, { backgroundColor: theme.baseShade1 }]}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <BodyText>Total allocation %</BodyText>
          <Footnote style={{ color: theme.baseShade4 }}>(Must add up to 100%)</Footnote>
        </View>
        <View testID="AllocationTotal">
          <Headline>{`${formatDecimal(total, { maximumFractionDigits: 0 })}%`}</Headline>
        </View>
      </View>
      {showError ? (
        <View style={styles.error}>
          <InlineMessage message="Must be 100%" type={InlineMessageType.error} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  total: { paddingHorizontal: 24, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  error: { marginTop: 8, alignItems: 'flex-end' },
});
