import { icons } from '@app/assets';
import { iconStyle } from '@app/components/icon';
import { useTheme } from '@app/theme';
import { useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/** How long the chevron takes to turn to its new place. */
export const CHEVRON_TURN_MS = 200;

export interface TurningChevronProps {
  /** Turned a quarter clockwise, pointing down at what is open. */
  open: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The chevron of a row that opens: it points right while closed and turns to point down as the
 * row opens, and back as it closes. It starts pointing right, so a row drawn open shows the turn.
 */
export function TurningChevron({ open, style, testID }: TurningChevronProps) {
  const [theme] = useTheme();
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: CHEVRON_TURN_MS,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [open, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  return (
    <Animated.View
      testID={testID}
      aria-hidden
      style={[
        styles.icon,
        iconStyle(icons.chevron, theme.baseShade4),
        style,
        { transform: [{ rotate }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 16, height: 16 },
});
