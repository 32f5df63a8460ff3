/*
 * Pins the clock's functions to Sydney's calendar and wall time, whatever zone the process runs
 * in. Instants are passed in as fixed UTC dates, so the results depend on neither the day of the
 * run nor the machine. The tables gather around the edges: midnight, month ends, leap days, the
 * accepted years, and the opening and closing minutes on both sides of a daylight saving change.
 */
import { describe, expect, it } from 'vitest';
import { isDateTime, isDay, isMarketOpen, monthEnds, sydneyDateTime, sydneyNow } from './clock';

describe('the platform clock', () => {
  it.each([
    [
      'late evening UTC is the next day in Sydney',
      '2025-04-05T14:30:00Z',
      0,
      '2025-04-06T09:00:00',
    ],
    ['days are counted on the Sydney calendar', '2025-04-05T14:30:00Z', -90, '2025-01-06T09:00:00'],
    ['across the start of daylight saving', '2025-10-04T13:59:00Z', 1, '2025-10-05T09:00:00'],
  ])('%s', (_label, now, days, expected) => {
    // The day offset counts from Sydney's date, not the UTC one: 14:30Z on 5 April is 01:30 on 6
    // April at UTC+11, and 90 days before the 6th is 6 January.
    expect(sydneyDateTime(days, '09:00', new Date(now))).toBe(expected);
  });

  it('tells the Sydney wall-clock time, summer and winter', () => {
    expect(sydneyNow(new Date('2025-01-15T01:02:03Z'))).toBe('2025-01-15T12:02:03');
    expect(sydneyNow(new Date('2025-07-15T01:02:03Z'))).toBe('2025-07-15T11:02:03');
  });

  it.each([
    ['2024-06-30', '2024-09-15', ['2024-06-30', '2024-07-31', '2024-08-31', '2024-09-15']],
    ['2024-12-15', '2025-01-31', ['2024-12-15', '2024-12-31', '2025-01-31']],
    ['2025-03-03', '2025-03-03', ['2025-03-03']],
  ])('gives chart points from %s to %s', (first, last, points) => {
    // The first and last days are points themselves, with the month ends between them; a day that
    // is both, such as 2025-01-31, appears once.
    expect(monthEnds(first, last)).toEqual(points);
  });

  it.each([
    ['2025-02-29', false],
    ['2024-02-29', true],
    ['2024-2-9', false],
    ['1900-01-01', true],
    ['2100-12-31', true],
    ['1899-12-31', false],
    ['2101-01-01', false],
    // Two-digit years would otherwise be read as 19xx.
    ['0024-02-29', false],
  ])('reads %s as a day: %s', (text, valid) => {
    expect(isDay(text)).toBe(valid);
    // A date-time has to obey the same day rules, so a valid time does not rescue 29 February
    // 2025.
    expect(isDateTime(`${text}T10:00:00`)).toBe(valid);
  });
});

// Instants are written in UTC: the table runs under TZ=UTC, where the process's own clock is no
// help, and the two days around each change of Sydney's offset are where a fixed offset breaks.
describe('the market clock, open Monday to Friday 10:00-16:00 Sydney time', () => {
  it.each([
    ['Friday 15:59', '2025-03-14T04:59:00Z', true],
    ['Friday 16:00', '2025-03-14T05:00:00Z', false],
    ['Friday 10:00', '2025-03-13T23:00:00Z', true],
    ['Friday 09:59', '2025-03-13T22:59:00Z', false],
    ['Saturday 11:00', '2025-03-15T00:00:00Z', false],
    ['Sunday 12:00', '2025-03-16T01:00:00Z', false],
    ['the Monday after daylight saving ends, 10:00 (UTC+10)', '2025-04-07T00:00:00Z', true],
    ['the Monday after daylight saving ends, 09:59', '2025-04-06T23:59:00Z', false],
    ['the Friday before daylight saving ends, 15:59 (UTC+11)', '2025-04-04T04:59:00Z', true],
    ['the Friday before daylight saving ends, 16:00', '2025-04-04T05:00:00Z', false],
    ['the Monday after daylight saving starts, 10:00 (UTC+11)', '2025-10-05T23:00:00Z', true],
    ['the Monday after daylight saving starts, 09:59', '2025-10-05T22:59:00Z', false],
    ['the Friday before daylight saving starts, 15:59 (UTC+10)', '2025-10-03T05:59:00Z', true],
    ['the Friday before daylight saving starts, 16:00', '2025-10-03T06:00:00Z', false],
  ])('%s: open %s', (_label, instant, open) => {
    // Opening is inclusive and closing exclusive. 22:59Z on Sunday 5 October is 09:59 on Monday at
    // UTC+11, and one minute later the market is open; at UTC+10 it would still be 09:00 and
    // closed.
    expect(isMarketOpen(new Date(instant))).toBe(open);
  });
});
