import { icons } from '@app/assets';
import {
  ParallaxBackground,
  ParallaxScrollView,
  SecondaryButton,
  SuccessTick,
  TertiaryButton,
  Title2,
} from '@app/components';
import {
  reportFailure,
  type ScreenData,
  type ScreenProps,
  useComponentDidAppear,
  useReceiptClose,
} from '@app/core';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ImportantInformation } from '../components/ImportantInformation';
import { PaymentSummary } from '../components/PaymentSummary';
import { useReceiptDownload } from '../hooks/useReceiptDownload';
import type { SubmittedPayment } from '../rules/receiptData';
import { refreshAfterPayment } from '../services/refreshAfterPayment';
import { receiptOptions } from './flowOptions';

/** What the confirmation opens the receipt with. */
export interface PaymentReceiptData extends ScreenData {
  /** The payment as submitted, with its receipt's id and number and the amount taken. */
  payment: SubmittedPayment;
}

const notClosed = reportFailure('close the payment');

/**
 * The end of a payment: the tick, the payment as made, its receipt to download, and "Done".
 * Done, the close button and the Android back button close the payment's own modal, so a client
 * account an adviser opened beneath it stays; however it closes, the receipt asks the refresh
 * bus once to reload what the payment changed.
 */
export function PaymentReceiptScreen({ componentId, data }: ScreenProps<PaymentReceiptData>) {
  const { width } = useWindowDimensions();
  const [showing, setShowing] = useState(0);
  const download = useReceiptDownload(componentId);
  const payment = data?.payment;
  useComponentDidAppear(componentId, () => setShowing((count) => count + 1));

  const close = useReceiptClose(componentId, refreshAfterPayment, notClosed);

  return (
    <ParallaxBackground>
      <ParallaxScrollView
        body={
          <View>
            <View style={styles.receipt}>
              <View style={styles.tick}>
                {/* Drawn at the first showing, so it plays once for each. */}
                {showing > 0 ? <SuccessTick size={80} playKey={showing} /> : null}
              </View>
              <Title2 style={styles.title}>Your payment has been submitted successfully</Title2>
              {payment ? <PaymentSummary payment={payment} /> : null}
              {payment ? (
                <View style={styles.download}>
                  <TertiaryButton
                    source={icons.download}
                    title={`Receipt no. ${payment.receiptNumber}`}
                    onPress={() => download(payment)}
                  />
                </View>
              ) : null}
              <SecondaryButton
                title="Done"
                style={[styles.done, { width: width / 2 }]}
                onPress={close}
              />
            </View>
            <ImportantInformation />
          </View>
        }
      />
    </ParallaxBackground>
  );
}

PaymentReceiptScreen.options = receiptOptions;

const styles = StyleSheet.create({
  receipt: { paddingBottom: 8 },
  tick: { alignItems: 'center', marginTop: 24, height: 80 },
  title: { marginTop: 16, marginBottom: 24, marginHorizontal: 24, textAlign: 'center' },
  download: { alignItems: 'flex-start', marginTop: 16, marginHorizontal: 24 },
  done: { alignSelf: 'center', marginVertical: 32 },
});
