import { Animated, Easing } from 'react-native';

// The pad's motions, each on the native driver: the title fading in, a dot's pulse and the
// row's shake. Each function starts its animation; its style function turns the value into
// the style that shows it.

export const FADE_IN_MS = 500;
export const PULSE_IN_MS = 120;
export const PULSE_OUT_MS = 150;
const PULSE_SCALE = 0.8;

export function fadeInAnimation(value: Animated.Value): void {
  value.setValue(0);
  Animated.timing(value, {
    toValue: 1,
    duration: FADE_IN_MS,
    easing: Easing.ease,
    useNativeDriver: true,
  }).start();
}

export const fadeInAnimationStyle = (opacity: Animated.Value) => ({ opacity });

/** Down and back within the 280 ms before the pad asks for the confirmation. */
export function scaleOutAnimation(value: Animated.Value): void {
  value.setValue(1);
  Animated.sequence([
    Animated.timing(value, {
      toValue: PULSE_SCALE,
      duration: PULSE_IN_MS,
      easing: Easing.ease,
      useNativeDriver: true,
    }),
    Animated.timing(value, {
      toValue: 1,
      duration: PULSE_OUT_MS,
      easing: Easing.ease,
      useNativeDriver: true,
    }),
  ]).start();
}

export const scaleOutAnimationStyle = (scale: Animated.Value) => ({
  transform: [{ scaleX: scale }, { scaleY: scale }],
});

export function shakeAnimation(value: Animated.Value): void {
  value.setValue(0);
  const step = (toValue: number, duration: number) =>
    Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: true });
  Animated.sequence([step(1, 50), step(-1, 100), step(0, 50)]).start();
}

export const shakeAnimationStyle = (value: Animated.Value) => ({
  transform: [
    { rotate: value.interpolate({ inputRange: [-1, 1], outputRange: ['-0.1rad', '0.1rad'] }) },
  ],
});
