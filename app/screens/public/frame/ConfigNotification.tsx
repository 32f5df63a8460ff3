import { FlatButton } from '@app/components/button';
import { getConfig, isDebugBuild, logError, useRead } from '@app/core/public';
import { useTheme } from '@app/theme';
import { Ionicon } from '@platform/icons';
import { StyleSheet, View } from 'react-native';
import { PublicText } from './PublicText';

export interface ConfigNotificationProps {
  onPress: () => void;
}

/**
 * The endpoint banner of debug builds: which platform the app talks to, and a way to change it.
 * Release builds draw nothing, whatever the configuration holds. The configuration is read once,
 * when the banner is first drawn.
 */
export function ConfigNotification({ onPress }: ConfigNotificationProps) {
  const [theme] = useTheme();
  const { load } = useRead(
    'config',
    async () => ({ debugBuild: await isDebugBuild(), config: await getConfig() }),
    {
      onEnd: (ended) => {
        if (ended.phase === 'failed') void logError(ended.reason);
      },
    },
  );

  if (load.phase !== 'ready' || !load.data.debugBuild) return <View />;
  const { config } = load.data;
  return (
    <View style={styles.banner} testID="config-notification">
      <Ionicon name="warning" size={40} color={theme.baseShade8} />
      <PublicText size="smallprint" bold centred style={styles.line}>
        Non-release builds use configurable endpoint:
      </PublicText>
      <PublicText size="smallprint" bold centred style={styles.line}>
        {config.baseUrl}
      </PublicText>
      <FlatButton title="Change" iconRight onPress={onPress} testID="config-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', marginTop: 20 },
  line: { marginBottom: 8 },
});
