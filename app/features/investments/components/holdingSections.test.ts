/*
 * Checks how `holdingSections` lays out the same categories in both views, comparing only section
 * and row keys through `shape`, so heading and card texts can change freely.
 */
import type { InvestmentView } from '@app/core';
import type { ValuationCategory } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import { holdingSections } from './holdingSections';

/**
 * Holdings differ by name alone, so the two called "Wine" are alike in every field and need the
 * "#1" to stay distinct.
 */
const category = (assetType: string, names: string[]): ValuationCategory => ({
  assetType,
  categoryName: assetType,
  balance: 100,
  portfolioPercent: 0.5,
  income: 0,
  externalBalance: 0,
  allAssetsExternal: false,
  investments: names.map((name) => ({ name, balance: 50 })),
});

// A valuation that names one code twice, and a category with nothing in it.
const CATEGORIES = [
  category('CASH', ['Cash A']),
  category('OTHER', ['Art']),
  category('OTHER', ['Wine', 'Wine']),
  category('SHARE', []),
];

const shape = (view: InvestmentView) =>
  holdingSections(CATEGORIES, { view, account: null, includeExternal: false }).map((section) => ({
    key: section.key,
    rows: section.data.map((row) =>
      row.kind === 'card' ? row.key : `pager of ${row.cards.map((card) => card.key).join(', ')}`,
    ),
  }));

describe('holdingSections', () => {
  it('in the list view, a card a row, each repeated code taking every holding of its code', () => {
    // Both OTHER sections gather Art from one category and the two Wines from the next, in
    // valuation order.
    expect(shape('list')).toEqual([
      { key: 'CASH', rows: ['Cash_A'] },
      { key: 'OTHER', rows: ['Art', 'Wine', 'Wine#1'] },
      { key: 'OTHER#1', rows: ['Art', 'Wine', 'Wine#1'] },
      { key: 'SHARE', rows: [] },
    ]);
  });

  it('in the gallery, one pager row of its own category’s cards, none for an empty one', () => {
    // Each pager numbers its cards within its own category, and the empty SHARE keeps its section
    // but gets no pager row.
    expect(shape('gallery')).toEqual([
      { key: 'CASH', rows: ['pager of Cash_A'] },
      { key: 'OTHER', rows: ['pager of Art'] },
      { key: 'OTHER#1', rows: ['pager of Wine, Wine#1'] },
      { key: 'SHARE', rows: [] },
    ]);
  });
});
