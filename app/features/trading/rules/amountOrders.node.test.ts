/*
 * Checks the orders that `fundOrder`, `portfolioOrder` and `termDepositOrder` build from a form's
 * inputs. Small factories supply a default fund buy of $2000, and each case overrides what it is
 * about. The built order and the expected one sit side by side in a table, compared strictly so
 * that an absent field differs from an undefined one.
 */
import type { TradableAsset, TradeOrder } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import {
  type AmountOrderInputs,
  fundOrder,
  portfolioOrder,
  termDepositOrder,
} from './amountOrders';

const CASH = { subAccountId: 'sub-cash', name: 'Cash', balance: 1000 };

/**
 * `fields` lands on the holding itself (balance, sub-account, current method), while `details`
 * lands on the nested `asset` (the methods on offer). The builders read from both levels, so a
 * value given at the wrong one is not picked up.
 */
const asset = (
  assetId: string,
  assetType: string,
  fields: Partial<TradableAsset> = {},
  details: Partial<TradableAsset['asset']> = {},
): TradableAsset => ({
  asset: { assetId, assetCode: 'CODE', assetName: 'Name', assetType, ...details },
  ...fields,
});

const FUND = asset('ast-f', 'Managed fund', {}, { distributionMethods: ['Cash', 'Reinvest'] });
/**
 * The holding's method is deliberately not the first on offer: an order with 'Reinvest' shows that
 * the held method won over the 'Cash' a new buy gets.
 */
const HELD_FUND = asset(
  'ast-f',
  'Managed fund',
  { availableBalance: 1234.565, distributionMethod: 'Reinvest' },
  { distributionMethods: ['Cash', 'Reinvest'] },
);
const PORTFOLIO = asset('ast-p', 'Managed portfolio', {
  availableBalance: 72_400,
  subAccountId: 'sub-p',
});
const DEPOSIT = asset('ast-td', 'Term deposit');

/**
 * `amount` and `total` are independent: the text becomes `units`, the number becomes `amount`. A
 * case that changes one has to change the other to stay consistent.
 */
const inputs = (fields: Partial<AmountOrderInputs>): AmountOrderInputs => ({
  action: 'buy',
  asset: FUND,
  amount: '2000',
  sellAll: false,
  cashAccount: CASH,
  total: 2000,
  ...fields,
});

/**
 * Spread before a case's own fields, so the `sellAll: true` of the full sale overrides the false
 * here.
 */
const FUNDED = { sellAll: false, fundsAllocation: [{ accountId: 'sub-cash', allocation: 1 }] };

describe('the order each form builds', () => {
  // The builders run while the table is being collected, before any case starts, so one that
  // throws stops the whole table rather than failing its own row.
  it.each<[string, TradeOrder, TradeOrder]>([
    [
      'a fund buy takes the fund`s first method',
      fundOrder(inputs({})),
      {
        orderType: 'buy',
        asset: { assetId: 'ast-f', type: 'ManagedFundAsset' },
        ...FUNDED,
        assetType: 'Managed fund',
        amount: 2000,
        units: 2000,
        distributionMethod: 'Cash',
      },
    ],
    [
      'a fund sold in full: the balance to two decimals, the holding`s method kept',
      fundOrder(
        inputs({
          action: 'sell',
          asset: HELD_FUND,
          amount: '1234.57',
          sellAll: true,
          total: 1234.57,
        }),
      ),
      {
        orderType: 'sell',
        asset: { assetId: 'ast-f', type: 'ManagedFundAsset' },
        ...FUNDED,
        sellAll: true,
        assetType: 'Managed fund',
        amount: 1234.57,
        units: 1234.57,
        distributionMethod: 'Reinvest',
      },
    ],
    [
      'a fund that offers no method is ordered with "Cash"',
      fundOrder(
        inputs({ asset: asset('ast-f', 'Managed fund'), amount: '100.1200', total: 100.12 }),
      ),
      {
        orderType: 'buy',
        asset: { assetId: 'ast-f', type: 'ManagedFundAsset' },
        ...FUNDED,
        assetType: 'Managed fund',
        amount: 100.12,
        units: 100.12,
        distributionMethod: 'Cash',
      },
    ],
    [
      'a held portfolio names its sub-account',
      portfolioOrder(inputs({ action: 'sell', asset: PORTFOLIO, amount: '500.50', total: 500.5 })),
      {
        orderType: 'sell',
        asset: { assetId: 'ast-p', type: 'ManagedPortfolioAsset' },
        ...FUNDED,
        assetType: 'Managed portfolio',
        amount: 500.5,
        units: 500.5,
        subAccountId: 'sub-p',
      },
    ],
    [
      'a term deposit, without a cash account: one entry and no account id',
      termDepositOrder(
        inputs({ asset: DEPOSIT, amount: '750.50', total: 750.5, cashAccount: undefined }),
      ),
      {
        orderType: 'buy',
        asset: { assetId: 'ast-td', type: 'TermDepositAssetDtoV2' },
        sellAll: false,
        assetType: 'Term deposit',
        fundsAllocation: [{ allocation: 1 }],
        amount: 750.5,
        units: 750.5,
      },
    ],
  ])('%s', (_case, built, expected) => {
    // `toEqual` would accept a key holding undefined; the strict form also proves that the
    // deposit's funding entry has no `accountId` key.
    expect(built).toStrictEqual(expected);
  });

  it('sends no sub-account field at all for a portfolio without one', () => {
    const order = portfolioOrder(inputs({ asset: asset('ast-p', 'Managed portfolio') }));
    expect('subAccountId' in order).toBe(false);
  });
});
