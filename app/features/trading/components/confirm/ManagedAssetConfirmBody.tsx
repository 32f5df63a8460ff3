/*
 * Summarises a managed order from the trading store, with its warnings, the way back to the form
 * and the total.
 */
import { SubHead } from '@app/components';
import { View } from 'react-native';
import { useTrading } from '../../store/useTrading';
import { ChangeOrderButton, OrderTotal } from './OrderTotal';
import { OrderWarnings } from './OrderWarnings';

/** The summary of a managed fund or portfolio order: buy, sell or sell all of the asset. */
export function ManagedAssetConfirmBody({ componentId }: { componentId: string }) {
  const { action, asset, order } = useTrading(({ action, asset, order }) => ({
    action,
    asset,
    order,
  }));
  const verb = action === 'buy' ? 'Buy' : 'Sell';
  // A missing order or an unset flag counts as not selling all. Selling all reads "Sell all
  // Kestrova X • KSTX" over ESTIMATED TOTAL; a part sale drops "all" and reads TOTAL.
  const all = order?.sellAll === true;
  return (
    <View testID="managed-asset-confirm-body">
      <SubHead>{`${verb}${all ? ' all' : ''} ${asset?.asset.assetName} • ${asset?.asset.assetCode}`}</SubHead>
      <OrderWarnings />
      <ChangeOrderButton componentId={componentId} />
      <OrderTotal caption={all ? 'ESTIMATED TOTAL' : 'TOTAL'} amount={order?.amount} />
    </View>
  );
}
