/*
 * Draws two full-screen covers, each switched by a store: one follows the `visible` flag of the
 * splash it is given, the other the device's `appState`. Each renders null while its flag is off,
 * so both can stay mounted above the app for good. Pressing the icon calls
 * `setAppRunState('active')`, and the store change, not local state, takes the cover away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';
import { deviceStore, setAppRunState } from '../../device/deviceSettings';
import { overlayStyles } from '../../ui/systemStyles';
import type { SplashScreen } from '../splashScreen/splashScreen';

/** The launch screen, until the app hides it. */
export function SplashCover({ splash }: { splash: SplashScreen }) {
  const visible = useStore(splash.state, (state) => state.visible);
  if (!visible) return null;
  return (
    <View style={[overlayStyles.fill, styles.splash]} testID="host-splash">
      <Text style={styles.brand}>Kestrova</Text>
    </View>
  );
}

/** The phone's home screen while the app is in the background; tapping the app brings it back. */
export function BackgroundCover() {
  // Comparing inside the selector yields a boolean, so the cover redraws only when the answer
  // flips. Any state other than 'background' leaves the app uncovered.
  const background = useStore(deviceStore, (state) => state.appState === 'background');
  if (!background) return null;
  return (
    <View style={[overlayStyles.fill, styles.home]} testID="host-background">
      <Pressable
        role="button"
        aria-label="Open Kestrova"
        onPress={() => setAppRunState('active')}
        style={styles.appIcon}
      >
        <Text style={styles.iconLetter}>K</Text>
      </Pressable>
      <Text style={styles.iconLabel}>Kestrova</Text>
    </View>
  );
}

/**
 * The splash background and the app icon repeat the same blue literal; change both together to
 * keep them matching.
 */
const styles = StyleSheet.create({
  splash: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#006dbc' },
  brand: { color: '#ffffff', fontSize: 32, fontWeight: '700' },
  home: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#30343b' },
  appIcon: {
    width: 64,
    height: 64,
    borderRadius: 16,
    backgroundColor: '#006dbc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconLetter: { color: '#ffffff', fontSize: 30, fontWeight: '700' },
  iconLabel: { color: '#ffffff', marginTop: 8, fontSize: 13 },
});
