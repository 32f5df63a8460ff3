import { HEADER_MIN_HEIGHT } from '@app/components/parallax-views';
import {
  parallaxHeaderRanges,
  type ScrollRange,
} from '@app/components/parallax-views/parallaxRanges';
import type { Animated } from 'react-native';

const follow = (scrollY: Animated.Value, range: ScrollRange) =>
  scrollY.interpolate({ ...range, extrapolate: 'clamp' });

/**
 * The frame's scroll-linked values for a tall header `height`: the same collapse as a page
 * header's, the header buttons fading as its links do.
 */
export function detailsHeaderValues(os: string, scrollY: Animated.Value, height: number) {
  const ranges = parallaxHeaderRanges(os, HEADER_MIN_HEIGHT, height);
  return {
    tallShift: follow(scrollY, ranges.expandedShift),
    buttonsOpacity: follow(scrollY, ranges.linksOpacity),
    slimOpacity: follow(scrollY, ranges.compactBarOpacity),
    slimShift: follow(scrollY, ranges.compactBarShift),
    slimTitleOpacity: follow(scrollY, ranges.compactTitleOpacity),
  };
}
