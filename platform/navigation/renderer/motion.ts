/*
 * Turns screen animation options into animated values, a style that reads them and a run that
 * drives them. The style and the run must be given the same values object, or the run changes
 * nothing on screen.
 */
import { Animated, Easing, type EasingFunction } from 'react-native';
import type { AnimatedValueOptions, Interpolation, ScreenAnimationOptions } from '../types/options';
import { FALLBACK } from './fallbacks';

type Channel = 'translationX' | 'translationY' | 'alpha';

const CHANNELS: Channel[] = ['translationX', 'translationY', 'alpha'];

const EASINGS: Record<Interpolation, EasingFunction> = {
  linear: Easing.linear,
  accelerate: Easing.in(Easing.quad),
  decelerate: Easing.out(Easing.quad),
  accelerateDecelerate: Easing.inOut(Easing.quad),
};

export type MotionValues = Record<Channel, Animated.Value>;

/** Whether an animation moves anything: enabled, with at least one value to animate. */
export function moves(animation: ScreenAnimationOptions | undefined): boolean {
  return !!animation && animation.enabled !== false && CHANNELS.some((c) => animation[c]);
}

/** Values that start where an entering animation starts, or at rest. */
export function initialMotion(enter: ScreenAnimationOptions | undefined): MotionValues {
  // A disabled animation counts as none, so its start offsets are ignored. With only translationY
  // from 800, the values start at x 0, y 800 and alpha 1.
  const active = moves(enter) ? enter : undefined;
  return {
    translationX: new Animated.Value(active?.translationX?.from ?? 0),
    translationY: new Animated.Value(active?.translationY?.from ?? 0),
    alpha: new Animated.Value(active?.alpha?.from ?? 1),
  };
}

function timing(value: Animated.Value, range: AnimatedValueOptions) {
  // Jumps to the start as soon as the timing is built, wherever an earlier run left the value.
  value.setValue(range.from);
  return Animated.timing(value, {
    toValue: range.to,
    duration: range.duration ?? FALLBACK.animationDuration,
    easing: EASINGS[range.interpolation?.type ?? 'linear'],
    useNativeDriver: false,
  });
}

/** Runs the animation on the values; `done` runs at its end, or at once when nothing moves. */
export function runMotion(
  values: MotionValues,
  animation: ScreenAnimationOptions | undefined,
  done?: () => void,
): () => void {
  // Here done runs before the caller has received the stop function.
  if (!animation || !moves(animation)) {
    done?.();
    return () => {};
  }
  // A channel without a range is left out and keeps its current value.
  const parts = CHANNELS.flatMap((channel) => {
    const range = animation[channel];
    return range ? [timing(values[channel], range)] : [];
  });
  const composite = Animated.parallel(parts);
  // Stopping a run midway ends it with finished false, so done is skipped.
  composite.start(({ finished }) => {
    if (finished) done?.();
  });
  return () => composite.stop();
}

export function motionStyle(values: MotionValues) {
  return {
    opacity: values.alpha,
    transform: [{ translateX: values.translationX }, { translateY: values.translationY }],
  };
}
