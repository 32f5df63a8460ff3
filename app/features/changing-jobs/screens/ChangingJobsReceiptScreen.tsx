/*
 * Confirms a changing-jobs request that has been made and offers the way back. The notification
 * type carried in the screen's data picks one entry of RECEIPT_TEXTS, which supplies both the
 * title and the list of next steps. The success tick depends on a local counter that goes up with
 * each appearance of the screen, and the button at the bottom dismisses the modal.
 */
import {
  BodyText,
  Callout,
  Headline,
  ParallaxBackground,
  ParallaxScrollView,
  SecondaryButton,
  SectionDivider,
  SuccessTick,
  Title3,
} from '@app/components';
import {
  dismissModal,
  receiptTopBar,
  reportFailure,
  type ScreenData,
  type ScreenProps,
  useComponentDidAppear,
} from '@app/core';
import { Disclaimer } from '@app/features/disclaimers';
import { useTheme } from '@app/theme';
import type { NotificationType } from '@platform/backend';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { RECEIPT_TEXTS } from '../rules/changingJobs';

export interface ChangingJobsReceiptData extends ScreenData {
  /** What was asked for. */
  type: NotificationType;
}

const notClosed = reportFailure('close the changing-jobs receipt');

/** What the fund will send, the next steps, and the way back to a fresh form. */
export function ChangingJobsReceiptScreen({
  componentId,
  data,
}: ScreenProps<ChangingJobsReceiptData>) {
  const [theme] = useTheme();
  // The width sizes the button to half of what is left after 64: on a 390-wide window, (390 - 64)
  // / 2 = 163. The hook makes it follow rotation and resizing.
  const { width } = useWindowDimensions();
  const [showing, setShowing] = useState(0);
  // The count starts at 0, which keeps the tick out of the tree until the screen has appeared.
  // Each appearance raises it and so hands SuccessTick a new playKey.
  useComponentDidAppear(componentId, () => setShowing((count) => count + 1));
  // Falls back twice: a missing type counts as SGNotifyMe, and a type that has no entry at run
  // time gets the same texts, so texts.title and texts.nextSteps can be read without a check.
  const texts = RECEIPT_TEXTS[data?.type ?? 'SGNotifyMe'] ?? RECEIPT_TEXTS.SGNotifyMe;

  return (
    <ParallaxBackground>
      <ParallaxScrollView
        headerTitle="Changing jobs"
        body={
          <View testID="ChangingJobsReceipt" style={{ backgroundColor: theme.baseShade1 }}>
            <View style={styles.tick}>
              {showing > 0 ? <SuccessTick size={80} playKey={showing} /> : null}
            </View>
            <Headline role="heading" style={styles.title}>
              {texts.title}
            </Headline>
            <View style={styles.steps}>
              <Title3>Next steps</Title3>
              {texts.nextSteps.map((step) => (
                <BodyText key={step}>{step}</BodyText>
              ))}
            </View>
            <SectionDivider />
            <View style={styles.again}>
              <Callout>Need another Employer contribution form?</Callout>
              <SecondaryButton
                title="Return to start"
                style={{ width: (width - 64) / 2 }}
                onPress={() => {
                  // The promise's rejection goes to notClosed, so a failed dismissal is reported
                  // instead of being left unhandled.
                  dismissModal(componentId).catch(notClosed);
                }}
              />
            </View>
            <Disclaimer screen="changing-jobs" />
          </View>
        }
      />
    </ParallaxBackground>
  );
}

ChangingJobsReceiptScreen.options = receiptTopBar('Changing jobs');

const styles = StyleSheet.create({
  tick: { alignItems: 'center', marginTop: 24, height: 80 },
  title: { marginTop: 16, marginHorizontal: 24, textAlign: 'center' },
  steps: { paddingHorizontal: 24, paddingVertical: 24, gap: 12 },
  again: { paddingHorizontal: 24, paddingVertical: 24, gap: 16 },
});
