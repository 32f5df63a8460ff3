import { useState } from 'react';
import { Animated } from 'react-native';

/**
 * The scroll offset as an animated value, and the scroll handler that feeds it on the native
 * driver: the header follows the content without a round trip through any component.
 */
export function useScrollOffset() {
  const [offset] = useState(() => {
    const scrollY = new Animated.Value(0);
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: true,
    });
    return { scrollY, onScroll };
  });
  return offset;
}
