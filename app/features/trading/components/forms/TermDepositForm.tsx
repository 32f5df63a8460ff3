/*
 * Builds a buy order for a term deposit from one typed amount. The shared frame gets `buildOrder`
 * and the total line, and the link and amount field are its children. The estimate hook reads the
 * form around it, so this component must be rendered inside a form provider.
 */
import { showMarketInformation } from '@app/features/market-information';
import { formatDollar } from '@platform/backend/format';
import { StyleSheet, View } from 'react-native';
import type { OrderFields } from '../../hooks/useEstimatedTotalAndFees';
import { useEstimatedTotalAndFees } from '../../hooks/useEstimatedTotalAndFees';
import { termDepositOrder } from '../../rules/amountOrders';
import { termDepositAmountRules } from '../../rules/amountRules';
import { useTrading } from '../../store/useTrading';
import { AmountField } from './AmountField';
import { AmountTotal } from './AmountTotal';
import { FormLink } from './FormLink';
import { OrderFormFrame, type OrderFormProps } from './OrderForm';

const ASSET_TYPE = 'Term deposit';

/** The order form of a term deposit: an amount between the deposit's least and most. */
export function TermDepositForm(props: OrderFormProps) {
  const { asset, componentId } = props;
  // Both bounds go into the field's rules, but the hint names only the minimum.
  const { minInvest, maxInvest } = asset.asset;
  const cashAccount = useTrading((state) => state.cashAccount);
  const [total, fee] = useEstimatedTotalAndFees(ASSET_TYPE, 'buy');
  // The typed amount is read from `livePrice`, as `OrderFields` has no amount field of its own.
  // `total` and `fee` are those of the latest render, not worked out again from `values`.
  const buildOrder = (values: OrderFields) => ({
    order: termDepositOrder({
      action: 'buy',
      asset,
      amount: values.livePrice,
      sellAll: false,
      cashAccount,
      total,
    }),
    transactionFee: fee,
  });
  // `action` comes after the spread, so the frame gets "buy" whatever action the props carry.
  return (
    <OrderFormFrame
      {...props}
      action="buy"
      assetType={ASSET_TYPE}
      buildOrder={buildOrder}
      // A deposit refused as paper-only says so, as the other forms by amount do.
      total={<AmountTotal caption="TOTAL" total={total} componentId={componentId} />}
    >
      <View style={styles.link}>
        <FormLink
          icon="terms_document"
          title="Term deposit information"
          onPress={() => showMarketInformation(asset.asset.assetId, ASSET_TYPE)}
        />
      </View>
      <AmountField
        label="Amount to invest"
        hint={`Minimum investment ${formatDollar(minInvest)}`}
        rules={termDepositAmountRules(minInvest, maxInvest)}
      />
      <View style={styles.gap} />
    </OrderFormFrame>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', marginTop: 16, marginHorizontal: 24 },
  gap: { height: 10 },
});
