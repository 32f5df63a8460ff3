import {
  InlineMessage,
  InlineMessageType,
  ParallaxBackground,
  ParallaxScrollView,
  SectionDivider,
  SubmitAndResetButtons,
} from '@app/components';
import type { ScreenData, ScreenProps } from '@app/core';
import { StyleSheet, View } from 'react-native';
import { FirstPaymentSections } from '../components/schedule/FirstPaymentSections';
import { RepeatEndSections } from '../components/schedule/RepeatEndSections';
import { usePaymentSchedule } from '../hooks/usePaymentSchedule';
import type { PaymentSchedule } from '../rules/createFormData';

/** What the payment form opens the schedule with. */
export interface PaymentScheduleData extends ScreenData {
  /** Given the schedule once it is applied. */
  onSelect?: (schedule: PaymentSchedule) => void;
  /** The form's schedule: where this screen starts. */
  paymentSchedule?: PaymentSchedule;
  /** The earliest first day. */
  minTransactionDate?: Date;
}

/**
 * When a payment is made: its first day (a weekday), how often, and how a repeating one ends.
 * It edits a copy of the form's schedule and gives it back on "Apply"; "Cancel" and the close
 * button leave the form's as it was.
 */
export function PaymentScheduleScreen({ componentId, data }: ScreenProps<PaymentScheduleData>) {
  const form = usePaymentSchedule(componentId, data);
  return (
    <ParallaxBackground>
      <ParallaxScrollView
        body={
          <View testID="PaymentSchedule">
            <FirstPaymentSections form={form} minTransactionDate={data?.minTransactionDate} />
            <RepeatEndSections form={form} />
            <View aria-live="polite" style={styles.rule}>
              {form.rule === true ? null : (
                <InlineMessage message={form.rule} type={InlineMessageType.error} />
              )}
            </View>
            <SubmitAndResetButtons
              submitButtonType="secondary"
              submitButtonTitle="Apply"
              submitButtonOnPress={form.apply}
              resetButtonTitle="Cancel"
              resetButtonOnPress={form.close}
            />
            <SectionDivider />
          </View>
        }
      />
    </ParallaxBackground>
  );
}

const styles = StyleSheet.create({ rule: { marginHorizontal: 24, marginTop: 16 } });
