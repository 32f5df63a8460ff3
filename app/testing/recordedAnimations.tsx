import { type Ref, useImperativeHandle } from 'react';

/**
 * A stand-in for the animation player in component tests, where lottie-web cannot draw
 * (jsdom has no canvas): it draws nothing and records what it was asked to play. A test file
 * takes it with `vi.mock('@platform/animation', () => import('@app/testing/recordedAnimations'))`
 * and reads `played`, which it empties after each test.
 */
export const played: { frames: number[]; loop: boolean | undefined }[] = [];
/** One entry for each pause asked of a player; the test file empties it as it does `played`. */
export const paused: number[] = [];

export function LottieView({ loop, ref }: { loop?: boolean; ref?: Ref<unknown> }) {
  useImperativeHandle(ref, () => ({
    play: (...frames: number[]) => played.push({ frames, loop }),
    pause: () => paused.push(paused.length + 1),
    reset: () => {},
  }));
  return null;
}
