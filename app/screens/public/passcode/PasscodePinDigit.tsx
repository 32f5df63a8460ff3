/*
 * Draws a single dot, whose fill follows the entry's length directly while its pulse runs on an
 * animated value of its own, started by an effect.
 */
import { useTheme } from '@app/theme';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { scaleOutAnimation, scaleOutAnimationStyle } from './passcodeAnimations';
import { PASSCODE_LENGTH, PasscodeMode } from './passcodeMachine';

export interface PasscodePinDigitProps {
  /** 1 to 4. */
  index: number;
  /** Length of the entry shown. */
  pinLength: number;
  passcodeMode: PasscodeMode;
}

/** One dot: filled once the entry reaches it; all four pulse when a new passcode is complete. */
export function PasscodePinDigit({ index, pinLength, passcodeMode }: PasscodePinDigitProps) {
  const [theme] = useTheme();
  const scale = useRef(new Animated.Value(1)).current;
  const pulsing = passcodeMode === PasscodeMode.CREATE && pinLength === PASSCODE_LENGTH;
  // Deleting the fourth digit and typing it again makes `pulsing` false, then true, so the pulse
  // plays anew. Nothing is undone on false, as the animation itself ends at scale 1.
  useEffect(() => {
    if (pulsing) scaleOutAnimation(scale);
  }, [pulsing, scale]);
  // With two digits typed, dots 1 and 2 are filled.
  const filled = pinLength >= index;
  return (
    <Animated.View
      style={[
        styles.dot,
        {
          borderColor: theme.baseShade8,
          backgroundColor: filled ? theme.baseShade8 : theme.brandShade2,
        },
        scaleOutAnimationStyle(scale),
      ]}
      testID={`passcode-dot-${index}`}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 50, height: 50, margin: 8, borderWidth: 1, borderRadius: 25 },
});
