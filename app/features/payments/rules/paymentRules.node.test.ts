/*
 * Checks the path of a payment's values from the form to the request and the confirmation texts,
 * together with the day arithmetic behind schedules. `createFormData` turns form values into a
 * request, and the text functions are then run on such requests, so a changed request shape can
 * fail both groups. Expected days are fixed Sydney dates, and expected instants are in UTC, which
 * keeps the results independent of the machine's time zone. Each case builds its own schedule and
 * shares only fixtures.
 */
import { closestBusinessDay } from '@contracts/businessDays';
import { describe, expect, it } from 'vitest';
import { BILLER, LIMITS, LINKED, payeeOf, sydneyDay } from '../testing/testPayees';
import { createFormData, type PaymentSchedule } from './createFormData';
import { getFrequencyLabel } from './frequencies';
import { getPaymentLimits } from './paymentLimits';
import {
  getPayeeDetails,
  getPaymentDetails,
  getPaymentScheduleText,
  getRemainingBalance,
} from './paymentTexts';
import { calculateRepeatEndDate, lastPaymentDate } from './repeatEndDate';

/**
 * The default is a single payment on Friday 15 March 2024; the given fields are spread last, so
 * they override it.
 */
const schedule = (fields: Partial<PaymentSchedule> = {}): PaymentSchedule => ({
  transactionDate: sydneyDay('2024-03-15'),
  frequency: 'Once',
  endRepeat: 'noDate',
  ...fields,
});

/**
 * The en-CA locale writes a date as year-month-day, which lets an instant be compared with a plain
 * day such as "2024-04-26". The fixed zone matters: midnight in Sydney is still the previous day
 * in UTC.
 */
const dayOf = (date: Date) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Australia/Sydney' }).format(date);

describe('the frequency vocabulary', () => {
  it.each([
    [undefined, 'Once'],
    ['Fortnightly', 'Every 2 weeks'],
    ['Half-yearly', 'Six monthly'],
    ['Daily', undefined],
  ])('calls %s "%s"', (value, label) => {
    expect(getFrequencyLabel(value)).toBe(label);
  });
});

describe('the schedule line', () => {
  it.each<[string, Partial<PaymentSchedule>, string]>([
    ['once', { endRepeat: 'setNumber', endRepeatNumber: 4 }, 'Fri 15 Mar 2024 (Sydney time)'],
    [
      'every two weeks for three payments',
      { frequency: 'Fortnightly', endRepeat: 'setNumber', endRepeatNumber: 3 },
      'Fri 15 Mar 2024 (Sydney time), every 2 weeks for 3 payments',
    ],
    [
      'weekly for one payment',
      { frequency: 'Weekly', endRepeat: 'setNumber', endRepeatNumber: 1 },
      'Fri 15 Mar 2024 (Sydney time), weekly for 1 payment',
    ],
    [
      'monthly until a day',
      { frequency: 'Monthly', endRepeat: 'setDate', repeatEndDate: sydneyDay('2024-11-15') },
      'Fri 15 Mar 2024 (Sydney time), every month until Fri 15 Nov 2024',
    ],
    [
      'yearly without end',
      { frequency: 'Yearly', endRepeat: 'noDate' },
      'Fri 15 Mar 2024 (Sydney time), yearly until further notice',
    ],
  ])('%s', (_case, fields, line) => {
    // The first case holds a count of 4 that must not appear, since a payment made once ignores
    // the end settings. A count of 1 takes the singular "payment".
    expect(getPaymentScheduleText(schedule(fields))).toBe(line);
  });
});

describe('what is left of the daily limit', () => {
  it.each([
    [1000, 250, '$750'],
    [1000, 1000, '$0'],
    [1000, 1500, '$0'],
    [1000, Number.NaN, '$1,000'],
    [999.5, 0, '$999.50'],
    [0.3, 0.1, '$0.20'],
  ])('of %s less %s is %s', (remaining, amount, text) => {
    // An amount above the limit stops at $0 instead of going negative, and an unreadable amount
    // (NaN) leaves the full limit showing. In binary floating point 0.3 less 0.1 falls just short
    // of 0.2, so the text has to be rounded to cents.
    expect(getRemainingBalance(remaining, amount)).toBe(text);
  });

  it.each([
    ['PAY_ANYONE', { remaining: 18_500, maximum: 25_000 }],
    ['BPAY', { remaining: 9_999.5, maximum: 10_000 }],
    ['LINKED', { remaining: 5_000, maximum: 5_000 }],
    [undefined, { remaining: 5_000, maximum: 5_000 }],
  ])('holds for %s payees', (payeeType, limits) => {
    expect(getPaymentLimits(LIMITS, payeeType)).toEqual(limits);
  });
});

describe('the payment request', () => {
  it('carries the payment fields of the payee and the account, and dollars of whole cents', () => {
    const request = createFormData({
      recipient: LINKED,
      amount: '1200.10',
      paymentSchedule: schedule(),
    });
    // Midnight on 15 March in Sydney is 13:00 UTC the day before, as daylight saving puts the city
    // eleven hours ahead.
    expect(request).toEqual({
      fromPayDto: { accountId: 'K10023456', accountName: 'Ava Tran', code: '182512' },
      toPayeeDto: {
        payeeType: 'LINKED',
        accountName: 'Ava Tran',
        accountId: '10458822',
        code: '062000',
        accountKey: 'pa-02',
      },
      amount: 1200.1,
      transactionDate: '2024-03-14T13:00:00.000Z',
      isRecurring: false,
      frequency: 'Once',
      endRepeat: 'noDate',
    });
    expect(() =>
      createFormData({ recipient: LINKED, amount: '10.999', paymentSchedule: schedule() }),
    ).toThrow();
  });

  // On both changeover days the clocks move after midnight, so the day begins under the old
  // offset: 7 April still at eleven hours ahead (13:00 UTC), 6 October still at ten (14:00 UTC).
  it.each([
    ['in daylight saving', '2024-03-15', '2024-03-14T13:00:00.000Z'],
    ['in standard time', '2024-07-15', '2024-07-14T14:00:00.000Z'],
    ['on the day daylight saving ends', '2024-04-07', '2024-04-06T13:00:00.000Z'],
    ['on the day it starts', '2024-10-06', '2024-10-05T14:00:00.000Z'],
  ])('sends the first day %s as the instant it begins in Sydney', (_case, day, instant) => {
    // Any time of the day picked is the same day.
    const picked = new Date(sydneyDay(day).getTime() + 15 * 3_600_000);
    const request = createFormData({
      recipient: BILLER,
      amount: '5',
      paymentSchedule: schedule({
        transactionDate: picked,
        frequency: 'Monthly',
        endRepeat: 'setDate',
        repeatEndDate: picked,
      }),
    });
    expect([request.transactionDate, request.repeatEndDate]).toEqual([instant, instant]);
  });

  // The flag follows the frequency alone; `endRepeat` stays "noDate" in all three cases.
  it.each([
    ['Once', false],
    ['Weekly', true],
    ['Yearly', true],
  ] as const)('says a payment %s repeats: %s', (frequency, repeats) => {
    const request = createFormData({
      recipient: payeeOf(),
      amount: '5',
      paymentSchedule: schedule({ frequency }),
    });
    expect(request.isRecurring).toBe(repeats);
  });

  it('describes the payee and the payment as the confirmation lists them', () => {
    const toBiller = createFormData({
      recipient: BILLER,
      amount: '5',
      paymentSchedule: schedule(),
    });
    const toPayee = createFormData({
      recipient: payeeOf(),
      amount: '5',
      paymentSchedule: schedule(),
      description: 'Rent',
    });
    // The texts are read from built requests, not from the payees, so a field dropped while
    // building a request would show here. The biller's payment has no description, yet its row
    // stays with an empty value.
    expect(getPayeeDetails(toBiller)).toBe('Sydney Water • Biller code 26856 • CRN 4410293387');
    expect(getPayeeDetails(toPayee)).toBe('Minh Tran • 012-003 • 22817744');
    expect(getPaymentDetails(toBiller)).toEqual([
      { listKey: 'From', listValue: 'Ava Tran\n182-512 K10023456' },
      { listKey: 'When', listValue: 'Fri 15 Mar 2024 (Sydney time)' },
      { listKey: 'Description', listValue: '' },
    ]);
    expect(getPaymentDetails(toPayee)[2]?.listValue).toBe('Rent');
  });
});

describe('end dates', () => {
  const from15March = sydneyDay('2024-03-15');
  it.each<[string, number | null | undefined, string]>([
    ['Fortnightly', 3, '2024-04-26'],
    ['Quarterly', 2, '2024-09-15'],
    ['Half-yearly', undefined, '2024-09-15'],
    ['Yearly', 2, '2026-03-15'],
    ['Once', undefined, '2024-03-16'],
    ['Weekly', null, '2024-03-22'],
  ])('%s × %s from 15 March 2024 ends on %s', (frequency, count, day) => {
    // The end lies a full interval after the last payment: three fortnights from 15 March is 42
    // days, giving 26 April. A missing or null count works as one interval, and "Once" ends the
    // next day.
    expect(dayOf(calculateRepeatEndDate(from15March, frequency, count))).toBe(day);
  });

  it('keeps a month from a day the next month lacks within that month, at midnight in Sydney', () => {
    const end = calculateRepeatEndDate(sydneyDay('2024-01-31'), 'Monthly');
    // 31 January plus a month is 29 February in leap year 2024, and that day begins in Sydney at
    // 13:00 UTC on the 28th.
    expect(end.toISOString()).toBe('2024-02-28T13:00:00.000Z');
    expect(dayOf(calculateRepeatEndDate(sydneyDay('2024-02-29'), 'Yearly'))).toBe('2025-02-28');
  });

  it.each([
    ['Fortnightly', 3, '2024-04-12'],
    ['Weekly', 1, '2024-03-15'],
    ['Monthly', 12, '2025-02-15'],
  ])('names the day of the last of %s × %s payments', (frequency, count, day) => {
    // One interval fewer than the end date above: the third fortnightly payment falls 28 days
    // after the first, on 12 April, and a single payment falls on the start day itself.
    expect(dayOf(lastPaymentDate(from15March, frequency, count))).toBe(day);
  });
});

describe('the closest business day', () => {
  it.each([
    ['a Wednesday morning', '2025-03-12T00:00:00.000Z', '2025-03-12'],
    ['a Wednesday at 4:59pm', '2025-03-12T05:59:00.000Z', '2025-03-12'],
    ['a Wednesday at 5pm', '2025-03-12T06:00:00.000Z', '2025-03-13'],
    ['a Friday evening', '2025-03-14T07:30:00.000Z', '2025-03-17'],
    ['a Saturday', '2025-03-15T01:00:00.000Z', '2025-03-17'],
    ['a Sunday in winter, UTC still on Saturday', '2025-07-05T15:00:00.000Z', '2025-07-07'],
  ])('of %s is %s', (_case, now, day) => {
    // The cut-off is 5pm Sydney time: 05:59 UTC in March is 4:59pm and keeps the day, while 06:00
    // moves to the next one. From Friday evening or the weekend the answer is Monday. The winter
    // case is 1am on Sunday in Sydney, so reading the weekday in UTC would see Saturday.
    expect(closestBusinessDay(new Date(now))).toBe(day);
  });
});
