import { DETAILS_FADE } from '@app/components';
import type { InvestmentView } from '@app/core';

/** The fade into a holding's details and back out of it. */
export const ANIMATION_CONFIG = DETAILS_FADE;

/** The two ways of drawing the cards, in the order the filter sheet lists them. */
export const INVESTMENT_VIEW_FILTERS: ReadonlyArray<{ key: InvestmentView; label: string }> = [
  { key: 'list', label: 'List view' },
  { key: 'gallery', label: 'Gallery view' },
];
