/*
 * Checks the order, ids and formatted values of the rows built for a portfolio's underlying
 * investments, with one full portfolio and one empty source.
 */
import type { PortfolioAsset } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import { underlyingRows } from './underlyingRows';

/**
 * The id and name derive from the code, so 'A' gives 'ast-A' and 'A name' in the expected rows.
 */
const asset = (assetCode: string, assetType: string): PortfolioAsset => ({
  assetId: `ast-${assetCode}`,
  assetCode,
  assetName: `${assetCode} name`,
  assetType,
  allocationPercent: 0.1,
  marketValue: 100,
});
const IDS = { cash: 'cash', income: 'income_accrued' };

describe('underlyingRows', () => {
  it('lists assets, then sub-models, then the first cash, then the income accrued', () => {
    const rows = underlyingRows(
      {
        investmentAssets: [
          asset('C1', 'CASH'),
          asset('A', 'EQUITY'),
          asset('C2', 'CASH'),
          asset('B', 'MANAGED_FUND'),
        ],
        portfolioSubModels: [
          {
            assetId: 'ast-s1',
            assetCode: 'S1',
            name: 'Sleeve',
            portfolioPercent: 0.5,
            balance: 500,
          },
        ],
        income: 12.5,
        incomePercent: 0.009,
      },
      IDS,
    );
    // C2 is absent because just the first cash asset gets a row, under the given id and without a
    // subtitle.
    expect(rows.map(({ id, title, subTitle }) => [id, title, subTitle])).toEqual([
      ['ast-A', 'A name', 'A'],
      ['ast-B', 'B name', 'B'],
      ['ast-s1', 'Sleeve', 'S1'],
      ['cash', 'C1 name', undefined],
      ['income_accrued', 'Income accrued', undefined],
    ]);
    expect(rows.at(-1)).toMatchObject({ primaryValue: '0.90%', secondaryValue: '$12.50' });
    // The index counts within the sub-models, so it is 0 although the row stands third.
    expect(rows[2]?.subModelIndex).toBe(0);
  });

  it('of a portfolio without assets or sub-models is the income row alone', () => {
    expect(underlyingRows({}, IDS).map(({ id }) => id)).toEqual(['income_accrued']);
  });
});
