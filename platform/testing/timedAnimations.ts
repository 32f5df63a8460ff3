import { afterEach, beforeEach, vi } from 'vitest';
import { animateInRealTime } from '../ui/animated/realTimeAnimations';

/**
 * For the tests of a file or block that time movements: each runs on fake timers, with
 * animations that take their real durations, and both go back afterwards.
 */
export function timeAnimationsInEachTest(): void {
  let restore = () => {};
  beforeEach(() => {
    vi.useFakeTimers();
    restore = animateInRealTime();
  });
  afterEach(() => {
    restore();
    vi.useRealTimers();
  });
}
