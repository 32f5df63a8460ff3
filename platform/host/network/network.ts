import { deviceStore, isNetworkConnected } from '../../device/deviceSettings';
import { createListenerSet, type ListenerSubscription } from '../../shared/listenerSet';

export interface NetworkInfoApi {
  /** `notReachable` is set while the device cannot reach the network. */
  internetConnection(): Promise<{ notReachable: boolean }>;
}

export interface NetworkStateRecord {
  isConnected: boolean;
}

/** The device's network-state service: the current state and each change of it. */
export interface NetworkStateApi {
  getState(): NetworkStateRecord;
  fetch(): Promise<NetworkStateRecord>;
  addListener(listener: (state: NetworkStateRecord) => void): ListenerSubscription;
}

/**
 * Reachability of the simulated device: the device panel's network switch and the browser's
 * own online state (the web host feeds it in). One implementation for both hosts: tests turn
 * the device's network off as the panel does.
 */
export interface NetworkModules {
  NetworkInfo: NetworkInfoApi;
  NetworkState: NetworkStateApi;
  /** Stops following the device (when the host replaces these modules). */
  dispose(): void;
}

export function createNetworkModules(): NetworkModules {
  const changes = createListenerSet<NetworkStateRecord>('network state');
  let reported = isNetworkConnected();
  const unsubscribe = deviceStore.subscribe((state) => {
    const connected = isNetworkConnected(state);
    if (connected === reported) return;
    reported = connected;
    changes.emit({ isConnected: connected });
  });
  const getState = () => ({ isConnected: isNetworkConnected() });
  return {
    NetworkInfo: {
      async internetConnection() {
        return { notReachable: !isNetworkConnected() };
      },
    },
    NetworkState: {
      getState,
      fetch: async () => getState(),
      addListener: (listener) => changes.add(listener),
    },
    dispose: unsubscribe,
  };
}
