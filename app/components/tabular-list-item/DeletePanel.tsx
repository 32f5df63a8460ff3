import { useTheme } from '@app/theme';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The panel that opens under a row's delete button, with an upward triangle on its top edge
 * whose tip stands under the centre of the button.
 */
export function DeletePanel({ children }: { children: ReactNode }) {
  const [theme] = useTheme();
  return (
    <View style={[styles.panel, { backgroundColor: theme.baseShade2 }]} testID="DeletePanel">
      <View style={[styles.triangle, { borderBottomColor: theme.baseShade2 }]} />
      {children}
    </View>
  );
}

const TRIANGLE_WIDTH = 32;
const TRIANGLE_HEIGHT = 16;

const styles = StyleSheet.create({
  panel: {
    paddingVertical: 32,
    paddingHorizontal: 24,
    marginTop: 12,
    marginBottom: 4,
  },
  // A box of no size whose bottom border, between two clear side borders, draws the triangle.
  triangle: {
    position: 'absolute',
    top: -TRIANGLE_HEIGHT,
    right: 28,
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE_WIDTH / 2,
    borderRightWidth: TRIANGLE_WIDTH / 2,
    borderBottomWidth: TRIANGLE_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
