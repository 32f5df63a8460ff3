/*
 * Turns a payment request into a heading sentence and a key-value list, leaving the wording of
 * both to the payment text rules.
 */
import { PlainListItem, SubHead } from '@app/components';
import type { PaymentRequest } from '@platform/backend';
import { formatDollar } from '@platform/backend/format';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { getPayeeDetails, getPaymentDetails } from '../rules/paymentTexts';

/** "Pay $12.50 to …" over the rows "From", "When" and "Description", as confirmed and receipted. */
export function PaymentSummary({ payment }: { payment: PaymentRequest }) {
  // The key column takes 30% of the window, rounded to a whole number: a width of 390 gives 117.
  // The hook renders again when the window's size changes.
  const { width } = useWindowDimensions();
  return (
    <View testID="PaymentSummary">
      <SubHead style={styles.heading}>
        {`Pay ${formatDollar(payment.amount)} to ${getPayeeDetails(payment)}`}
      </SubHead>
      <PlainListItem
        list={getPaymentDetails(payment)}
        condensedList
        listItemDivider={false}
        listKeyWidth={Math.round(width * 0.3)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ heading: { marginHorizontal: 24, marginBottom: 16 } });
