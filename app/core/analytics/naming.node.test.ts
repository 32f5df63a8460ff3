/*
 * Checks the naming, banding and day-time helpers with tables of inputs and expected results. The
 * rows sit mostly on edges: band limits, blank or absent fields, half hours, daylight saving and
 * midnight.
 */
import { describe, expect, it } from 'vitest';
import { getAgeBand, getTransactionBandAndMidPoint } from './bands';
import { convertToKebabCase } from './convertToKebabCase';
import { getPageName } from './getPageName';
import { getTime } from './getTime';

/**
 * Puts the fields and the analytics settings under the data key, where the page name looks for
 * both.
 */
const withData = (data: Record<string, unknown>) => ({ data });

describe('page names', () => {
  // In "URLValue2Go" the first replacement splits "2" from "G" and the second splits "L" from
  // "Va", giving "URL-Value2-Go" before lower-casing.
  it.each([
    ['secure:account:buyForm', 'secure:account:buy-form'],
    ['secure:account:makeAContribution', 'secure:account:make-a-contribution'],
    ['URLValue2Go', 'url-value2-go'],
    ['public:home', 'public:home'],
  ])('kebab case of %s is %s', (text, expected) => {
    expect(convertToKebabCase(text)).toBe(expected);
  });

  // An empty or absent tracked field adds no segment, so the sell form's name never gets a double
  // colon. In "SESSION_TIMEOUT" the underscore becomes the hyphen.
  it.each([
    ['secure.account.buyForm', undefined, 'secure:account:buy-form'],
    [
      'secure.account.buyForm',
      withData({ assetType: 'Managed fund', analytics: { trackProps: ['assetType'] } }),
      'secure:account:buy-form:managed-fund',
    ],
    [
      'secure.error',
      withData({ errorType: 'SESSION_TIMEOUT', analytics: { trackProps: ['errorType'] } }),
      'secure:error:session-timeout',
    ],
    [
      'secure.account.sellForm',
      withData({
        assetType: 'Listed security',
        side: '',
        analytics: { trackProps: ['side', 'missing', 'assetType'] },
      }),
      'secure:account:sell-form:listed-security',
    ],
    // Fields elsewhere than data.analytics are not read.
    ['secure.error', { analytics: { trackProps: ['errorType'] }, errorType: 'X' }, 'secure:error'],
  ])('%s with %j is %s', (screenId, props, expected) => {
    expect(getPageName(screenId, props)).toBe(expected);
  });
});

describe('bands', () => {
  // 100 lies in two rows and the first wins, so its figure is (0 + 100) / 2 = 50; 100.01 moves on
  // to (100 + 500) / 2 = 300.
  it.each([
    [0, '0-100', 50],
    [100, '0-100', 50],
    [100.01, '100-500', 300],
    [1000000, '900K-1M', 950000],
    // The open band reports its edge, so no exact amount reaches analytics.
    [2500000, '1M+', 1000000],
  ])('amount %d is band %s with mid-point %d', (amount, band, midPoint) => {
    expect(getTransactionBandAndMidPoint(amount)).toEqual({ band, midPoint });
  });

  it('gives no band for a negative amount', () => {
    const result = getTransactionBandAndMidPoint(-5);
    expect(result.band).toBeUndefined();
    expect(result.midPoint).toBeNaN();
  });

  // Shared edges work as for amounts: 18 stays in the lower band.
  it.each([
    [18, '0-18'],
    [20, '18-20'],
    [65, '60-65'],
    [66, '65+'],
    [-1, undefined],
  ])('age %d is band %s', (age, band) => {
    expect(getAgeBand(age)).toBe(band);
  });
});

describe('day-time', () => {
  it.each([
    // Monday 09:45 and 09:29 in Sydney (AEST, UTC+10).
    ['2024-07-14T23:45:00Z', 'Mon 09:30'],
    ['2024-07-14T23:29:00Z', 'Mon 09:00'],
    // Daylight saving (AEDT, UTC+11): Sunday 23:30 UTC is Monday 10:30.
    ['2024-01-07T23:30:00Z', 'Mon 10:30'],
    // Across midnight in Sydney while it is still the day before in UTC.
    ['2024-06-30T14:00:00Z', 'Mon 00:00'],
  ])('%s is %s in Sydney', (instant, expected) => {
    // The instant is passed in, so the result does not depend on the machine's clock or zone.
    expect(getTime(new Date(instant))).toBe(expected);
  });
});
