/*
 * Draws two rows, the first payment's day and its frequency, as views over the schedule held by
 * `form`; nothing is kept here. A row's heading text and its picker read the same `schedule`, so
 * they cannot disagree. A change goes back through `move` as a function of the previous schedule,
 * and the new schedule then redraws both rows.
 */
import { useTheme } from '@app/theme';
import type { PaymentFrequency } from '@contracts/payments';
import { formatDateTime } from '@platform/backend/format';
import { DatePicker, Picker } from 'react-native';
import type { PaymentScheduleForm } from '../../hooks/usePaymentSchedule';
import { FREQUENCY_LIST, getFrequencyLabel } from '../../rules/frequencies';
import { pickFrequency, pickTransactionDate } from '../../rules/scheduleMoves';
import { ScheduleSection } from './ScheduleSection';
import { SCHEDULE_DAY } from './scheduleDay';

/** The first payment's day, on or after the earliest, and how often it repeats. */
export function FirstPaymentSections({
  form,
  minTransactionDate,
}: {
  form: PaymentScheduleForm;
  /**
   * Reaches the date picker alone, as its lower bound; when absent, no bound is set here.
   */
  minTransactionDate?: Date;
}) {
  const [theme] = useTheme();
  // `section(id)` yields the id, open flag and toggle spread into a row. The hook holds one active
  // section, so opening the frequency row closes the date row.
  const { schedule, section, move } = form;
  const pickerStyle = { color: theme.baseShade5 };
  return (
    <>
      <ScheduleSection
        {...section('transactionDate')}
        label="Schedule for"
        value={formatDateTime(schedule.transactionDate, SCHEDULE_DAY)}
      >
        <DatePicker
          value={schedule.transactionDate}
          minimumDate={minTransactionDate}
          onChange={(date) => move((was) => pickTransactionDate(was, date))}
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
          onValueChange={(value) => move((was) => pickFrequency(was, value))}
          accessibilityLabel="How often?"
          testID="frequencyPicker"
          style={pickerStyle}
        >
          {FREQUENCY_LIST.map(({ label, value }) => (
            <Picker.Item key={value} label={label} value={value} />
          ))}
        </Picker>
      </ScheduleSection>
    </>
  );
}
