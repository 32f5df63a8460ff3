import { Button } from '@app/components/button';
import {
  getMinVersion,
  pop,
  type ScreenData,
  type ScreenProps,
  useDidActivateApp,
  useSubmit,
} from '@app/core/public';
import { StyleSheet, View } from 'react-native';
import {
  PUBLIC_SCREEN_OPTIONS,
  PublicSplitPage,
  PublicText,
  withScrollableBackground,
} from '../frame';

export type SystemMaintenanceData = ScreenData;

export const MAINTENANCE_TITLE =
  'QN Kestrova is currently unavailable due to scheduled maintenance.';
export const MAINTENANCE_APOLOGY = 'We apologise for any inconvenience.';

/**
 * The platform is closed. Each time the app comes back to the foreground the version check is
 * made again, and once it passes the page closes itself, back to the home screen; while it
 * fails the page stays, without a word.
 */
function SystemMaintenance({ componentId }: ScreenProps<SystemMaintenanceData>) {
  // Closed once; a pop that failed may be tried again.
  const { submit } = useSubmit(() => pop(componentId), { once: true });
  const close = () => void submit();
  useDidActivateApp(() => {
    getMinVersion().then(close, () => undefined);
  });
  return (
    <PublicSplitPage action={<Button text="Back" onPress={close} testID="back-to-home" />}>
      <View style={styles.text}>
        <PublicText size="heading" bold centred role="heading" style={styles.title}>
          {MAINTENANCE_TITLE}
        </PublicText>
        <PublicText centred style={styles.apology}>
          {MAINTENANCE_APOLOGY}
        </PublicText>
      </View>
    </PublicSplitPage>
  );
}

export const SystemMaintenanceScreen = withScrollableBackground(SystemMaintenance);
SystemMaintenanceScreen.options = PUBLIC_SCREEN_OPTIONS;

const styles = StyleSheet.create({
  text: { paddingHorizontal: 30 },
  title: { marginTop: 30 },
  apology: { marginTop: 20 },
});
