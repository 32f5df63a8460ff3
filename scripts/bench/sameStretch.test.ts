import { describe, expect, it } from 'vitest';
import { flingOver50, type TimedFling } from './sameStretch.ts';

/** A fling of frames `[points down the list where it began, its ms]`. */
const fling = (frames: [number, number][], reachedEnd: boolean): TimedFling => ({
  startsAt: frames.map(([at]) => at),
  deltas: frames.map(([, ms]) => ms),
  reachedEnd,
});

// The app goes all the way, slow at first and again near the end.
const appRun = fling(
  [
    [0, 60],
    [160, 16],
    [320, 16],
    [480, 16],
    [640, 80],
    [800, 70],
    [960, 90],
  ],
  true,
);

describe('frames over 50 ms of a fling beside the bare list', () => {
  it('compares whole flings when every bare run reached its end', () => {
    const bare = fling(
      [
        [0, 60],
        [160, 60],
        [320, 16],
      ],
      true,
    );
    expect(flingOver50([appRun], [bare])).toEqual({ app: 4, bare: 2, fewer: false });
  });

  it('counts both over the stretch every bare run got through when one stopped short', () => {
    const short = fling(
      [
        [0, 16],
        [160, 60],
        [320, 70],
        [480, 90],
      ],
      false,
    );
    // Stopped further down: its slow frame past the shortest run's reach is not counted.
    const further = fling(
      [
        [0, 60],
        [160, 16],
        [320, 60],
        [480, 60],
        [640, 60],
      ],
      false,
    );
    expect(flingOver50([appRun], [short, further])).toEqual({
      app: 1,
      bare: 3,
      stretch: 480,
      fewer: true,
    });
  });

  it('takes no slow frame as fewer than none', () => {
    const quiet = fling([[0, 16]], false);
    expect(flingOver50([fling([[0, 16]], true)], [quiet]).fewer).toBe(true);
    expect(flingOver50([appRun], [quiet])).toMatchObject({ app: 1, bare: 0, fewer: false });
  });
});
