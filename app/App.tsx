import { NavigationHost } from '@platform/navigation';
import { StyleSheet, View } from 'react-native';

/**
 * What the host draws inside its phone frame: the navigation platform's current root and
 * modals. The app's code must have started (`startApp`) before the host reports the launch.
 */
export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <NavigationHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
