/*
 * Checks the two stop-sell decisions: whether a whole product takes no change, judged from account
 * fields and the product's flags, and which held options the stop-order message names. The first
 * is a table of accounts with the expected answer. The second goes from the joining of names up to
 * the finished sentence.
 */
import { describe, expect, it } from 'vitest';
import { getInvestmentOptionStopSellMessage, isProductStopSell, joinAssetNames } from './stopSell';

/**
 * Called without flags, it gives a product whose map is undefined, which the last account case
 * uses.
 */
const product = (flags?: Record<string, string>) => ({ productStatusMap: flags });

// Each flag counts only for its own kind of account: the cases pair a product description with its
// flag, then with the other one. A staff plan is told by its pdsStatus and looks at a flag of its
// own, so the product flags leave it unstopped. Flags are text, and "false" must not count as set
// although a non-empty string is truthy.
describe('isProductStopSell', () => {
  it.each([
    ['no account', null, false],
    [
      'not a MySuper account',
      {
        mySuper: false,
        productDescription: 'QN Varnholt',
        product: product({ stopProductVrn: 'true' }),
      },
      false,
    ],
    ['no product', { mySuper: true, productDescription: 'QN Varnholt', product: null }, false],
    [
      'QN Varnholt with its flag',
      {
        mySuper: true,
        productDescription: 'QN Varnholt',
        product: product({ stopProductVrn: 'true' }),
      },
      true,
    ],
    [
      'DO Reziz with its flag',
      {
        mySuper: true,
        productDescription: 'DO Reziz',
        product: product({ stopProductQnSuper: 'true' }),
      },
      true,
    ],
    [
      'DO Reziz with the other flag only',
      {
        mySuper: true,
        productDescription: 'DO Reziz',
        product: product({ stopProductVrn: 'true' }),
      },
      false,
    ],
    [
      'another product with every flag',
      {
        mySuper: true,
        productDescription: 'Kestrova Super',
        product: product({ stopProductVrn: 'true', stopProductQnSuper: 'true' }),
      },
      false,
    ],
    [
      'a staff plan with the product flags only',
      {
        mySuper: true,
        pdsStatus: 'KVZ_CURRENT',
        productDescription: 'QN Varnholt',
        product: product({ stopProductVrn: 'true', stopProductQnSuper: 'true' }),
      },
      false,
    ],
    [
      'a ceased staff plan with its flag',
      {
        mySuper: true,
        pdsStatus: 'KVZ_CEASED',
        productDescription: 'Anything',
        product: product({ stopProductKvz: 'true' }),
      },
      true,
    ],
    [
      'a flag set false',
      {
        mySuper: true,
        productDescription: 'QN Varnholt',
        product: product({ stopProductVrn: 'false' }),
      },
      false,
    ],
    [
      'no flags at all',
      { mySuper: true, productDescription: 'QN Varnholt', product: product() },
      false,
    ],
  ])('%s: %s', (_case, account, stopped) => {
    // The cast lets partial accounts, and null, stand in for the full account type.
    expect(isProductStopSell(account as never)).toBe(stopped);
  });
});

describe('the option stop-sell message', () => {
  const stopped = (fundName: string) => ({ fundName, assetStatus: 'closed_ddo_external_re' });

  // Only the last name is joined with the word; the earlier ones take commas. So A, B, C with " or
  // " becomes "A, B" + " or " + "C". One name comes back as it is, and an empty list gives an
  // empty string.
  it.each([
    [['"A"'], ' and ', '"A"'],
    [['A', 'B'], ' and ', 'A and B'],
    [['A', 'B', 'C'], ' or ', 'A, B or C'],
    [[], ' and ', ''],
  ])('joins %j with %j', (names, word, joined) => {
    expect(joinAssetNames(names, word)).toBe(joined);
  });

  it.each([
    [[stopped('Alpha')], 'The "Alpha" has been put', 'units in the "Alpha" at this time.'],
    [
      [stopped('Alpha'), { fundName: 'Open', assetStatus: undefined }, stopped('Beta')],
      'The "Alpha" and "Beta" have been put',
      'units in the "Alpha" or "Beta" at',
    ],
    [
      [stopped('Alpha'), stopped('Beta $& Co'), stopped('Gamma')],
      'The "Alpha", "Beta $& Co" and "Gamma" have been',
      'in the "Alpha", "Beta $& Co" or "Gamma" at',
    ],
  ])('names the options under a stop order', (options, start, part) => {
    // The open option between Alpha and Beta is skipped, which leaves two names and therefore
    // "have". The name with "$&" guards the replacement: given as a plain string, "$&" would be
    // swapped for the matched placeholder.
    const message = getInvestmentOptionStopSellMessage(options);
    expect(message?.startsWith(start)).toBe(true);
    expect(message).toContain(part);
  });

  it('gives none without an option under a stop order', () => {
    // This status is closed as well, but it is not the stop-order one, so holding such an option
    // gives no message.
    expect(
      getInvestmentOptionStopSellMessage([
        { fundName: 'A', assetStatus: 'closed_ddo_internal_re' },
      ]),
    ).toBeUndefined();
    expect(getInvestmentOptionStopSellMessage(undefined)).toBeUndefined();
  });
});
