import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';
import { HEADER_MIN_HEIGHT } from './headerMinHeight';
import { parallaxHeaderRanges } from './parallaxRanges';

/**
 * Whether a collapsing header's links still show at the page's scroll offset: they are Tab stops
 * only then, since once faded and moved up with the content the keyboard would land on them
 * unseen. It draws again only when the page crosses the offset where they have faded.
 */
export function useLinksInSight(os: string, scrollY: Animated.Value, height: number): boolean {
  const fadedAt = parallaxHeaderRanges(os, HEADER_MIN_HEIGHT, height).linksOpacity.inputRange[1];
  const [inSight, setInSight] = useState(true);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setInSight(value < fadedAt));
    return () => scrollY.removeListener(id);
  }, [scrollY, fadedAt]);
  return inSight;
}
