import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

export const SLIDE_IN_MS = 360;
export const SLIDE_OUT_MS = 220;
/** Downward speed at release, in points per millisecond, above which a drag closes the sheet. */
export const DISMISS_SPEED = 0.8;

/** The two slides of a sheet, both moving its offset below its resting place. */
export interface SheetMotion {
  slideIn(): void;
  /** Slides the sheet below the screen, then tells `onGone`. */
  slideOut(): void;
}

// The drag writes the same offset frame by frame, so the slides run on the script thread too.
export function sheetMotion(
  offset: Animated.Value,
  screenHeight: number,
  onGone: () => void,
): SheetMotion {
  return {
    slideIn() {
      Animated.timing(offset, {
        toValue: 0,
        duration: SLIDE_IN_MS,
        useNativeDriver: false,
      }).start();
    },
    slideOut() {
      Animated.timing(offset, {
        toValue: screenHeight,
        duration: SLIDE_OUT_MS,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A slide cut short by another (a second close, a new drag) has not taken the sheet away.
        if (finished) onGone();
      });
    },
  };
}

/** A release that closes the sheet: moving down, and fast. A slow drag, however long, does not. */
export function isDismissingFlick(distance: number, speed: number): boolean {
  return distance > 0 && speed > DISMISS_SPEED;
}

/**
 * The sheet follows a finger that started on it (outside the controls, which take their own
 * touches) and, on release, closes on a downward flick or springs back to rest.
 */
export function sheetDrag(offset: Animated.Value, motion: SheetMotion): PanResponderInstance {
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dy),
    onPanResponderRelease: (_event, gesture) => {
      if (isDismissingFlick(gesture.dy, gesture.vy)) motion.slideOut();
      else motion.slideIn();
    },
    onPanResponderTerminate: () => motion.slideIn(),
  });
}
