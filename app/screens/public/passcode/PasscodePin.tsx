/*
 * Draws the entry as a pressable row of dots and passes down only its length, so the digits
 * themselves reach neither a dot nor the label. One animated value, kept across draws, turns the
 * whole row on a mismatch.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { PasscodePinDigit } from './PasscodePinDigit';
import { shakeAnimation, shakeAnimationStyle } from './passcodeAnimations';
import { PASSCODE_LENGTH, PasscodeMode } from './passcodeMachine';

export interface PasscodePinProps {
  /** The entry shown. */
  pin: string;
  passcodeMode: PasscodeMode;
  onPinPress: () => void;
}

/**
 * Counts from 1, giving 1 to 4, because a dot compares its index with the entry's length.
 */
const INDEXES = Array.from({ length: PASSCODE_LENGTH }, (_, at) => at + 1);

/** The row of four dots; it shakes when the confirmation does not match. */
export function PasscodePin({ pin, passcodeMode, onPinPress }: PasscodePinProps) {
  const shake = useRef(new Animated.Value(0)).current;
  const mismatch = passcodeMode === PasscodeMode.ERROR;
  // Runs on entering `ERROR`; a correction leaves that mode, so the next mismatch shakes again.
  useEffect(() => {
    if (mismatch) shakeAnimation(shake);
  }, [mismatch, shake]);
  return (
    <Pressable
      onPress={onPinPress}
      accessibilityLabel={`${pin.length} of ${PASSCODE_LENGTH} digits entered`}
      testID="passcode-dots"
    >
      <Animated.View style={[styles.row, shakeAnimationStyle(shake)]}>
        {INDEXES.map((index) => (
          <PasscodePinDigit
            key={index}
            index={index}
            pinLength={pin.length}
            passcodeMode={passcodeMode}
          />
        ))}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
