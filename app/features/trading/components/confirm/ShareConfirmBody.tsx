import { View } from 'react-native';
import { useTrading } from '../../store/useTrading';
import { ChangeOrderButton, OrderTotal } from './OrderTotal';
import { OrderWarnings } from './OrderWarnings';
import { ShareOrderTypeDescription } from './ShareOrderTypeDescription';

/** The summary of a listed-security order: what it does, its warnings, and its total with fee. */
export function ShareConfirmBody({ componentId }: { componentId: string }) {
  const { amount, transactionFees } = useTrading(({ order, transactionFees }) => ({
    amount: order?.amount,
    transactionFees,
  }));
  return (
    <View testID="share-confirm-body">
      <ShareOrderTypeDescription />
      <OrderWarnings />
      <ChangeOrderButton componentId={componentId} />
      <OrderTotal caption="ESTIMATED TOTAL" amount={amount} transactionFee={transactionFees} />
    </View>
  );
}
