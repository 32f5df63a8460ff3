/*
 * Summarises a placed order in one of three ways, for `ReceiptBody` to pick by asset type. The
 * components take no props: they read the order and asset from the trading store, so that state
 * must still be there while the receipt shows.
 */
import { BodyText, SubHead } from '@app/components';
import { formatPercent } from '@platform/backend/format';
import { View } from 'react-native';
import { useTrading } from '../../store/useTrading';
import { OrderTotal } from '../confirm/OrderTotal';
import { ShareOrderTypeDescription } from '../confirm/ShareOrderTypeDescription';

/** A listed-security order on its receipt: what it does, and its estimated total with fee. */
export function ShareReceiptBody() {
  const { amount, transactionFees } = useTrading(({ order, transactionFees }) => ({
    amount: order?.amount,
    transactionFees,
  }));
  return (
    <View testID="share-receipt-body">
      <ShareOrderTypeDescription />
      <OrderTotal caption="ESTIMATED TOTAL" amount={amount} transactionFee={transactionFees} />
    </View>
  );
}

/** A managed fund or portfolio order on its receipt. */
export function ManagedAssetReceiptBody() {
  // Unlike the share receipt, this one hands no transaction fee to `OrderTotal`.
  const { action, asset, order } = useTrading(({ action, asset, order }) => ({
    action,
    asset,
    order,
  }));
  // Compared with `true`, so a missing order or flag counts as a partial order. A sale of the
  // whole holding reads "Sell all", then name and code, over "ESTIMATED TOTAL"; a sale by amount
  // reads "Sell" over "TOTAL".
  const all = order?.sellAll === true;
  const verb = action === 'buy' ? 'Buy' : 'Sell';
  return (
    <View testID="managed-asset-receipt-body">
      <SubHead>{`${verb}${all ? ' all' : ''} ${asset?.asset.assetName} • ${asset?.asset.assetCode}`}</SubHead>
      <OrderTotal caption={all ? 'ESTIMATED TOTAL' : 'TOTAL'} amount={order?.amount} />
    </View>
  );
}

/** A term deposit on its receipt. */
export function TermDepositReceiptBody() {
  const { asset, amount } = useTrading(({ asset, order }) => ({ asset, amount: order?.amount }));
  return (
    <View testID="term-deposit-receipt-body">
      <SubHead>
        {`${asset?.asset.assetName} ${asset?.termDisplay} ${formatPercent(asset?.indicativeRate)}pa Term Deposit`}
      </SubHead>
      <BodyText>{`Interest paid ${asset?.asset.interestPaymentFrequency}`}</BodyText>
      <OrderTotal caption="TOTAL" amount={amount} />
    </View>
  );
}
