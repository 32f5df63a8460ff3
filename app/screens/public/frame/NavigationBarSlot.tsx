import { StyleSheet, View } from 'react-native';
import type { NavigationBarComponent } from './publicScreen';

export interface NavigationBarSlotProps {
  NavigationBar?: NavigationBarComponent;
  marginTop: number;
  screenProps: object;
}

/** The 44-high bar above the logo that holds a screen's back, close or skip button. */
export function NavigationBarSlot({
  NavigationBar,
  marginTop,
  screenProps,
}: NavigationBarSlotProps) {
  return (
    <View style={[styles.slot, { marginTop }]} testID="navigation-bar-slot">
      {NavigationBar ? <NavigationBar {...screenProps} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { height: 44, justifyContent: 'center' },
});
