/*
 * Checks the figures and notes that go with an order: the estimated total and fee, the message
 * about a holding limit, and the message about cash reserved for a price rise. The estimate and
 * buffer blocks start from a working default order and each case overrides the fields it is about.
 * The blocks do not feed each other: the buffer cases are handed a total in cents instead of
 * estimating it. Inputs that cannot be computed must give zeros or no message.
 */
import { centsToDollars } from '@contracts/money';
import { formatDollar } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import { type EstimateInputs, estimateTotalAndFee } from './estimatedTotal';
import { holdingLimitMessage } from './holdingLimit';
import { investmentBufferMessage } from './investmentBuffer';

/** The platform's table: listed securities 0.11 %, at least $12.50. */
const FEES = [{ assetType: 'Listed security', rateBasisPoints: 11, minimumFeeCents: 1250 }];

/**
 * The default order is 10 shares at $45.12, worth $451.20. Its 0.11 % would be about $0.50, so the
 * $12.50 minimum applies and a buy totals $463.70. The overrides are spread last, so a row can
 * also blank a default by passing undefined, as the one without a last price does.
 */
const shares = (fields: Partial<EstimateInputs>): EstimateInputs => ({
  assetType: 'Listed security',
  action: 'buy',
  units: '10',
  priceLimit: false,
  hasFieldErrors: false,
  fees: FEES,
  currentMarketPrice: 45.12,
  ...fields,
});

describe('the estimated total and fee, in cents', () => {
  // The two numbers are total and fee in cents. A buy adds the fee and a sale takes it off: 45,120
  // + 1,250 = 46,370 against 45,120 − 1,250 = 43,870. For 1,000 shares at $20 the 0.11 % is
  // $22.00, above the minimum, so the total is $20,022.00. One share sold at $5 would come to −750
  // cents; the total stops at 0 while the fee stays 1,250. For a fund, the live price field
  // carries the dollar amount itself.
  it.each<[string, Partial<EstimateInputs>, number, number]>([
    ['a market buy at the last price, the least fee', {}, 46_370, 1_250],
    ['a market sell: the fee comes off', { action: 'sell' }, 43_870, 1_250],
    ['a limit buy at the limit price', { priceLimit: true, livePrice: '40.500' }, 41_750, 1_250],
    ['a limit sell', { action: 'sell', priceLimit: true, livePrice: '50' }, 48_750, 1_250],
    ['0.11 % of a large buy', { units: '1000', currentMarketPrice: 20 }, 2_002_200, 2_200],
    [
      '100 × $1.005 is $100.50, not 100.4999…',
      { units: '100', priceLimit: true, livePrice: '1.005' },
      11_300,
      1_250,
    ],
    ['leading zeros: "0012" is 12', { units: '0012', currentMarketPrice: 10 }, 13_250, 1_250],
    ['a field error anywhere: nothing', { hasFieldErrors: true }, 0, 0],
    ['no shares: nothing', { units: '' }, 0, 0],
    ['0 shares: nothing', { units: '0' }, 0, 0],
    ['"1.5" shares: nothing', { units: '1.5' }, 0, 0],
    ['"-3" shares: nothing', { units: '-3' }, 0, 0],
    ['"1e3" shares: nothing', { units: '1e3' }, 0, 0],
    ['a lone "." price: nothing', { priceLimit: true, livePrice: '.' }, 0, 0],
    ['"$1.50": nothing', { priceLimit: true, livePrice: '$1.50' }, 0, 0],
    ['no last price: nothing', { currentMarketPrice: undefined }, 0, 0],
    [
      'a sale worth less than its fee: 0, never negative',
      { action: 'sell', units: '1', currentMarketPrice: 5 },
      0,
      1_250,
    ],
    [
      'a fund by amount, no fee in the table',
      { assetType: 'Managed fund', livePrice: '2000.50', units: undefined },
      200_050,
      0,
    ],
  ])('%s', (_case, fields, total, fee) => {
    const estimate = estimateTotalAndFee(shares(fields));
    // The fee is checked beside the total because an order without a valid value must show no fee
    // either, not the $12.50 minimum.
    expect([estimate.totalCents, estimate.feeCents]).toEqual([total, fee]);
  });

  it('keeps twenty digits of shares a plain figure, the 0.11 % fee added', () => {
    const { valueCents, feeCents, totalCents } = estimateTotalAndFee(
      shares({ units: '12345678901234567890', currentMarketPrice: 1 }),
    );
    // The value is about 1.23e21 cents, beyond what a double holds exactly, and toBeCloseTo
    // measures an absolute gap. Dividing first turns the check into a relative one.
    expect(valueCents / 1.2345678901234568e21).toBeCloseTo(1, 12);
    expect(feeCents / valueCents).toBeCloseTo(0.0011, 12);
    expect(totalCents).toBe(valueCents + feeCents);
    // Numbers from 1e21 upwards turn into exponent notation as plain strings, so this guards the
    // shown figure. The last digits are left open because a double keeps only about 16 significant
    // ones.
    expect(formatDollar(centsToDollars(totalCents))).toMatch(
      /^\$12,359,259,148,025,9\d\d,\d{3}\.\d{2}$/,
    );
  });
});

describe('the holding-limit message', () => {
  const info = (text: string) => ({ kind: 'info', text });
  const limited = (limit: number) =>
    `The amount you can hold of this investment is limited to ${limit}% of your portfolio value.`;
  // This wording goes with a holding above zero; a balance of 0 takes the one above, which names
  // no current share.
  const held = (limit: number, current: number) =>
    `This investment is limited to ${limit}% of your portfolio value. It currently makes up ${current}% of your portfolio.`;
  // Starts with a space because it is appended to either sentence, and is left out when no
  // purchase of ten dollars or more remains.
  const most = (amount: string) =>
    ` The maximum amount that you can purchase is approximately ${amount}.`;

  // The inputs are limit in percent, balance held and portfolio value. The amount is the limit's
  // share less the holding, rounded down to tens: 20 % of 99,999 is 19,999.80, shown as $19,990,
  // and 15,000 held of 100,000 leaves $5,000. A balance of 0 still gives a message, while an
  // undefined one gives none. The limit is compared before rounding for display, so 20.004 % warns
  // although it reads as 20 %.
  it.each<[string, number | null | undefined, number | undefined, number | undefined, unknown]>([
    ['20 % of 100,000, nothing held', 20, 0, 100_000, info(limited(20) + most('$20,000'))],
    ['20 % of 99,999 rounds down to tens', 20, 0, 99_999, info(limited(20) + most('$19,990'))],
    ['29 % of 100,000 is 29,000, not 28,990', 29, 0, 100_000, info(limited(29) + most('$29,000'))],
    [
      '12.5 % written without trailing zeros',
      12.5,
      0,
      100_000,
      info(limited(12.5) + most('$12,500')),
    ],
    ['a portfolio too small to allow ten dollars', 20, 0, 40, info(limited(20))],
    ['15,000 held under 20 %', 20, 15_000, 100_000, info(held(20, 15) + most('$5,000'))],
    ['exactly at the limit', 20, 20_000, 100_000, info(held(20, 20))],
    [
      'over the limit',
      20,
      21_000,
      100_000,
      { kind: 'warning', text: `${held(20, 21)} You cannot buy any more.` },
    ],
    [
      '20.004 % is over 20 %, though it shows as 20',
      20,
      20_004,
      100_000,
      { kind: 'warning', text: `${held(20, 20)} You cannot buy any more.` },
    ],
    ['limit 100 with a holding: nothing', 100, 5_000, 100_000, undefined],
    [
      'limit 100, nothing held: the whole value',
      100,
      0,
      99_995,
      info(limited(100) + most('$99,990')),
    ],
    ['not held at all: nothing', 20, undefined, 100_000, undefined],
    ['no limit: nothing', undefined, 0, 100_000, undefined],
    ['an empty limit: nothing', null, 0, 100_000, undefined],
    ['a limit of 0: nothing', 0, 0, 100_000, undefined],
    ['a portfolio value of 0: nothing', 20, 1_000, 0, undefined],
    ['no portfolio value yet: nothing', 20, 0, undefined, undefined],
  ])('%s', (_case, limit, availableBalance, portfolioValue, expected) => {
    expect(holdingLimitMessage({ limit, availableBalance, portfolioValue })).toEqual(expected);
  });
});

describe('the investment buffer of a market buy', () => {
  // A zero rate keeps the fee at $12.50 whatever the price, so the extra amount is the rise in
  // share value alone: 5 % of 100 × $10, which is $50.00.
  const FLAT = [{ assetType: 'Listed security', rateBasisPoints: 0, minimumFeeCents: 1250 }];
  const buffer = (fields: Partial<Parameters<typeof investmentBufferMessage>[0]>) =>
    investmentBufferMessage({
      estimatedTotalCents: 101_250,
      availableCashCents: 200_000,
      priceLimit: false,
      units: '100',
      currentMarketPrice: 10,
      buffer: 0.05,
      fees: FLAT,
      ...fields,
    });

  it('names the $50 reserved and 5 % when the cash covers the rise', () => {
    expect(buffer({})).toEqual({
      kind: 'info',
      text: 'An additional $50.00 (5% of the order value) will be temporarily reserved from your available cash to cover any increase in market price when this order reaches the market.',
    });
  });

  // Cash of 105,000 cents covers the total of 101,250 but not the 106,250 it becomes with the
  // $50.00 rise.
  it('warns when the total fits the cash but the buffered total does not', () => {
    expect(buffer({ availableCashCents: 105_000 })).toEqual({
      kind: 'warning',
      text: 'If the share price increases by 5% ($50.00) when your order reaches the market, you won’t have enough available cash to cover the order. You can reduce the number of shares or set a price limit.',
    });
  });

  // Cash of 100,000 cents is already below the 101,250 total, so a note about a later price rise
  // would not apply.
  it.each<[string, Partial<Parameters<typeof investmentBufferMessage>[0]>]>([
    ['the cash does not cover the order itself', { availableCashCents: 100_000 }],
    ['a limit order', { priceLimit: true }],
    ['no buffer on the product', { buffer: undefined }],
    ['a buffer of 0', { buffer: 0 }],
    ['no total (empty or invalid shares)', { estimatedTotalCents: 0, units: '' }],
  ])('shows nothing for %s', (_case, fields) => {
    expect(buffer(fields)).toBeUndefined();
  });
});
