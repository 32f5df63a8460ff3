/*
 * Summarises a term deposit from the trading store: the asset supplies the wording and the order
 * only the amount.
 */
import { BodyText, SubHead } from '@app/components';
import { formatPercent } from '@platform/backend/format';
import { View } from 'react-native';
import { useTrading } from '../../store/useTrading';
import { ChangeOrderButton, OrderTotal } from './OrderTotal';
import { OrderWarnings } from './OrderWarnings';

/** The summary of a term deposit: the deposit, its term and rate, how it pays, and its total. */
export function TermDepositConfirmBody({ componentId }: { componentId: string }) {
  const { asset, amount } = useTrading(({ asset, order }) => ({ asset, amount: order?.amount }));
  // Term and rate sit on the outer record, the name on the nested asset. AssetSelector builds the
  // same text for its heading, so change both together to keep them alike.
  const heading = `${asset?.asset.assetName} ${asset?.termDisplay} ${formatPercent(asset?.indicativeRate)}pa Term Deposit`;
  return (
    <View testID="term-deposit-confirm-body">
      <SubHead>{heading}</SubHead>
      <BodyText>{`Interest paid ${asset?.asset.interestPaymentFrequency}`}</BodyText>
      <OrderWarnings />
      <ChangeOrderButton componentId={componentId} />
      <OrderTotal caption="TOTAL" amount={amount} />
    </View>
  );
}
