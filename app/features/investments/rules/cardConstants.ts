import type { InvestmentView } from '@app/core';

/** The two ways of drawing the cards, in the order the filter sheet lists them. */
export const INVESTMENT_VIEW_FILTERS: ReadonlyArray<{ key: InvestmentView; label: string }> = [
  { key: 'list', label: 'List view' },
  { key: 'gallery', label: 'Gallery view' },
];
