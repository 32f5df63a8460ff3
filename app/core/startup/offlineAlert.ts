import { NetworkState, type NetworkStateRecord } from '@platform/host';
import { Alert } from 'react-native';

export const OFFLINE_ALERT_TITLE = 'No internet connection';
export const OFFLINE_ALERT_MESSAGE = "It looks like you're offline. Please check your connection.";

let subscription: { remove(): void } | undefined;

/**
 * Tells the user once when the device loses its connection. The alert is not shown again until
 * it has been answered with "OK"; regaining the connection leaves it up. It cannot be put away
 * any other way, since only "OK" lets it show again. Installing it again replaces the earlier
 * listener.
 */
export function initNetworkErrorUtility(): void {
  subscription?.remove();
  let showing = false;
  subscription = NetworkState.addListener(({ isConnected }: NetworkStateRecord) => {
    if (isConnected || showing) return;
    showing = true;
    Alert.alert(
      OFFLINE_ALERT_TITLE,
      OFFLINE_ALERT_MESSAGE,
      [{ text: 'OK', onPress: () => (showing = false) }],
      { cancelable: false },
    );
  });
}
