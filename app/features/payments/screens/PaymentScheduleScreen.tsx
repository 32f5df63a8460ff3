import {
  BodyText,
  InlineMessage,
  InlineMessageType,
  ParallaxBackground,
  ParallaxScrollView,
  SectionDivider,
  SubmitAndResetButtons,
} from '@app/components';
import { dismissModal, reportFailure, type ScreenData, type ScreenProps } from '@app/core';
import { useTheme } from '@app/theme';
import type { EndRepeat, PaymentFrequency } from '@contracts/payments';
import { MAX_REPEAT_NUMBER } from '@contracts/payments';
import { formatDateTime } from '@platform/backend/format';
import { useState } from 'react';
import { DatePicker, Picker, StyleSheet, View } from 'react-native';
import { ScheduleSection } from '../components/schedule/ScheduleSection';
import type { PaymentSchedule } from '../rules/createFormData';
import {
  END_REPEAT_LIST,
  FREQUENCY_LIST,
  getEndRepeatLabel,
  getFrequencyLabel,
} from '../rules/frequencies';
import { lastPaymentDate } from '../rules/repeatEndDate';
import {
  pickEndRepeat,
  pickFrequency,
  pickNumber,
  pickRepeatEndDate,
  pickTransactionDate,
  showsEndDate,
  showsEndRepeat,
  showsNumber,
  validBusinessDate,
} from '../rules/scheduleMoves';

/** What the payment form opens the schedule with. */
export interface PaymentScheduleData extends ScreenData {
  /** Given the schedule once it is applied. */
  onSelect?: (schedule: PaymentSchedule) => void;
  /** The form's schedule: where this screen starts. */
  paymentSchedule?: PaymentSchedule;
  /** The earliest first day. */
  minTransactionDate?: Date;
}

const DAY = 'E dd MMM yyyy';
const NUMBERS = Array.from({ length: MAX_REPEAT_NUMBER }, (_, index) => index + 1);

const notClosed = reportFailure('close the payment schedule');

/**
 * When a payment is made: its first day (a weekday), how often, and how a repeating one ends.
 * It edits a copy of the form's schedule and gives it back on "Apply"; "Cancel" and the close
 * button leave the form's as it was.
 */
export function PaymentScheduleScreen({ componentId, data }: ScreenProps<PaymentScheduleData>) {
  const [theme] = useTheme();
  const [schedule, setSchedule] = useState<PaymentSchedule>(
    () =>
      data?.paymentSchedule ?? {
        transactionDate: data?.minTransactionDate ?? new Date(),
        frequency: 'Once',
        endRepeat: 'noDate',
      },
  );
  const [active, setActive] = useState({ section: 'transactionDate', open: true });
  const rule = validBusinessDate(schedule);

  const section = (sectionId: string) => ({
    sectionId,
    activeSection: active.section,
    open: active.open && active.section === sectionId,
    onToggle: (id: string, open: boolean) =>
      setActive((was) =>
        open ? { section: id, open: true } : id === was.section ? { ...was, open: false } : was,
      ),
  });
  const close = () => {
    dismissModal(componentId).catch(notClosed);
  };
  const apply = () => {
    if (rule !== true) return;
    data?.onSelect?.(schedule);
    close();
  };
  const pickerStyle = { color: theme.baseShade5 };

  return (
    <ParallaxBackground>
      <ParallaxScrollView
        body={
          <View testID="PaymentSchedule">
            <ScheduleSection
              {...section('transactionDate')}
              label="Schedule for"
              value={formatDateTime(schedule.transactionDate, DAY)}
            >
              <DatePicker
                value={schedule.transactionDate}
                minimumDate={data?.minTransactionDate}
                onChange={(date) => setSchedule((was) => pickTransactionDate(was, date))}
                accessibilityLabel="Schedule for"
                testID="transactionDatePicker"
                style={pickerStyle}
              />
            </ScheduleSection>
            <ScheduleSection
              {...section('frequency')}
              label="How often?"
              value={getFrequencyLabel(schedule.frequency) ?? ''}
            >
              <Picker<PaymentFrequency>
                selectedValue={schedule.frequency}
                onValueChange={(value) => setSchedule((was) => pickFrequency(was, value))}
                accessibilityLabel="How often?"
                testID="frequencyPicker"
                style={pickerStyle}
              >
                {FREQUENCY_LIST.map(({ label, value }) => (
                  <Picker.Item key={value} label={label} value={value} />
                ))}
              </Picker>
            </ScheduleSection>
            {showsEndRepeat(schedule) ? (
              <ScheduleSection
                {...section('endRepeat')}
                label="Repeat"
                value={getEndRepeatLabel(schedule.endRepeat) ?? ''}
              >
                <Picker<EndRepeat>
                  selectedValue={schedule.endRepeat}
                  onValueChange={(value) => setSchedule((was) => pickEndRepeat(was, value))}
                  accessibilityLabel="Repeat"
                  testID="endRepeatPicker"
                  style={pickerStyle}
                >
                  {END_REPEAT_LIST.map(({ label, value }) => (
                    <Picker.Item key={value} label={label} value={value} />
                  ))}
                </Picker>
              </ScheduleSection>
            ) : null}
            {showsNumber(schedule) ? (
              <ScheduleSection
                {...section('endRepeatNumber')}
                label="How many times?"
                value={String(schedule.endRepeatNumber ?? '')}
              >
                <Picker<number>
                  selectedValue={schedule.endRepeatNumber ?? 1}
                  onValueChange={(value) => setSchedule((was) => pickNumber(was, value))}
                  accessibilityLabel="How many times?"
                  testID="endRepeatNumberPicker"
                  style={pickerStyle}
                >
                  {NUMBERS.map((count) => (
                    <Picker.Item key={count} label={String(count)} value={count} />
                  ))}
                </Picker>
                <BodyText style={[styles.ends, { color: theme.baseShade4 }]}>
                  {`Ends ${formatDateTime(
                    lastPaymentDate(
                      schedule.transactionDate,
                      schedule.frequency,
                      schedule.endRepeatNumber ?? 1,
                    ),
                    'dd MMM yyyy',
                  )}`}
                </BodyText>
              </ScheduleSection>
            ) : null}
            {showsEndDate(schedule) ? (
              <ScheduleSection
                {...section('repeatEndDate')}
                label="End date"
                value={formatDateTime(schedule.repeatEndDate, DAY)}
              >
                <DatePicker
                  value={schedule.repeatEndDate ?? schedule.transactionDate}
                  minimumDate={schedule.transactionDate}
                  onChange={(date) => setSchedule((was) => pickRepeatEndDate(was, date))}
                  accessibilityLabel="End date"
                  testID="repeatEndDatePicker"
                  style={pickerStyle}
                />
              </ScheduleSection>
            ) : null}
            <View aria-live="polite" style={styles.rule}>
              {rule === true ? null : (
                <InlineMessage message={rule} type={InlineMessageType.error} />
              )}
            </View>
            <SubmitAndResetButtons
              submitButtonType="secondary"
              submitButtonTitle="Apply"
              submitButtonOnPress={apply}
              resetButtonTitle="Cancel"
              resetButtonOnPress={close}
            />
            <SectionDivider />
          </View>
        }
      />
    </ParallaxBackground>
  );
}

const styles = StyleSheet.create({
  ends: { marginTop: 8 },
  rule: { marginHorizontal: 24, marginTop: 16 },
});
