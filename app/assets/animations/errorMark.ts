import { drawnMark, path } from './drawnMark';

/** The error mark: a cross drawn in its ring, layers "Halo", "Ring" and "Cross". */
export const errorMark = drawnMark(
  'Error mark',
  'Cross',
  [path([-11, -11], [11, 11]), path([11, -11], [-11, 11])],
  [0.77, 0, 0, 1],
);
