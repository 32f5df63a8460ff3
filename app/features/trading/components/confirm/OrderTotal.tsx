import { icons } from '@app/assets';
import { BodyText, Footnote, TertiaryButton, Title1 } from '@app/components';
import { pop, reportFailure } from '@app/core';
import { useTheme } from '@app/theme';
import { formatDollar } from '@platform/backend/format';
import { StyleSheet, View } from 'react-native';

const notBack = reportFailure('go back to the order form');

/** "Change": back to the form, which keeps what was entered. */
export function ChangeOrderButton({ componentId }: { componentId: string }) {
  return (
    <View style={styles.change}>
      <TertiaryButton
        source={icons.edit}
        title="Change"
        onPress={() => {
          pop(componentId).catch(notBack);
        }}
      />
    </View>
  );
}

export interface OrderTotalProps {
  caption: 'ESTIMATED TOTAL' | 'TOTAL';
  /** Dollars. */
  amount: number | undefined;
  /** Dollars; the line that names it shows only when given. */
  transactionFee?: number;
}

/** The order's total under its caption, with the fee it includes when it has one. */
export function OrderTotal({ caption, amount, transactionFee }: OrderTotalProps) {
  const [theme] = useTheme();
  return (
    <View style={styles.total}>
      <Footnote style={{ color: theme.baseShade4 }}>{caption}</Footnote>
      <Title1>{formatDollar(amount)}</Title1>
      {transactionFee === undefined ? null : (
        <BodyText>{`(includes a transaction fee of ${formatDollar(transactionFee)})`}</BodyText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  change: { marginTop: 16, alignItems: 'flex-start' },
  total: { marginTop: 16 },
});
