/*
 * Replays lists of user picks through the schedule moves and compares what the screen would then
 * show and send. Each case starts from a one-off schedule dated 15 March 2024, and each move
 * receives the schedule the previous one returned, so the order of the picks matters. The final
 * schedule is flattened into plain values, with its end date as a Sydney day, before it is
 * compared. A second, shorter table puts single first dates to the weekday rule.
 */
import type { EndRepeat, PaymentFrequency } from '@contracts/payments';
import { describe, expect, it } from 'vitest';
import { sydneyDay } from '../testing/testPayees';
import type { PaymentSchedule } from './createFormData';
import {
  NOT_A_BUSINESS_DAY,
  pickEndRepeat,
  pickFrequency,
  pickNumber,
  pickRepeatEndDate,
  pickTransactionDate,
  showsEndDate,
  showsEndRepeat,
  showsNumber,
  validBusinessDate,
} from './scheduleMoves';

/** One pick of the schedule screen. */
type Pick =
  | ['frequency', PaymentFrequency]
  | ['endRepeat', EndRepeat]
  | ['number', number]
  | ['first', string]
  | ['end', string];

/**
 * The default `FRESH` is declared further down, which works because a default parameter is
 * evaluated at the call, after the module has finished loading. The casts below rely on each
 * `Pick` tuple pairing its kind with the right type of value.
 */
const play = (picks: Pick[], from: PaymentSchedule = FRESH) =>
  picks.reduce((schedule, [kind, value]) => {
    switch (kind) {
      case 'frequency':
        return pickFrequency(schedule, value as PaymentFrequency);
      case 'endRepeat':
        return pickEndRepeat(schedule, value as EndRepeat);
      case 'number':
        return pickNumber(schedule, value as number);
      case 'first':
        return pickTransactionDate(schedule, sydneyDay(value as string));
      // Only 'end' is meant to arrive here. A new kind of pick needs its own case above, or its
      // value would be taken for an end date.
      default:
        return pickRepeatEndDate(schedule, sydneyDay(value as string));
    }
  }, from);

/**
 * The number and the end date are left out on purpose: a case can then tell a value no move has
 * touched (undefined) from one that a move has cleared (null).
 */
const FRESH: PaymentSchedule = {
  transactionDate: sydneyDay('2024-03-15'),
  frequency: 'Once',
  endRepeat: 'noDate',
};

/**
 * The en-CA locale writes a date as 2024-03-22, and the fixed time zone gives the same day on a
 * machine anywhere. Null and undefined pass through unchanged, so the expectations can still tell
 * them apart.
 */
const day = (date: Date | null | undefined) =>
  date ? new Intl.DateTimeFormat('en-CA', { timeZone: 'Australia/Sydney' }).format(date) : date;

/** What the screen shows of a schedule, and the values it sends. */
const view = (schedule: PaymentSchedule) => ({
  sections: [
    showsEndRepeat(schedule) && 'endRepeat',
    showsNumber(schedule) && 'number',
    showsEndDate(schedule) && 'endDate',
  ].filter(Boolean),
  frequency: schedule.frequency,
  endRepeat: schedule.endRepeat,
  endRepeatNumber: schedule.endRepeatNumber,
  repeatEndDate: day(schedule.repeatEndDate),
});

describe('the schedule’s values as the user picks', () => {
  // The end date is worked out from the number still in the schedule, and only then is that number
  // reset: five weekly payments from 15 March give 19 April, and the number goes back to 1. A null
  // number, left by "until further notice", counts as one step, hence 22 March. In the last case
  // the move first sets both ends to null, then the hidden number section puts the number back to
  // 1, so only the end date stays null.
  it.each<[string, Pick[], ReturnType<typeof view>]>([
    [
      'weekly, then a number of times: one payment',
      [
        ['frequency', 'Weekly'],
        ['endRepeat', 'setNumber'],
      ],
      {
        sections: ['endRepeat', 'number'],
        frequency: 'Weekly',
        endRepeat: 'setNumber',
        endRepeatNumber: 1,
        repeatEndDate: undefined,
      },
    ],
    [
      'weekly, then until an end date: a week on',
      [
        ['frequency', 'Weekly'],
        ['endRepeat', 'setDate'],
      ],
      {
        sections: ['endRepeat', 'endDate'],
        frequency: 'Weekly',
        endRepeat: 'setDate',
        endRepeatNumber: undefined,
        repeatEndDate: '2024-03-22',
      },
    ],
    [
      'until further notice picked, then an end date: still a week on',
      [
        ['frequency', 'Weekly'],
        ['endRepeat', 'noDate'],
        ['endRepeat', 'setDate'],
      ],
      {
        sections: ['endRepeat', 'endDate'],
        frequency: 'Weekly',
        endRepeat: 'setDate',
        endRepeatNumber: null,
        repeatEndDate: '2024-03-22',
      },
    ],
    [
      'five weekly payments, then an end date: five weeks on, and the number back to one',
      [
        ['frequency', 'Weekly'],
        ['endRepeat', 'setNumber'],
        ['number', 5],
        ['endRepeat', 'setDate'],
      ],
      {
        sections: ['endRepeat', 'endDate'],
        frequency: 'Weekly',
        endRepeat: 'setDate',
        endRepeatNumber: 1,
        repeatEndDate: '2024-04-19',
      },
    ],
    [
      'weekly to monthly with an end date showing: a month on',
      [
        ['frequency', 'Weekly'],
        ['endRepeat', 'setDate'],
        ['frequency', 'Monthly'],
      ],
      {
        sections: ['endRepeat', 'endDate'],
        frequency: 'Monthly',
        endRepeat: 'setDate',
        endRepeatNumber: undefined,
        repeatEndDate: '2024-04-15',
      },
    ],
    [
      'a new first date with an end date showing: a period after it',
      [
        ['frequency', 'Monthly'],
        ['endRepeat', 'setDate'],
        ['end', '2024-12-20'],
        ['first', '2024-05-01'],
      ],
      {
        sections: ['endRepeat', 'endDate'],
        frequency: 'Monthly',
        endRepeat: 'setDate',
        endRepeatNumber: undefined,
        repeatEndDate: '2024-06-01',
      },
    ],
    [
      'a counted schedule back to once: no repeat, the number back to one',
      [
        ['frequency', 'Fortnightly'],
        ['endRepeat', 'setNumber'],
        ['number', 7],
        ['frequency', 'Once'],
      ],
      {
        sections: [],
        frequency: 'Once',
        endRepeat: 'noDate',
        endRepeatNumber: 1,
        repeatEndDate: undefined,
      },
    ],
    [
      'a counted schedule to until further notice: both ends cleared, the number one',
      [
        ['frequency', 'Quarterly'],
        ['endRepeat', 'setNumber'],
        ['number', 4],
        ['endRepeat', 'noDate'],
      ],
      {
        sections: ['endRepeat'],
        frequency: 'Quarterly',
        endRepeat: 'noDate',
        endRepeatNumber: 1,
        repeatEndDate: null,
      },
    ],
  ])('%s', (_case, picks, shown) => {
    // `toEqual` treats an undefined property as a missing one but does not accept null for
    // undefined.
    expect(view(play(picks))).toEqual(shown);
  });

  // 16 and 17 March 2024 are a Saturday and a Sunday, the 18th a Monday. An accepted date answers
  // true and a refused one its message, so the expected values are of two types.
  it.each([
    ['2024-03-16', NOT_A_BUSINESS_DAY],
    ['2024-03-17', NOT_A_BUSINESS_DAY],
    ['2024-03-18', true],
  ])('takes %s as a first date: %s', (first, answer) => {
    expect(validBusinessDate(play([['first', first]]))).toBe(answer);
  });
});
