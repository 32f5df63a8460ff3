import type { Animated } from 'react-native';
import { HEADER_MIN_HEIGHT } from './headerMinHeight';
import { type ParallaxHeaderRanges, parallaxHeaderRanges } from './parallaxRanges';

export type ParallaxHeaderValues = Record<
  keyof ParallaxHeaderRanges,
  Animated.AnimatedInterpolation<number>
>;

/**
 * The collapsing header's values following the scroll offset, held at both ends of their
 * ranges: the page header's and the investment details frame's, which collapse alike.
 */
export function parallaxHeaderValues(
  os: string,
  scrollY: Animated.Value,
  height: number,
): ParallaxHeaderValues {
  const ranges = parallaxHeaderRanges(os, HEADER_MIN_HEIGHT, height);
  const follow = (key: keyof ParallaxHeaderRanges) =>
    scrollY.interpolate({ ...ranges[key], extrapolate: 'clamp' });
  return {
    expandedShift: follow('expandedShift'),
    linksOpacity: follow('linksOpacity'),
    compactBarOpacity: follow('compactBarOpacity'),
    compactBarShift: follow('compactBarShift'),
    compactTitleOpacity: follow('compactTitleOpacity'),
  };
}
