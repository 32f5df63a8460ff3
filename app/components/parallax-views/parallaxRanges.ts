/** One value of the collapsing header: linear in the scroll offset between two offsets, held outside. */
export interface ScrollRange {
  inputRange: [number, number];
  outputRange: [number, number];
}

export interface ParallaxHeaderRanges {
  /** The expanded header moves up with the content until its last M lie under the compact bar. */
  expandedShift: ScrollRange;
  /** The links fade within the first quarter of the compact bar's height. */
  linksOpacity: ScrollRange;
  compactBarOpacity: ScrollRange;
  compactBarShift: ScrollRange;
  /** The compact title appears near the end of the collapse. */
  compactTitleOpacity: ScrollRange;
}

const range = (from: number, to: number, start: number, end: number): ScrollRange => ({
  inputRange: [from, to],
  outputRange: [start, end],
});

/**
 * The collapsing header's values for a header `height` (H) and compact bar `minHeight` (M).
 * A header no taller than its bar still gets a rising range, so the values stay defined.
 */
export function parallaxHeaderRanges(
  os: string,
  minHeight: number,
  height: number,
): ParallaxHeaderRanges {
  const travel = Math.max(height - minHeight, 1);
  return {
    expandedShift: range(0, travel, 0, -travel),
    linksOpacity: range(0, minHeight / 4, 1, 0),
    compactBarOpacity: range(0, 44, 0, 1),
    compactBarShift: range(0, 20, -88, 0),
    compactTitleOpacity:
      os === 'android' ? range(travel - 44, travel - 22, 0, 1) : range(travel - 26.4, travel, 0, 1),
  };
}
