import type { Options } from '@platform/navigation';

/**
 * The fade into a holding's details and back out of it, in place of a push's default movement.
 * The push does not wait for the details to render: the frame draws its header at once and
 * fades its body in by itself.
 */
export const DETAILS_FADE = {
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
} as const satisfies NonNullable<Options['animations']>;
