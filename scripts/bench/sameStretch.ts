import { SLOW_FRAME_MS } from '../benchScroll.ts';
import { median } from './figures.ts';

/** A fling's timed frames, each with how far down its list it began (points). */
export interface TimedFling {
  deltas: readonly number[];
  startsAt: readonly number[];
  reachedEnd: boolean;
}

/** How far down its list a fling got: where its last timed frame began. */
const reachOf = (fling: TimedFling): number =>
  fling.startsAt.reduce((furthest, top) => Math.max(furthest, top), 0);

/** The frames over 50 ms of a fling while it was at most `points` down its list. */
function over50Within(fling: TimedFling, points: number): number {
  return fling.deltas.filter(
    (ms, index) =>
      ms > SLOW_FRAME_MS && (fling.startsAt[index] ?? Number.POSITIVE_INFINITY) <= points,
  ).length;
}

/** The app's frames over 50 ms beside the bare list's (medians of the runs), and the verdict. */
export interface FlingOver50 {
  app: number;
  bare: number;
  /** Set when a bare list stopped short: the points of list both were counted over. */
  stretch?: number;
  fewer: boolean;
}

/*
 * A bare list that stops short of its end (one that mounts every row it passes slows until it
 * stands still) has fewer frames to count than a list that went all the way: its count against
 * the whole of the app's fling says nothing. Both are then counted over the stretch every bare
 * run got through (the least of their reach), the same points of the same rows.
 */
export function flingOver50(app: readonly TimedFling[], bare: readonly TimedFling[]): FlingOver50 {
  const stretch = bare.every((run) => run.reachedEnd) ? undefined : Math.min(...bare.map(reachOf));
  const counted = (runs: readonly TimedFling[]) =>
    median(runs.map((run) => over50Within(run, stretch ?? Number.POSITIVE_INFINITY)));
  const ours = counted(app);
  const theirs = counted(bare);
  return { app: ours, bare: theirs, stretch, fewer: ours < theirs || ours === 0 };
}
