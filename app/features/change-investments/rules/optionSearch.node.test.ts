/*
 * Checks the option search over four made-up options: which rows a term keeps, what a row says,
 * which options may be offered, and how recent choices are kept. Results are compared as lists, so
 * their order is tested too.
 */
import type { AvailableAsset } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import { addToHistory, openOptions, searchOptions } from './optionSearch';

const option = (
  assetId: string,
  assetName: string,
  riskMeasure: string,
  industrySector?: string,
  status = 'open',
): AvailableAsset => ({
  assetId,
  assetName,
  riskMeasure,
  industrySector,
  status,
});
const OPTIONS = [
  option('G', 'Australian Growth', 'Medium', 'Equities'),
  option('S', 'Australian Shares', 'High', 'Growth'),
  option('C', 'Cash', 'Very low', 'Cash'),
  option('E', 'Ethical', 'High risk'),
];

describe('the option search', () => {
  it.each([
    ['gro aus', ['G']],
    ['owth', []],
    ['high', ['S', 'E']],
    ['a', ['G', 'S', 'C', 'E']],
    ['', ['G', 'S', 'C', 'E']],
    ['ca', ['C']],
  ])('%j keeps %j', (term, ids) => {
    // "gro aus" keeps G because both words begin words of its title. It drops S, whose
    // "Australian" is in the title and "Growth" in the description: the two texts are searched
    // separately, not joined.
    expect(searchOptions(OPTIONS, term, false).map((row) => row.id)).toEqual(ids);
  });

  it('numbers the rows by their place in the list searched, and files an option without sector under Other', () => {
    const rows = searchOptions(OPTIONS, 'ethical', false);
    // The index is "4", not "1", because rows are numbered before the filter runs. The repeated
    // "risk" comes from a measure that already ends in that word.
    expect(rows).toEqual([
      {
        groupTitle: 'Other',
        title: 'Ethical',
        description: 'High risk risk profile • Other',
        id: 'E',
        index: '4',
        isHistorical: false,
      },
    ]);
  });

  it('offers neither closed status', () => {
    const listed = openOptions([
      ...OPTIONS,
      option('X', 'Closed', 'High', 'A', 'closed_ddo_external_re'),
      option('Y', 'Closed too', 'High', 'A', 'closed_ddo_internal_re'),
    ]);
    expect(listed.map((each) => each.assetId)).toEqual(['G', 'S', 'C', 'E']);
  });

  it('keeps the ten newest different choices, newest first', () => {
    // A list holding one empty string is what an absent saved text parses to; the empty entry must
    // not survive the first choice.
    let recent = [''];
    for (const code of ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9', 'c10', 'c11']) {
      recent = addToHistory(recent, code);
    }
    expect(recent).toEqual(['c11', 'c10', 'c9', 'c8', 'c7', 'c6', 'c5', 'c4', 'c3', 'c2']);
    // Choosing c5 again moves it to the front instead of listing it twice.
    expect(addToHistory(recent, 'c5').slice(0, 3)).toEqual(['c5', 'c11', 'c10']);
  });
});
