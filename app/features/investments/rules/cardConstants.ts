import type { InvestmentView, NavigationOptions } from '@app/core';

/**
 * The fade into a holding's details and back out of it. The push does not wait for the details
 * to render: the frame draws its header at once and fades its body in by itself.
 */
export const ANIMATION_CONFIG = {
  push: {
    enabled: true,
    waitForRender: false,
    alpha: { from: 0, to: 1, duration: 200, interpolation: { type: 'decelerate' } },
  },
  pop: {
    enabled: true,
    waitForRender: false,
    alpha: { from: 1, to: 0, duration: 200, interpolation: { type: 'decelerate' } },
  },
} as const satisfies NonNullable<NavigationOptions['animations']>;

/** The two ways of drawing the cards, in the order the filter sheet lists them. */
export const INVESTMENT_VIEW_FILTERS: ReadonlyArray<{ key: InvestmentView; label: string }> = [
  { key: 'list', label: 'List view' },
  { key: 'gallery', label: 'Gallery view' },
];
