import {
  BodyText,
  Headline,
  ParallaxBackground,
  ParallaxScrollView,
  SecondaryButton,
  SuccessTick,
  Title2,
} from '@app/components';
import {
  REFRESH_EVENT,
  reportFailure,
  type ScreenData,
  type ScreenProps,
  useComponentDidAppear,
  useReceiptClose,
} from '@app/core';
import { Disclaimer } from '@app/features/disclaimers';
import { RnCacheEvents } from '@platform/host';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { receiptSubHeading } from '../rules/diversification';
import { useChangeInvestments } from '../store/ChangeInvestmentsStore';
import { receiptOptions } from './flowOptions';

export interface ChangeInvestmentsReceiptData extends ScreenData {}

const notClosed = reportFailure('close the change of investments');

/** Asks the refresh bus to reload what the change moves: valuation and balance. */
const refreshBalances = () => RnCacheEvents.emit(REFRESH_EVENT, ['TRANSACTIONS']);

/**
 * The end of a change of investments: the tick, what was asked for, and "Done". Done, the close
 * button and the Android back button close the change's own modal, so a client account an
 * adviser opened beneath it stays; however it closes, the receipt asks the refresh bus once to
 * reload the balances.
 */
export function ChangeInvestmentsReceiptScreen({
  componentId,
}: ScreenProps<ChangeInvestmentsReceiptData>) {
  const { width } = useWindowDimensions();
  const submission = useChangeInvestments((state) => state.submission);
  const [change] = useState(submission);
  const [showing, setShowing] = useState(0);
  useComponentDidAppear(componentId, () => setShowing((count) => count + 1));

  const close = useReceiptClose(componentId, refreshBalances, notClosed);

  return (
    <ParallaxBackground>
      <ParallaxScrollView
        body={
          <View testID="ChangeInvestmentsReceipt">
            <View style={styles.tick}>
              {/* Drawn at the first showing, so it plays once for each. */}
              {showing > 0 ? <SuccessTick size={80} playKey={showing} /> : null}
            </View>
            <Title2 style={styles.title}>Change investment request submitted successfully</Title2>
            {change ? (
              <>
                <BodyText style={styles.sub}>{receiptSubHeading(change.updateType)}</BodyText>
                {change.allocations.map((entry) => (
                  <View key={entry.apirCode} style={styles.entry}>
                    <Headline>{entry.investmentName}</Headline>
                    <BodyText>{`New allocation - ${entry.allocationPercentage}%`}</BodyText>
                  </View>
                ))}
              </>
            ) : null}
            <SecondaryButton
              title="Done"
              style={[styles.done, { width: width / 2 - 64 }]}
              onPress={close}
            />
            <Disclaimer screen="change-investments" />
          </View>
        }
      />
    </ParallaxBackground>
  );
}

ChangeInvestmentsReceiptScreen.options = receiptOptions;

const styles = StyleSheet.create({
  tick: { alignItems: 'center', marginTop: 24, height: 80 },
  title: { marginTop: 16, marginHorizontal: 24, textAlign: 'center' },
  sub: { marginTop: 16, marginHorizontal: 24, marginBottom: 8, textAlign: 'center' },
  entry: { marginHorizontal: 24, marginTop: 16 },
  done: { alignSelf: 'center', marginVertical: 32 },
});
