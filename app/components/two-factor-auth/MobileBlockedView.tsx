/*
 * Draws an error mark that plays once, a heading, the support number and a single button that
 * hands control back through onClose. It holds no state of its own: whoever renders it decides
 * when it appears and what closing means. The animation takes its colour from the theme and is
 * started through a ref after mounting.
 */
import { errorMark } from '@app/assets/animations';
import { useTheme } from '@app/theme';
import { LottieView, type LottieViewHandle } from '@platform/animation';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SecondaryButton } from '../button';
import { BodyText, Title2 } from '../typography';
import { MOBILE_LOCKED_SUPPORT_NUMBER } from './supportNumber';

export interface MobileBlockedViewProps {
  /** As wide as the code field it replaces. */
  buttonWidth: number;
  onClose(): void;
}

/** The error mark's frames, played once. */
const MARK_FRAMES = [0, 30] as const;

/** In place of the code form once the mobile number is locked: what happened, whom to call, Close. */
export function MobileBlockedView({ buttonWidth, onClose }: MobileBlockedViewProps) {
  const [theme] = useTheme();
  const player = useRef<LottieViewHandle>(null);
  // Each keypath names a layer inside the animation, so these names must match the ones in
  // errorMark. The memo keeps the same array between renders until the danger colour changes.
  const colorFilters = useMemo(
    () => ['Halo', 'Ring', 'Cross'].map((keypath) => ({ keypath, color: theme.danger })),
    [theme.danger],
  );
  // The ref is filled by the time the effect runs, and the spread makes the call play(0, 30). With
  // no dependencies, a later render, such as one for a new buttonWidth, does not start the mark
  // again.
  useEffect(() => {
    player.current?.play(...MARK_FRAMES);
  }, []);
  return (
    <View style={styles.view} testID="MobileBlockedView">
      <LottieView
        ref={player}
        source={errorMark}
        loop={false}
        colorFilters={colorFilters}
        style={styles.mark}
        testID="MobileBlockedAnimation"
      />
      <Title2 role="heading" style={styles.title}>
        Too many wrong attempts
      </Title2>
      <BodyText style={styles.text}>
        Your mobile number has been locked. Please contact us on {MOBILE_LOCKED_SUPPORT_NUMBER}
      </BodyText>
      <SecondaryButton title="Close" onPress={onClose} style={{ width: buttonWidth }} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 48, paddingBottom: 32 },
  mark: { width: 80, height: 80 },
  title: { marginTop: 24, textAlign: 'center' },
  text: { marginTop: 8, marginBottom: 32, textAlign: 'center' },
});
