/*
 * Draws up to three rows for the end of a repeating payment: the way it ends, the count, and the
 * end day. The `shows…` rules are asked again at each drawing, so a pick that changes the schedule
 * through `move` can make rows appear or vanish. The last day under the count is worked out from
 * the schedule while drawing and never stored, so it follows a change of start day, frequency or
 * count by itself.
 */
import { BodyText } from '@app/components';
import { useTheme } from '@app/theme';
import { type EndRepeat, MAX_REPEAT_NUMBER } from '@contracts/payments';
import { formatDateTime } from '@platform/backend/format';
import { DatePicker, Picker, StyleSheet } from 'react-native';
import type { PaymentScheduleForm } from '../../hooks/usePaymentSchedule';
import { END_REPEAT_LIST, getEndRepeatLabel } from '../../rules/frequencies';
import { lastPaymentDate } from '../../rules/repeatEndDate';
import {
  pickEndRepeat,
  pickNumber,
  pickRepeatEndDate,
  showsEndDate,
  showsEndRepeat,
  showsNumber,
} from '../../rules/scheduleMoves';
import { ScheduleSection } from './ScheduleSection';
import { SCHEDULE_DAY } from './scheduleDay';

/**
 * Counts from 1 up to and including `MAX_REPEAT_NUMBER`: the index starts at 0, so a maximum of 3
 * would give 1, 2, 3. Zero is never offered.
 */
const NUMBERS = Array.from({ length: MAX_REPEAT_NUMBER }, (_, index) => index + 1);

/** How a repeating payment ends: never, after a number of times (with its last day), or on a day. */
export function RepeatEndSections({ form }: { form: PaymentScheduleForm }) {
  const [theme] = useTheme();
  // Picks go through `move` with a function of the previous schedule, so each builds on the latest
  // one and not on the one captured when the row was drawn.
  const { schedule, section, move } = form;
  const pickerStyle = { color: theme.baseShade5 };
  // With no count chosen, the picker and the "Ends" text both fall back to 1; they must keep the
  // same fallback, or the day shown would belong to another count than the one selected. With no
  // end date, the picker starts on the first payment's day, which is also its minimum.
  return (
    <>
      {showsEndRepeat(schedule) ? (
        <ScheduleSection
          {...section('endRepeat')}
          label="Repeat"
          value={getEndRepeatLabel(schedule.endRepeat) ?? ''}
        >
          <Picker<EndRepeat>
            selectedValue={schedule.endRepeat}
            onValueChange={(value) => move((was) => pickEndRepeat(was, value))}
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
            onValueChange={(value) => move((was) => pickNumber(was, value))}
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
          value={formatDateTime(schedule.repeatEndDate, SCHEDULE_DAY)}
        >
          <DatePicker
            value={schedule.repeatEndDate ?? schedule.transactionDate}
            minimumDate={schedule.transactionDate}
            onChange={(date) => move((was) => pickRepeatEndDate(was, date))}
            accessibilityLabel="End date"
            testID="repeatEndDatePicker"
            style={pickerStyle}
          />
        </ScheduleSection>
      ) : null}
    </>
  );
}

/**
 * The spacing alone is fixed; the colour depends on the theme and is added where the text is
 * drawn.
 */
const styles = StyleSheet.create({ ends: { marginTop: 8 } });
