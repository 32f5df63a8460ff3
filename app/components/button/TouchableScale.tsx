import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type StyleProp,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { animateScale, PRESS_MS } from './pressMotion';

export interface TouchableScaleProps extends Omit<TouchableOpacityProps, 'style'> {
  children?: ReactNode;
  /** The content's container: its shape, size and background. */
  style?: StyleProp<ViewStyle>;
  /** The container's background while pressed. */
  highlightColor?: string;
}

const PRESSED_SCALE = 0.96;

/**
 * A touchable whose content shrinks a little while pressed, and takes `highlightColor` as its
 * background meanwhile. A tap shorter than the shrink still shows all of it: the content comes
 * back only once the shrink is done, at most 160 ms after the release.
 */
export function TouchableScale({
  children,
  onPress,
  onPressIn,
  onPressOut,
  style,
  highlightColor,
  ...touchable
}: TouchableScaleProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const [highlight, setHighlight] = useState<string | undefined>(undefined);
  const [shrinkDone, setShrinkDone] = useState(false);
  const [released, setReleased] = useState(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Either flag moving starts the wait again: none once the shrink is done, else a whole shrink.
  useEffect(() => {
    const timer = setTimeout(
      () => {
        if (!released) return;
        setReleased(false);
        setHighlight(undefined);
        animateScale(scale, 1);
      },
      shrinkDone ? 0 : PRESS_MS,
    );
    return () => clearTimeout(timer);
  }, [shrinkDone, released, scale]);

  const pressIn = (event: GestureResponderEvent) => {
    setShrinkDone(false);
    setHighlight(highlightColor);
    animateScale(scale, PRESSED_SCALE, () => {
      if (mounted.current) setShrinkDone(true);
    });
    onPressIn?.(event);
  };

  const pressOut = (event: GestureResponderEvent) => {
    setReleased(true);
    onPressOut?.(event);
  };

  return (
    <TouchableOpacity
      activeOpacity={1}
      role="button"
      testID="TouchableScale"
      {...touchable}
      onPress={onPress}
      onPressIn={pressIn}
      onPressOut={pressOut}
    >
      <Animated.View
        style={[
          style,
          highlight ? { backgroundColor: highlight } : null,
          { transform: [{ scale }] },
        ]}
      >
        {children}
      </Animated.View>
    </TouchableOpacity>
  );
}
