import type { EndRepeat, PaymentFrequency } from '@contracts/payments';
import type { PaymentSchedule } from './createFormData';
import { isWeekend } from './paymentDays';
import { calculateRepeatEndDate } from './repeatEndDate';

/*
 * How the schedule screen's values move together as the user picks. Each move takes the whole
 * schedule and gives the next one; the sections shown are read from it.
 */

export const NOT_A_BUSINESS_DAY = 'Date cannot be a non-business day';

export const showsEndRepeat = (schedule: PaymentSchedule): boolean => schedule.frequency !== 'Once';

export const showsNumber = (schedule: PaymentSchedule): boolean =>
  showsEndRepeat(schedule) && schedule.endRepeat === 'setNumber';

export const showsEndDate = (schedule: PaymentSchedule): boolean =>
  showsEndRepeat(schedule) && schedule.endRepeat === 'setDate';

/** A number section that the move hid starts again from one payment. */
function afterMove(before: PaymentSchedule, after: PaymentSchedule): PaymentSchedule {
  return showsNumber(before) && !showsNumber(after) ? { ...after, endRepeatNumber: 1 } : after;
}

/** One period after the first date, when the end date shows: it follows the first date. */
const endDateFollows = (schedule: PaymentSchedule): PaymentSchedule =>
  showsEndDate(schedule)
    ? {
        ...schedule,
        repeatEndDate: calculateRepeatEndDate(schedule.transactionDate, schedule.frequency),
      }
    : schedule;

export function pickFrequency(
  schedule: PaymentSchedule,
  frequency: PaymentFrequency,
): PaymentSchedule {
  if (frequency === 'Once')
    return afterMove(schedule, { ...schedule, frequency, endRepeat: 'noDate' });
  if (frequency === schedule.frequency) return schedule;
  return afterMove(schedule, endDateFollows({ ...schedule, frequency }));
}

/** The values each way to end sets before it is itself set. */
function endingValues(schedule: PaymentSchedule, endRepeat: EndRepeat): Partial<PaymentSchedule> {
  switch (endRepeat) {
    case 'noDate':
      return { endRepeatNumber: null, repeatEndDate: null };
    case 'setNumber':
      return { endRepeatNumber: 1 };
    case 'setDate':
      return {
        repeatEndDate: calculateRepeatEndDate(
          schedule.transactionDate,
          schedule.frequency,
          schedule.endRepeatNumber,
        ),
      };
  }
}

export const pickEndRepeat = (schedule: PaymentSchedule, endRepeat: EndRepeat): PaymentSchedule =>
  afterMove(schedule, { ...schedule, ...endingValues(schedule, endRepeat), endRepeat });

export const pickNumber = (
  schedule: PaymentSchedule,
  endRepeatNumber: number,
): PaymentSchedule => ({
  ...schedule,
  endRepeatNumber,
});

export const pickTransactionDate = (
  schedule: PaymentSchedule,
  transactionDate: Date,
): PaymentSchedule => endDateFollows({ ...schedule, transactionDate });

export const pickRepeatEndDate = (
  schedule: PaymentSchedule,
  repeatEndDate: Date,
): PaymentSchedule => ({ ...schedule, repeatEndDate });

/** The first date's rule: a weekday in Sydney. Public holidays are not known here. */
export const validBusinessDate = (schedule: PaymentSchedule): true | string =>
  isWeekend(schedule.transactionDate) ? NOT_A_BUSINESS_DAY : true;
