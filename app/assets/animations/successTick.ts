import { drawnMark, path } from './drawnMark';

/** The success tick: a tick drawn in its ring, layers "Halo", "Ring" and "Tick". */
export const successTick = drawnMark(
  'Success tick',
  'Tick',
  [path([-13, 1], [-4, 10], [13, -9])],
  [0, 0.6, 0.2, 1],
);
