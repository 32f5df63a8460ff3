import { expect, type Page } from '@playwright/test';
import { closestBusinessDay } from '../../../contracts/businessDays.ts';

/**
 * The last weekday in Sydney at `time` (Sydney wall-clock, "11:00:00"): the market is open at
 * 11am and closed at 6pm.
 */
export function sydneyWeekdayAt(time: string): string {
  const sydneyDay = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Australia/Sydney',
    weekday: 'short',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  });
  for (let back = 0; ; back += 1) {
    const parts = sydneyDay.formatToParts(new Date(Date.now() - back * 86_400_000));
    const part = (type: string) => parts.find((each) => each.type === type)?.value;
    if (part('weekday') !== 'Sat' && part('weekday') !== 'Sun') {
      return `${part('year')}-${part('month')}-${part('day')}T${time}`;
    }
  }
}

/** Fixes the platform's market clock at that moment. */
export async function fixMarketClock(page: Page, time: string): Promise<void> {
  const fixed = await page.request.post('/demo/faults/market-clock', {
    data: { at: sydneyWeekdayAt(time) },
  });
  expect(fixed.ok()).toBe(true);
}

/**
 * Fixes the market clock at 11am of the day a payment asked for now is made (a weekday; the next
 * one from 5pm), the first day the app proposes, so that a payment on it is due that day on the
 * platform whenever the journey runs. The page's own clock stays real: the app's Sydney dates
 * (date-fns time-zone dates, which subclass `Date`) do not survive a faked `Date`.
 */
export async function fixPaymentDay(page: Page): Promise<void> {
  const fixed = await page.request.post('/demo/faults/market-clock', {
    data: { at: `${closestBusinessDay(new Date())}T11:00:00` },
  });
  expect(fixed.ok()).toBe(true);
}
