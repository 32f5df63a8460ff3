/*
 * Checks the text that memberLines builds for one fund member and the financial-year helpers that
 * supply its "as at" date. The first table covers totals, including a missing balance, and the
 * second covers dates around the turn of the year.
 */
import { getFinancialYear, getStartOfFinancialYearDate } from '@app/core';
import { describe, expect, it } from 'vitest';
import { memberLines } from './members';

/**
 * Midnight at UTC+10 is still 14:00 on 30 June in UTC, so the expected "01 Jul 2026" also depends
 * on the zone the date is formatted in.
 */
const JULY_2026 = new Date('2026-07-01T00:00:00+10:00');

describe('a member of the fund', () => {
  it.each([
    ['both balances', 412_380.55, 298_140.2, '$710,520.75', '$298,140.20'],
    ['no pension yet', 389_479.25, 0, '$389,479.25', '$0.00'],
    ['a pension balance not reported', 1_000, undefined, '-', '-'],
  ])('with %s totals %s', (_case, accumulationBalance, pensionBalance, total, pension) => {
    const lines = memberLines(
      { name: 'Priya', age: 63, dateOfBirth: '1963-04-18', accumulationBalance, pensionBalance },
      JULY_2026,
    );
    expect(lines).toMatchObject({ total, pension });
    expect(lines.ageLine).toBe('Age 63 (as at 01 Jul 2026) • DOB 18 Apr 1963');
  });
});

describe('the financial year of the member balances', () => {
  // The year is named by its starting July: 30 June 2027 still belongs to 2026, and half past
  // midnight on 1 July 2027 already belongs to 2027.
  it.each([
    ['in June', '2027-06-30T12:00:00+10:00', 2026, '01 Jul 2026'],
    ['in July', '2027-07-01T00:30:00+10:00', 2027, '01 Jul 2027'],
    ['in December', '2026-12-17T09:00:00+11:00', 2026, '01 Jul 2026'],
  ])('%s is the one that began in %s', (_case, now, year, start) => {
    const date = new Date(now);
    expect(getFinancialYear(date)).toBe(year);
    expect(memberLines({ name: 'A' }, getStartOfFinancialYearDate(date)).ageLine).toContain(
      `(as at ${start})`,
    );
  });
});
