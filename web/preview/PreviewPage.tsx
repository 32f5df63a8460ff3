import { NavigationHost } from '@platform/navigation';
import { StyleSheet, View } from 'react-native';
import { PhoneFrame } from '../PhoneFrame';
import { DeviceControls } from '../panel/DeviceControls';
import { SmsInbox } from '../panel/SmsInbox';
import { DemoSignInControls } from './DemoSignInControls';
import { PreviewControls } from './PreviewControls';

const reload = () => window.location.reload();
const pageFetch: typeof fetch = (input, init) => window.fetch(input, init);

/**
 * The web host's preview of the component library: the phone showing the preview's own screens,
 * and beside it the device's OS and colour scheme, the sample account's permissions, a demo
 * user's sign-in for the sections that need an account, and the SMS codes the platform sent.
 */
export function PreviewPage() {
  return (
    <div className="host">
      <PhoneFrame>
        <View style={styles.fill} testID="preview-root">
          <NavigationHost />
        </View>
      </PhoneFrame>
      <aside className="device-panel" data-testid="preview-panel" aria-label="Preview panel">
        <DeviceControls reload={reload} />
        <PreviewControls />
        <DemoSignInControls />
        <SmsInbox hostFetch={pageFetch} />
      </aside>
    </div>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
