import { getSafeAreaInsets } from '@platform/safeArea';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** What the phone's status bar, notch and home indicator leave of the screen. */
export function PublicSafeArea({ children }: { children: ReactNode }) {
  const insets = getSafeAreaInsets();
  return (
    <View
      style={[
        styles.area,
        insets && {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
