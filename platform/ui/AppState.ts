import { useSyncExternalStore } from 'react';
import { type AppRunState, deviceStore, getAppRunState } from '../device/deviceSettings';
import { createListenerSet, type ListenerSubscription } from '../shared/listenerSet';
import { Platform } from './Platform';

/**
 * `AppState` follows the simulated device's foreground and background (the device panel's
 * control, or `BackHandler.exitApp`). "change" carries the new state; Android also reports
 * "blur" and "focus" as the app loses and regains the screen.
 */
type AppStateEvent = 'change' | 'memoryWarning' | 'blur' | 'focus';

const events: Record<AppStateEvent, ReturnType<typeof createListenerSet<AppRunState>>> = {
  change: createListenerSet('app state'),
  memoryWarning: createListenerSet('memory warning'),
  blur: createListenerSet('app blur'),
  focus: createListenerSet('app focus'),
};

let reported = getAppRunState();

deviceStore.subscribe((state) => {
  if (state.appState === reported) return;
  reported = state.appState;
  if (Platform.OS === 'android') events[reported === 'active' ? 'focus' : 'blur'].emit(reported);
  events.change.emit(reported);
});

export const AppState = {
  get currentState(): AppRunState {
    return getAppRunState();
  },
  isAvailable: true,
  addEventListener(
    type: AppStateEvent,
    listener: (state: AppRunState) => void,
  ): ListenerSubscription {
    const set = events[type];
    return set ? set.add(listener) : { remove() {} };
  },
};

const subscribe = (onChange: () => void) => {
  const subscription = events.change.add(onChange);
  return () => subscription.remove();
};

/** The current app state; redraws the component when it changes. */
export function useAppState(): AppRunState {
  return useSyncExternalStore(subscribe, getAppRunState, getAppRunState);
}
