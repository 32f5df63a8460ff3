/*
 * Shows the app version and the device details as two centred lines, of which only the version can
 * be pressed. A press opens the release updates as a modal, and a rejected opening goes to a
 * failure handler that is built once, when the module loads.
 */
import { Footnote } from '@app/components';
import { getAppVersion, getDeviceInfo, reportFailure, showModal } from '@app/core';
import { useTheme } from '@app/theme';
import { Pressable, StyleSheet, View } from 'react-native';

const notOpened = reportFailure('open the release updates');

const openReleaseUpdates = () => {
  // Nothing awaits this promise, so the catch is what keeps a failed opening from becoming an
  // unhandled rejection.
  showModal('secure.account.releaseUpdates', undefined, {
    topBar: { title: { text: 'Release updates' } },
  }).catch(notOpened);
};

/** Which app and device this is; the version opens what each release changed. */
export function VersionBlock() {
  const [theme] = useTheme();
  return (
    <View style={[styles.block, { backgroundColor: theme.baseShade2 }]} testID="VersionBlock">
      <Pressable
        role="link"
        onPress={openReleaseUpdates}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Footnote style={{ color: theme.brandBase }}>{getAppVersion()}</Footnote>
      </Pressable>
      <Footnote style={[styles.device, { color: theme.baseShade4 }]}>{getDeviceInfo()}</Footnote>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  pressed: { opacity: 0.32 },
  device: { marginTop: 4, textAlign: 'center' },
});
