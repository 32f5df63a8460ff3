/*
 * Pins the exact text that the number, date, BSB and placeholder formatters produce. Most tables
 * give a label, the expected text and a function that makes the call, so one test body can serve
 * formatters with different arguments and options. The date tables work from both Sydney
 * wall-clock text and absolute instants, since the two take different paths through the code and
 * must still agree on the Sydney day.
 */
import { describe, expect, it } from 'vitest';
import { formatBSB } from './bsb';
import { formatDateTime, formatDurationReadableDays, parseDateTime, sydneyDay } from './dates';
import { formatDecimal, formatDollar, formatPercent, formatQuantity } from './numbers';
import { orDash } from './text';

/**
 * Removes the fraction only when all its digits are zero, so $18,487.50 keeps its cents.
 */
const WHOLE = { dropZeroCents: true };

// Unit tests run with TZ=UTC, so every Sydney conversion below is checked away from Sydney.
describe('number and text formatters', () => {
  // Zero cents are dropped from the text after rounding: 749.999 becomes "$750.00" and then
  // "$750". Lowering only the maximum pulls the default minimum of two down with it, so 2.5 with a
  // maximum of 0 gives "$3" instead of a range error from Intl. Lowering only the minimum leaves
  // the maximum at two, which is why 1.5 shows as "$1.5". Significant digits replace fraction
  // digits: at three, 0.0055 gives "0.550%" and 0.12345 gives "12.3%".
  it.each<[string, string, () => string]>([
    ['dollars', '$12,345,678.90', () => formatDollar(12_345_678.9)],
    ['negative dollars', '-$99,999,999.99', () => formatDollar(-99_999_999.99)],
    ['cents rounded half away from zero', '$0.16', () => formatDollar(0.155)],
    ['negative zero', '$0.00', () => formatDollar(-0)],
    ['a negative that rounds to zero', '$0.00', () => formatDollar(-0.001)],
    ['whole dollars', '$100', () => formatDollar(100, { minimumFractionDigits: 0 })],
    ['kept cents when allowed', '$1.5', () => formatDollar(1.5, { minimumFractionDigits: 0 })],
    ['a price', '$0.105', () => formatDollar(0.105, { maximumFractionDigits: 3 })],
    ['a lowered maximum', '$3', () => formatDollar(2.5, { maximumFractionDigits: 0 })],
    ['a missing amount', '-', () => formatDollar(undefined)],
    ['an amount that is no number', '-', () => formatDollar(Number.NaN)],
    ['a whole amount without cents, where asked', '$18,500', () => formatDollar(18_500, WHOLE)],
    ['cents kept where there are some', '$18,487.50', () => formatDollar(18_487.5, WHOLE)],
    ['cents that round to a whole amount', '$750', () => formatDollar(749.999, WHOLE)],
    ['a negative whole amount', '-$5', () => formatDollar(-5, WHOLE)],
    ['a cent in thousands', '$1,000.01', () => formatDollar(1000.01, WHOLE)],
    [
      'a price with its three decimals all zero',
      '$2',
      () => formatDollar(2, { maximumFractionDigits: 3, ...WHOLE }),
    ],
    ['a missing amount, where asked', '-', () => formatDollar(undefined, WHOLE)],
    ['a fraction as percent', '12.34%', () => formatPercent(0.1234)],
    ['a negative percent', '-1.50%', () => formatPercent(-0.015)],
    ['franking without decimals', '100%', () => formatPercent(1, { maximumFractionDigits: 0 })],
    ['a percent with at least none', '5%', () => formatPercent(0.05, { minimumFractionDigits: 0 })],
    ['a missing percent', '-', () => formatPercent(null)],
    [
      'a rate in three significant digits',
      '0.550%',
      () => formatPercent(0.0055, { minimumSignificantDigits: 3, maximumSignificantDigits: 3 }),
    ],
    [
      'a large rate in three significant digits',
      '12.3%',
      () => formatPercent(0.12345, { minimumSignificantDigits: 3, maximumSignificantDigits: 3 }),
    ],
    ['a decimal', '7,845.30', () => formatDecimal(7845.3)],
    [
      'units without fraction',
      '1,800',
      () => formatDecimal(1800, { minimumFractionDigits: 0, maximumFractionDigits: 0 }),
    ],
    ['a text as it is', 'Australian equities', () => orDash('Australian equities')],
    ['no text', '-', () => orDash(undefined)],
    ['a blank text', '-', () => orDash('  ')],
    ['a number as text', '0', () => orDash(0)],
    ['a number that is none', '-', () => orDash(Number.NaN)],
  ])('%s', (_label, expected, format) => {
    expect(format()).toBe(expected);
  });
});

// One house style wherever a screen does not ask for a form of its own.
describe('the house formats', () => {
  // Quantities show two to four fraction digits, so 1523.4567 keeps all four while 1000 is padded
  // to "1,000.00".
  it.each<[string, string, () => string]>([
    ['money in dollars and cents', '$1,234.50', () => formatDollar(1234.5)],
    [
      'a price to three decimals, where asked',
      '$45.099',
      () => formatDollar(45.099, { maximumFractionDigits: 3 }),
    ],
    ['units with thousands separators', '1,523.4567', () => formatQuantity(1523.4567)],
    ['whole units', '1,000.00', () => formatQuantity(1000)],
    ['a rate', '4.65%', () => formatPercent(0.0465)],
    ['a day', '09 Dec 2020', () => formatDateTime('2020-12-09')],
  ])('%s', (_label, expected, format) => {
    expect(format()).toBe(expected);
  });
});

describe('formatDateTime, in Sydney time', () => {
  // A bare day with a pattern of calendar fields alone is formatted from its own digits; adding
  // HH:mm sends it through parseDateTime and the Sydney zone instead, so the clock-change days are
  // tried both ways. Instants are shifted first: 14:30Z on 15 March 2024 is 01:30 on the 16th at
  // UTC+11, and 14:00Z on 30 June is midnight on 1 July at UTC+10. Days that do not exist must
  // give the fallback, not roll over into March.
  it.each<[string, string, () => string]>([
    ['a date with the default pattern', '09 Dec 2020', () => formatDateTime('2020-12-09')],
    ['Sydney wall-clock text', '15 Mar 2024', () => formatDateTime('2024-03-15T00:30:00')],
    [
      'an instant that is already the next day in Sydney',
      '16 Mar 2024',
      () => formatDateTime('2024-03-15T14:30:00Z'),
    ],
    ['a Date', '01 Jul 2024', () => formatDateTime(new Date('2024-06-30T14:00:00Z'))],
    ['a time', '09:45AM', () => formatDateTime('2024-03-15T09:45:00', 'hh:mma')],
    [
      'a pattern as formatIn',
      '2019-08-2',
      () => formatDateTime('2019-08-02', { formatIn: 'yyyy-MM-d' }),
    ],
    [
      'date and time with a quoted word',
      '09 Dec 2020 at 9:45pm',
      () => formatDateTime('2020-12-09T21:45:00', "dd MMM yyyy 'at' h:mmaaa"),
    ],
    ['a missing date', '', () => formatDateTime(undefined)],
    ['a missing date with a fallback', '-', () => formatDateTime('', 'hh:mma', '-')],
    ['an unreadable date', '', () => formatDateTime('next Tuesday')],
    ['a day that does not exist', '', () => formatDateTime('2023-02-29')],
    [
      'a day with its weekday',
      'Sun, 06 Oct 2024',
      () => formatDateTime('2024-10-06', 'EEE, dd MMM yyyy'),
    ],
    ['the day Sydney goes on summer time', '06 Oct 2024', () => formatDateTime('2024-10-06')],
    ['the day Sydney goes back', '07 Apr 2024', () => formatDateTime('2024-04-07')],
    [
      'a day at its Sydney midnight',
      '07 Apr 2024 00:00',
      () => formatDateTime('2024-04-07', 'dd MMM yyyy HH:mm'),
    ],
    [
      'a day that does not exist, with a fallback',
      '-',
      () => formatDateTime('2023-02-30', 'dd MMM yyyy', '-'),
    ],
  ])('%s', (_label, expected, format) => {
    expect(format()).toBe(expected);
  });

  // Sydney is at UTC+11 in March and UTC+10 in July, so the two midnights fall at 13:00Z and
  // 14:00Z on the day before. A fraction of ".5" is padded to 500 milliseconds, not read as 5.
  // Text with its own offset is taken as an absolute instant.
  it.each([
    ['2024-03-15', '2024-03-14T13:00:00.000Z'],
    ['2024-07-15', '2024-07-14T14:00:00.000Z'],
    ['2024-07-15T10:20:30.5', '2024-07-15T00:20:30.500Z'],
    ['2024-07-15T10:20:30+10:00', '2024-07-15T00:20:30.000Z'],
  ])('reads %s as the instant %s', (text, iso) => {
    expect(parseDateTime(text)?.toISOString()).toBe(iso);
  });
});

describe('formatBSB', () => {
  // Only a number gets its leading zero back: 62000 is padded to 062000, while the text "12345"
  // stays as it is. Spaces and hyphens are removed before the six digits are counted.
  it.each<[string | number | null | undefined, string]>([
    ['062000', '062-000'],
    ['062-000', '062-000'],
    [' 182 512 ', '182-512'],
    [62000, '062-000'],
    ['12345', '12345'],
    [null, ''],
  ])('%j → %j', (value, expected) => {
    expect(formatBSB(value)).toBe(expected);
  });
});

describe('sydneyDay', () => {
  // On 6 October 2024 Sydney clocks jump from 02:00 to 03:00, so 02:30 never occurs, yet the text
  // still names its day. The Date case is 23:59 in Sydney, one minute before the day would change.
  it.each<[string, Parameters<typeof sydneyDay>[0], string]>([
    ['Sydney wall-clock text', '2025-03-12T23:59:00', '2025-03-12'],
    ['a bare day', '2025-03-12', '2025-03-12'],
    ['a time lost to the clock change', '2024-10-06T02:30:00', '2024-10-06'],
    ['an instant, in Sydney', '2025-03-11T22:30:00Z', '2025-03-12'],
    ['a date', new Date('2025-03-11T12:59:00Z'), '2025-03-11'],
    ['a day that does not exist', '2023-02-29T10:00:00', ''],
    ['an hour past the day', '2025-03-12T24:00:00', ''],
    ['nothing', undefined, ''],
  ])('%s: %j', (_case, value, day) => {
    expect(sydneyDay(value)).toBe(day);
    // The same day as parsing it in full gives.
    expect(formatDateTime(value, 'yyyy-MM-dd')).toBe(day);
  });
});

describe('formatDurationReadableDays, in Sydney calendar days', () => {
  // 9:30am on 12 Mar 2025 in Sydney; still 11 Mar in UTC, where the tests run.
  const NOW = new Date('2025-03-11T22:30:00Z');
  // Days are counted between calendar dates, not in spans of 24 hours: 23:59 on the 11th is under
  // ten hours before NOW but already reads as "Yesterday". The limit is inclusive, so three days
  // back still gets a text and four gives "". Tomorrow counts as -1 and gives "" too.
  it.each<[string, string, string]>([
    ['earlier the same Sydney day', '2025-03-12T00:05:00', 'Today'],
    ['the Sydney day before, though the same UTC day', '2025-03-11T23:59:00', 'Yesterday'],
    ['a bare day three days back', '2025-03-09', '3 days ago'],
    ['four days back, beyond the three asked for', '2025-03-08', ''],
    ['a day still to come', '2025-03-13', ''],
    ['an unreadable day', 'soon', ''],
  ])('%s: "%s"', (_case, day, expected) => {
    // Passing NOW keeps the result independent of the machine's clock, and the 3 replaces the
    // default limit of seven days.
    expect(formatDurationReadableDays(day, NOW, 3)).toBe(expected);
  });
});
