import { BodyText, SubmitAndResetButtons, Title2 } from '@app/components';
import { dismissAllModals, reportFailure } from '@app/core';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { showInvestmentOrders } from '../../navigation/showInvestmentOrders';
import { refreshAfterOrder } from '../../services/refreshOnClose';
import { useTrading } from '../../store/useTrading';
import { ImportantInformation } from '../ImportantInformation';
import {
  ManagedAssetReceiptBody,
  ShareReceiptBody,
  TermDepositReceiptBody,
} from './ReceiptSummaries';

const SUMMARIES: Record<string, () => React.JSX.Element> = {
  'Listed security': ShareReceiptBody,
  'Managed fund': ManagedAssetReceiptBody,
  'Managed portfolio': ManagedAssetReceiptBody,
  'Term deposit': TermDepositReceiptBody,
};

const notClosed = reportFailure('close the order');

const closeFlow = () => {
  dismissAllModals().catch(notClosed);
};

/**
 * The receipt of a placed order: its id and summary, "Track order" and "Close". However the
 * flow closes, it asks the refresh bus once, as it goes, to reload what the order changed.
 */
export function ReceiptBody({ componentId }: { componentId: string }) {
  const { orderId, action, assetType } = useTrading((state) => ({
    // The number the orders list shows the order under, where the platform gives one.
    orderId: state.displayOrderId ?? state.orderId,
    action: state.action,
    assetType: state.asset?.asset.assetType,
  }));

  useEffect(() => {
    // The back button closes the whole flow, also from the orders list opened over it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeFlow();
      return true;
    });
    return () => {
      subscription.remove();
      refreshAfterOrder();
    };
  }, []);

  const Summary = SUMMARIES[assetType ?? ''];
  return (
    <View>
      <View style={styles.receipt}>
        <Title2>Your order has been submitted</Title2>
        <BodyText style={styles.orderId}>{`Order ID ${orderId ?? ''}`}</BodyText>
        <View style={styles.summary}>{Summary ? <Summary /> : null}</View>
        <SubmitAndResetButtons
          style={styles.buttons}
          submitButtonType="secondary"
          submitButtonTitle="Track order"
          submitButtonOnPress={() => showInvestmentOrders(componentId)}
          resetButtonTitle="Close"
          resetButtonOnPress={closeFlow}
        />
      </View>
      <ImportantInformation action={action} assetType={assetType} />
    </View>
  );
}

const styles = StyleSheet.create({
  receipt: { paddingHorizontal: 24, paddingTop: 8 },
  orderId: { marginTop: 8 },
  summary: { marginTop: 24 },
  buttons: { marginTop: 24, marginBottom: 40 },
});
