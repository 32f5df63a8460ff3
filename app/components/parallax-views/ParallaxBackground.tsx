import { useTheme } from '@app/theme';
import { LinearGradient } from '@platform/gradient';
import type { ReactNode } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface ParallaxBackgroundProps {
  hasHeaderImage?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const GRADIENT_STOPS = [0.5, 1];

/**
 * The page behind a scaffold: the page colour blending into the divider band at the bottom,
 * except a plain band colour behind an Android page that has the header picture.
 */
export function ParallaxBackground({ hasHeaderImage, style, children }: ParallaxBackgroundProps) {
  const [theme] = useTheme();
  if (Platform.OS !== 'ios' && hasHeaderImage) {
    return (
      <View
        style={[styles.fill, { backgroundColor: theme.baseShade2 }, style]}
        testID="ParallaxBackground"
      >
        {children}
      </View>
    );
  }
  return (
    <LinearGradient
      colors={[theme.baseShade1, theme.baseShade2]}
      locations={GRADIENT_STOPS}
      style={[styles.fill, style]}
      testID="ParallaxBackground"
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
