import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { getFinancialYear, getStartOfFinancialYearDate } from './financialYear';

// Instants in UTC; the test runner's own zone is UTC, so a helper that read the device's zone
// instead of Sydney's would land on the wrong side of each boundary here.
describe('financial year in Sydney time', () => {
  it.each([
    // 30 June 23:59 in Sydney (AEST, UTC+10) is still the old year.
    ['2024-06-30T13:59:59Z', 2023],
    // 1 July 00:00 in Sydney is 30 June 14:00 UTC: already the new year.
    ['2024-06-30T14:00:00Z', 2024],
    ['2024-07-01T00:00:00Z', 2024],
    // Daylight saving (AEDT, UTC+11): 1 January 00:30 in Sydney is 31 December in UTC.
    ['2024-12-31T13:30:00Z', 2024],
    ['2025-03-15T00:00:00Z', 2024],
    // The night daylight saving ends (6 April 2025, 03:00 AEDT back to 02:00 AEST).
    ['2025-04-05T16:30:00Z', 2024],
  ])('%s is in the year starting %d', (instant, year) => {
    expect(getFinancialYear(new Date(instant))).toBe(year);
  });

  it.each([
    ['2024-03-15T00:00:00Z', 0, '2023-06-30T14:00:00.000Z'],
    ['2024-08-15T00:00:00Z', -3, '2021-06-30T14:00:00.000Z'],
    ['2024-06-30T14:00:00Z', 0, '2024-06-30T14:00:00.000Z'],
    ['2024-06-30T13:59:59Z', 1, '2024-06-30T14:00:00.000Z'],
  ])('the year of %s moved by %d starts at %s', (instant, offset, start) => {
    const result = getStartOfFinancialYearDate(new Date(instant), offset);
    expect(result.getTime()).toBe(Date.parse(start));
    expect(format(result, 'yyyy-MM-dd HH:mm')).toBe(`${start.slice(0, 4)}-07-01 00:00`);
  });
});
