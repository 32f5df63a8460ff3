import { CheckBoxButton, TopNavigationButton } from '@app/components/button';
import {
  FontSize,
  getConfig,
  logError,
  reportFailure,
  type ScreenData,
  type ScreenProps,
  setStorybookLayout,
  useRead,
} from '@app/core/public';
import { useTheme } from '@app/theme';
import { DeviceInfo } from '@platform/host';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  DEFAULT_PROXY_ADDRESS,
  type Environment,
  listEnvironments,
  withTrailingSlash,
} from '../environments';
import {
  PUBLIC_SCREEN_OPTIONS,
  PublicText,
  PublicTextInput,
  withScrollableBackground,
} from '../frame';
import { createConfigWriter, type VersionKey } from './configWriter';
import { deviceIdentifier } from './deviceIdentifier';

export type ConfigData = ScreenData;

/** The two version values of the configuration store, each in a field of its own. */
const VERSION_FIELDS: readonly { key: VersionKey; label: string; testID: string }[] = [
  { key: 'majorVersion', label: 'Major SPA version', testID: 'major-text-input' },
  { key: 'minVersion', label: 'Min SPA version', testID: 'minor-text-input' },
];

function Label({ text }: { text: string }) {
  return (
    <PublicText size="smallprint" bold style={styles.label}>
      {text.toUpperCase()}
    </PublicText>
  );
}

/**
 * The developer's page of debug builds: the device identifier, the back-end environment (the
 * base URL of every request), a proxy address, the two version values, and the component
 * gallery. Each change is stored at once; there is nothing to save.
 */
function Config(_props: ScreenProps<ConfigData>) {
  const [theme] = useTheme();
  const writer = useMemo(createConfigWriter, []);
  const [baseUrl, setBaseUrl] = useState('');
  const [versions, setVersions] = useState<Record<VersionKey, string>>({
    majorVersion: '',
    minVersion: '',
  });
  const [proxy, setProxy] = useState(DEFAULT_PROXY_ADDRESS);
  const [environments, setEnvironments] = useState<Environment[]>([]);
  const [identifier] = useState(() =>
    deviceIdentifier(
      DeviceInfo.getModel(),
      DeviceInfo.getSystemName(),
      DeviceInfo.getSystemVersion(),
    ),
  );

  // Read once; what it gives is then the user's to change.
  useRead('config', () => Promise.all([getConfig(), listEnvironments(DEFAULT_PROXY_ADDRESS)]), {
    onEnd: (ended) => {
      if (ended.phase === 'failed') {
        void logError(ended.reason);
        return;
      }
      const [config, listed] = ended.data;
      setBaseUrl(config.baseUrl);
      setVersions({ majorVersion: config.majorVersion, minVersion: config.minVersion });
      setEnvironments(listed);
    },
  });

  const select = (environment: Environment) => {
    setBaseUrl(withTrailingSlash(environment.baseUrl));
    void writer.selectEnvironment(environment);
  };
  const typeProxy = (text: string) => {
    setProxy(text);
    select({ name: 'proxy', baseUrl: text });
  };
  const typeVersion = (key: VersionKey) => (text: string) => {
    setVersions((shown) => ({ ...shown, [key]: text }));
    void writer.storeVersion(key, text);
  };
  const shown = environments.map((environment) =>
    environment.name === 'proxy'
      ? { name: 'proxy', baseUrl: withTrailingSlash(proxy) }
      : environment,
  );

  return (
    <View style={styles.page}>
      <Label text="Device identifier" />
      <View testID="device-identifier" style={styles.identifier}>
        <PublicText size="smallprint">{identifier}</PublicText>
      </View>
      <Pressable
        role="button"
        onPress={() => {
          setStorybookLayout().catch(reportFailure('open the component gallery'));
        }}
        style={[styles.gallery, { backgroundColor: theme.baseShade8 }]}
        testID="open-storybook-ui"
      >
        <PublicText centred bold style={{ color: theme.brandBase }}>
          Open Storybook UI
        </PublicText>
      </Pressable>
      <Label text="Environment" />
      <View style={styles.environments}>
        {shown.map((environment) => (
          <View key={environment.name} style={styles.environment}>
            <CheckBoxButton
              title={environment.name}
              selected={baseUrl === environment.baseUrl}
              onPress={() => select(environment)}
              testID={environment.name}
            />
          </View>
        ))}
      </View>
      <Label text="Proxy address" />
      <PublicTextInput
        value={proxy}
        onChangeText={typeProxy}
        keyboardType="numeric"
        style={styles.field}
        testID="proxy-text-input"
      />
      {VERSION_FIELDS.map(({ key, label, testID }) => (
        <View key={key}>
          <Label text={label} />
          <PublicTextInput
            value={versions[key]}
            onChangeText={typeVersion(key)}
            keyboardType="numeric"
            style={styles.field}
            testID={testID}
          />
        </View>
      ))}
    </View>
  );
}

export const ConfigScreen = withScrollableBackground(Config, TopNavigationButton);
ConfigScreen.options = PUBLIC_SCREEN_OPTIONS;

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: 32, marginTop: 32, paddingBottom: 32 },
  label: { letterSpacing: 0.6 },
  identifier: { marginTop: 8, marginBottom: 16 },
  gallery: { borderRadius: 4, padding: 16, marginBottom: 16 },
  environments: { marginTop: 8, marginBottom: 16 },
  environment: { marginVertical: 8 },
  field: { height: 40, borderBottomWidth: 1, marginBottom: 20, fontSize: FontSize.body },
});
