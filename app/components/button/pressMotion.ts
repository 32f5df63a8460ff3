import { Animated, Easing } from 'react-native';

/** Press feedback of the themed buttons: 160 ms, quadratic ease in and out, on the native driver. */
export const PRESS_MS = 160;

export function animateScale(
  scale: Animated.Value,
  toValue: number,
  onEnd?: () => void,
): Animated.CompositeAnimation {
  const animation = Animated.timing(scale, {
    toValue,
    duration: PRESS_MS,
    easing: Easing.inOut(Easing.quad),
    useNativeDriver: true,
  });
  animation.start(() => onEnd?.());
  return animation;
}
