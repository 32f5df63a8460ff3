/*
 * Wraps its children in a gradient that holds the base colour down to the halfway point and then
 * blends into the second shade.
 */
import { useTheme } from '@app/theme';
import { LinearGradient } from '@platform/gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The page gradient behind a block of rows on the base colour. */
export function GradientBlock({ children, testID }: { children: ReactNode; testID?: string }) {
  const [theme] = useTheme();
  return (
    <LinearGradient
      colors={[theme.baseShade1, theme.baseShade2]}
      locations={[0.5, 1]}
      style={styles.fill}
    >
      <View testID={testID} style={{ backgroundColor: theme.baseShade1 }}>
        {children}
      </View>
    </LinearGradient>
  );
}

/**
 * Growing lets the gradient fill the spare height when the rows are short.
 */
const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
