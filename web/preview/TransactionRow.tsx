/*
 * Holds the transaction row and the month header that the sample list and the sample page share.
 * Both are stateless: colours are read from the theme on each render, while the layout stays in
 * the static styles.
 */
import { BodyText, Footnote } from '@app/components';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import type { SampleTransaction } from './sampleData';

/** One line of the sample account history. */
export function TransactionRow({ transaction }: { transaction: SampleTransaction }) {
  const [theme] = useTheme();
  // The credit flag picks the amount's colour and nothing else. The amount is printed as it comes,
  // so any sign or currency format must already be in the data.
  return (
    <View
      style={[
        styles.row,
        { borderBottomColor: theme.baseShade2, backgroundColor: theme.baseShade1 },
      ]}
    >
      <View style={styles.text}>
        <BodyText>{transaction.description}</BodyText>
        <Footnote style={{ color: theme.baseShade4 }}>{transaction.date}</Footnote>
      </View>
      <BodyText style={{ color: transaction.credit ? theme.success : theme.baseShade5 }}>
        {transaction.amount}
      </BodyText>
    </View>
  );
}

export function MonthHeader({ title }: { title: string }) {
  const [theme] = useTheme();
  return (
    <View style={[styles.month, { backgroundColor: theme.baseShade2 }]}>
      <Footnote style={{ color: theme.baseShade4 }}>{title}</Footnote>
    </View>
  );
}

/**
 * The text column takes the free width, which keeps the amount at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1, marginRight: 12 },
  month: { paddingHorizontal: 24, paddingVertical: 8 },
});
