/**
 * A linear-gradient view, as a phone's gradient module draws one.
 *
 * - `<LinearGradient colors locations? start? end? style? testID?>`: the colours blend along the
 *   line from `start` to `end` (points from 0 to 1 in the view; top to bottom when absent),
 *   reaching each colour at its location (0 to 1; evenly spread when absent).
 * - `linearGradientCss(props)`: the CSS background it paints.
 */
export {
  type GradientPoint,
  LinearGradient,
  type LinearGradientProps,
  linearGradientCss,
} from './LinearGradient';
