/*
 * Shows the pad's title by mode and drives its opacity from one animated value that is kept across
 * draws, so a fade can be started or cut short by an effect.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { PublicText } from '../frame';
import { fadeInAnimation, fadeInAnimationStyle } from './passcodeAnimations';
import { PasscodeMode } from './passcodeMachine';

export interface PasscodeHeaderProps {
  passcodeMode: PasscodeMode;
  /** Length of the confirmation entry. */
  pinLength: number;
}

/**
 * `ERROR` keeps the title of `CONFIRM`, so a mismatch does not change the heading.
 */
export const PASSCODE_TITLES: Record<PasscodeMode, string> = {
  CREATE: 'Create a 4-digit passcode',
  CONFIRM: 'Confirm your passcode',
  ERROR: 'Confirm your passcode',
  VERIFY: 'Enter your passcode',
};

/** The title of the mode; it fades in each time the confirmation starts from nothing. */
export function PasscodeHeader({ passcodeMode, pinLength }: PasscodeHeaderProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  const fading = passcodeMode === PasscodeMode.CONFIRM && pinLength === 0;
  // Typing the first digit sets full opacity at once, ending a running fade; deleting back to
  // nothing fades in again.
  useEffect(() => {
    if (fading) fadeInAnimation(opacity);
    else opacity.setValue(1);
  }, [fading, opacity]);
  return (
    <Animated.View style={[styles.header, fadeInAnimationStyle(opacity)]}>
      <PublicText size="heading" bold centred role="heading">
        {PASSCODE_TITLES[passcodeMode]}
      </PublicText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 30 },
});
