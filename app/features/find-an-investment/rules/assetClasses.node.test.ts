/*
 * Checks the path from a counts answer to the text of a row: getFilteredAssets lays the answer
 * over its fixed classes, and classHeadline words one of the resulting rows.
 */
import { describe, expect, it } from 'vitest';
import { classHeadline, getFilteredAssets } from './assetClasses';

describe('the asset classes of the find page', () => {
  it('keeps the four classes in their order, whatever the counts answer holds', () => {
    const rows = getFilteredAssets([
      { assetType: 'Term deposit', count: 3, tmdMatchCount: 0 },
      { assetType: 'Tailored portfolio', count: 1, tmdMatchCount: 1 },
      { assetType: 'Listed security', count: 250, tmdMatchCount: 250 },
      { assetType: 'Managed fund', count: 40, tmdMatchCount: 12 },
    ]);
    // "Tailored portfolio" drops out because rows come from the fixed list, not the answer.
    // "Managed portfolio" stays with an undefined count, which only the headline turns into 0.
    expect(rows.map((row) => [row.assetType, row.count])).toEqual([
      ['Listed security', 250],
      ['Managed fund', 40],
      ['Managed portfolio', undefined],
      ['Term deposit', 3],
    ]);
  });

  // The number picks a row in the fixed order: 0 is listed securities, 1 funds, 2 portfolios and 3
  // term deposits. The last two are missing from the counts, so they show zeros.
  it.each([
    ['shares, with the profile feature', 0, true, '250 Shares & ETFs'],
    ['funds, with the profile feature', 1, true, 'Managed funds (12 of 40 match)'],
    ['funds, without it', 1, false, '40 Managed funds'],
    ['a class the counts leave out', 2, true, 'Managed portfolios (0 of 0 match)'],
    ['term deposits, without the feature', 3, false, '0 Term deposits'],
  ])('heads %s', (_case, index, feature, headline) => {
    const rows = getFilteredAssets([
      { assetType: 'Listed security', count: 250, tmdMatchCount: 250 },
      { assetType: 'Managed fund', count: 40, tmdMatchCount: 12 },
    ]);
    const row = rows[index as number];
    expect(row && classHeadline(row, feature as boolean)).toBe(headline);
  });
});
